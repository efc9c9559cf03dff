import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { clampLines, colors, NetImage, TapCardTitle } from '../toolkit';
import { raisedFoot } from './booking';
import { UniversalContainer } from './container';

// Pieces the courts' pages of several features share: a line of an icon and a text, a court
// card's name, description and price line, the card that names the court being booked, and
// the foot with its price.

export interface IconLineProps {
  /** A location pin unless given. */
  icon?: ComponentType<SvgIconProps>;
  /** The icon's colour; the olive unless given. */
  iconColor?: string;
  text: string;
  /** The text's colour; the olive unless given. */
  color?: string;
  /** The text's size; the icon is 3 larger. */
  size?: number;
  weight?: number;
}

/** An icon and a one-line text beside it: a place, a rating. */
export function IconLine({
  icon: Icon = LocationOnOutlined,
  iconColor = colors.olive,
  text,
  color = colors.olive,
  size = 13,
  weight,
}: IconLineProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, minWidth: 0 }}>
      <Icon sx={{ fontSize: size + 3, color: iconColor }} />
      <Typography noWrap sx={{ fontSize: size, fontWeight: weight, color }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A court card's name on one line: the card's one control (its tap is the card's). */
export function CardName({ name }: { name: string }) {
  return (
    <TapCardTitle sx={{ width: '100%' }}>
      <Typography
        component="span"
        noWrap
        sx={{ display: 'block', fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
      >
        {name}
      </Typography>
    </TapCardTitle>
  );
}

/** A court card's description, cut after two lines. */
export function Blurb({ text }: { text: string }) {
  return (
    <Typography
      sx={{ mt: 0.5, fontSize: 12, lineHeight: 1.4, color: colors.olive, ...clampLines(2) }}
    >
      {text}
    </Typography>
  );
}

/**
 * The foot of a court card: "<price> EGP / hr" and the small dark "Details" pill, which the
 * card's own tap serves.
 */
export function PriceLine({
  price,
  pillRadius = 999,
  gap = 1,
}: {
  price: string | number;
  pillRadius?: number;
  /** The space above the line, in spacing units. */
  gap?: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: gap }}>
      <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700, color: colors.accent }}>
        {`${price} EGP / hr`}
      </Typography>
      <Box
        sx={{
          px: 1.25,
          py: 0.5,
          borderRadius: `${pillRadius}px`,
          backgroundColor: colors.darkGreen,
          color: colors.white,
          fontSize: 12,
          fontWeight: 600,
        }}
      >
        Details
      </Box>
    </Box>
  );
}

/** The card at the top of a booking page: the court's picture, name and place, and more below. */
export function BookedCourtCard({
  imageUrl,
  name,
  location,
  pictureSize,
  children,
}: {
  imageUrl: string;
  name: string;
  location: string;
  pictureSize: number;
  /** What stands under the place (a price badge). */
  children?: ReactNode;
}) {
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
          <NetImage src={imageUrl} width={pictureSize} height={pictureSize} radius={12} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
              {name}
            </Typography>
            <IconLine text={location} />
            {children}
          </Box>
        </Box>
      }
    />
  );
}

/** The white foot of a court's page: a small label over the price at the left, a button at the right. */
export function PriceFoot({
  label,
  price,
  button,
  labelSize = 13,
  labelColor = colors.olive,
}: {
  label: string;
  /** Bold and 20 high, unless parts of it say otherwise. */
  price: ReactNode;
  button: ReactNode;
  labelSize?: number;
  labelColor?: string;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2.5,
        px: 2.5,
        pt: 2,
        pb: 2.5,
        ...raisedFoot,
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <Typography sx={{ fontSize: labelSize, color: labelColor }}>{label}</Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: colors.darkGreen }}>
          {price}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>{button}</Box>
    </Box>
  );
}
