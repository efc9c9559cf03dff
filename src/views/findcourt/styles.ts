import { colors } from '../../toolkit';

/** The fixed address every court of find-a-court shows. */
export const courtAddress = 'Jalan Cenderamulia, Kuala Lumpur';

/** The bold heading of a card or a section. */
export const cardTitle = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;

/** The small line under a title. */
export const smallLine = { fontSize: 13, color: colors.olive } as const;

/** A small rounded tag ("Host", "INT", a price). */
export const tag = {
  display: 'inline-flex',
  alignItems: 'center',
  px: 1,
  py: 0.25,
  borderRadius: '8px',
  fontSize: 12,
  fontWeight: 600,
  lineHeight: 1.5,
} as const;
