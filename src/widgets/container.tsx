import Box, { type BoxProps } from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { colors } from '../toolkit/colors';

export interface UniversalContainerProps {
  child: ReactNode;
  /** Placement within the parent (flex share, width); the card's own look is fixed. */
  sx?: BoxProps['sx'];
}

/**
 * The app's card: white, corners 16, a 1-pixel border, one faint shadow falling 4 down,
 * 8 of inner spacing and 6 of space below it.
 */
export function UniversalContainer({ child, sx }: UniversalContainerProps) {
  return (
    <Box
      sx={[
        {
          boxSizing: 'border-box',
          backgroundColor: colors.white,
          borderRadius: '16px',
          border: `1px solid ${colors.cardBorder}`,
          boxShadow: `0 4px 15px 0 ${colors.cardShadow}`,
          padding: '8px',
          marginBottom: '6px',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {child}
    </Box>
  );
}

export interface CardButtonProps {
  child: ReactNode;
  onClick: () => void;
  /** A mark that goes on and off. */
  'aria-pressed'?: boolean;
  /** One of a group of choices: `role="radio"` with `aria-checked`. */
  role?: 'radio';
  'aria-checked'?: boolean;
  /** Marks that the page's styles read, such as `data-done`. */
  [mark: `data-${string}`]: string | boolean | undefined;
  sx?: BoxProps['sx'];
}

/**
 * The app's card as one button, for a thing to pick or to mark, with its state for screen
 * readers. It stands 12 above what follows unless `sx` says otherwise.
 */
export function CardButton({ child, sx, ...button }: CardButtonProps) {
  return (
    <ButtonBase component="div" {...button} sx={[_cardButton, ...(Array.isArray(sx) ? sx : [sx])]}>
      <UniversalContainer sx={{ mb: 0 }} child={child} />
    </ButtonBase>
  );
}

const _cardButton = {
  display: 'block',
  width: '100%',
  mb: 1.5,
  borderRadius: '16px',
  textAlign: 'left',
} as const;

export interface TitledCardProps {
  title: string;
  /** A value at the right of the title, in the accent ("10 km"). */
  value?: string;
  children: ReactNode;
  sx?: BoxProps['sx'];
}

/** The card with a bold title over what it holds, and optionally a value beside the title. */
export function TitledCard({ title, value, children, sx }: TitledCardProps) {
  return (
    <UniversalContainer
      sx={[{ mb: 2 }, ...(Array.isArray(sx) ? sx : [sx])]}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 1.5 }}>
            <Typography
              component="h2"
              sx={{ flex: 1, fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
            >
              {title}
            </Typography>
            {value !== undefined && (
              <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.accent }}>
                {value}
              </Typography>
            )}
          </Box>
          {children}
        </Box>
      }
    />
  );
}

export interface SectionHeadingProps {
  title: string;
  /** A link at the right end of the heading, in the accent ("See all"). */
  link?: {
    text: string;
    onTap: () => void;
    /** Its name for screen readers, when the page has several links of the same text. */
    label?: string;
  };
}

/** The bold heading over a section's card, 4 in from the card's edge. */
export function SectionHeading({ title, link }: SectionHeadingProps) {
  const heading = (
    <Typography component="h2" sx={link ? [_sectionHeading, { flex: 1 }] : _sectionHeading}>
      {title}
    </Typography>
  );
  if (!link) return heading;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
      {heading}
      <ButtonBase aria-label={link.label} onClick={link.onTap} sx={_headingLink}>
        {link.text}
      </ButtonBase>
    </Box>
  );
}

const _sectionHeading = {
  pl: '4px',
  mt: 2,
  mb: 1,
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _headingLink = {
  px: 0.5,
  borderRadius: '6px',
  fontSize: 14,
  fontWeight: 600,
  color: colors.accent,
} as const;
