import CreditCard from '@mui/icons-material/CreditCard';
import LocationOn from '@mui/icons-material/LocationOn';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { teamCourt } from '../../models/availableteams';
import { colors, NetImage } from '../../toolkit';
import { IconLine } from '../../widgets/courtparts';
import { deepGreen, lightGrey, paleRed } from './look';

// The small elements every page of the team features shares.

/** A player's portrait, cropped to fill a circle `size` across on a pale green fill. */
export function AvatarWidget({ imageUrl, size }: { imageUrl: string; size: number }) {
  return (
    <NetImage
      src={imageUrl}
      circle
      kind="portrait"
      width={size}
      height={size}
      sx={{ backgroundColor: colors.fieldBorder }}
    />
  );
}

export interface CustomRadioButtonProps {
  title: string;
  /** The option's key; kept with the row, never shown. */
  value: string;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * One choice of a list of options: a card icon, the title and a radio ring, the whole row a
 * tap target; the chosen row tinted and framed in red. Rows placed one under another are
 * spaced evenly.
 */
export function CustomRadioButton({ title, value, isSelected, onTap }: CustomRadioButtonProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      data-value={value}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1.5,
        mb: 1,
        px: 2,
        py: 1.75,
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: `1px solid ${isSelected ? colors.error : colors.paleGreenBorder}`,
        backgroundColor: isSelected ? paleRed : colors.white,
        textAlign: 'left',
      }}
    >
      <CreditCard sx={{ fontSize: 24, color: isSelected ? colors.error : colors.darkGreen }} />
      <Typography
        component="span"
        sx={{
          flex: 1,
          fontSize: 15,
          fontWeight: isSelected ? 700 : 400,
          color: isSelected ? colors.error : colors.darkGreen,
        }}
      >
        {title}
      </Typography>
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 20,
          height: 20,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${isSelected ? colors.error : lightGrey}`,
          backgroundColor: isSelected ? colors.error : 'transparent',
        }}
      >
        {isSelected && (
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: colors.white }} />
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * The court being booked, as the summary and the payment show it: its name and rating, its place
 * (with a pin when `pin`), the booked time and whatever follows, beside its small picture.
 */
export function TeamCourtCard({ pin = false, children }: { pin?: boolean; children?: ReactNode }) {
  return (
    <Box sx={_courtCard}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography noWrap sx={{ flex: 1, fontSize: 16, fontWeight: 700, color: deepGreen }}>
            {teamCourt.name}
          </Typography>
          <RatingLine size={12} />
        </Box>
        {pin ? (
          <IconLine
            icon={LocationOn}
            iconColor={colors.error}
            text={teamCourt.place}
            color={colors.grey}
            size={12}
          />
        ) : (
          <Typography sx={_smallGrey}>{teamCourt.place}</Typography>
        )}
        <Typography sx={_smallGrey}>{teamCourt.bookedTime}</Typography>
        {children}
      </Box>
      <NetImage src={teamCourt.imageUrl} width={60} height={60} radius={12} />
    </Box>
  );
}

/** The court's rating after a red outlined star. */
export function RatingLine({ size, color }: { size: number; color?: string }) {
  return (
    <IconLine
      icon={StarBorder}
      iconColor={colors.error}
      text={teamCourt.rating}
      color={color ?? deepGreen}
      size={size}
    />
  );
}

/** The white card of the booking pages: a thin light green frame, corners 16. */
export const bookingCard = {
  boxSizing: 'border-box',
  p: 2,
  borderRadius: '16px',
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.white,
} as const;

const _courtCard = { ...bookingCard, display: 'flex', alignItems: 'flex-start', gap: 2 } as const;
const _smallGrey = { mt: 0.5, fontSize: 12, color: colors.grey } as const;
