/** The named colours the pages use; every page takes its colours from here. */
export const colors = {
  /** Page and app-bar background. */
  background: '#F6FDF7',
  accent: '#0EA5E9',
  darkGreen: '#052E16',
  olive: '#4D7C0F',
  navy: '#1E3A5F',
  coral: '#E56B6F',
  paleGreen: '#DCFCE7',
  paleGreenBorder: '#D1FAE5',
  /** The pale red behind a word in the error red: cancelled, suspended. */
  paleRed: '#FEE2E2',
  fieldBorder: '#EAF7EE',
  cardBorder: '#E2E8F0',
  cardShadow: 'rgba(15, 23, 42, 0.04)',
  success: '#22C55E',
  error: '#DC2626',
  info: '#0284C7',
  yellow: '#FACC15',
  /** The plain grey, and its two darker shades for secondary texts. */
  grey: '#9E9E9E',
  darkGrey: '#757575',
  darkerGrey: '#616161',
  white: '#FFFFFF',
  black: '#000000',
  /** The default background of a message bar. */
  messageBar: '#323232',
} as const;

/** `hex` (#RRGGBB) at the given opacity, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
