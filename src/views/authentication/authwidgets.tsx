import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { colors, Entrance } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CustomTextField, type CustomTextFieldProps } from './customtextfield';

/**
 * The action button of the sign-in pages: full width, accent, white bold label; while busy it
 * is disabled and shows a small white spinner in place of its label.
 */
export function AuthButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      disabled={busy}
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={onPress}
      sx={{ height: 56, borderRadius: '16px', fontSize: 16, fontWeight: 700 }}
    >
      {busy ? <CircularProgress size={22} thickness={5} sx={{ color: colors.white }} /> : label}
    </Button>
  );
}

/** The card of a form, rising in after `delay`, with its fields 16 apart. */
export function FormCard({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <Rise delay={delay}>
      <UniversalContainer
        child={
          <Stack spacing={2} sx={{ p: 1.5 }}>
            {children}
          </Stack>
        }
      />
    </Rise>
  );
}

/** A text field under its visible label, which is also the field's accessible name. */
export function LabeledField({ label, ...field }: CustomTextFieldProps & { label: string }) {
  return (
    <div>
      <FieldLabel>{label}</FieldLabel>
      <CustomTextField label={label} {...field} />
    </div>
  );
}

/** The label above a field of a form card. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.darkGreen, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** A tappable bold text in the accent colour. */
export function TextLink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={onPress}
      sx={{ fontSize: 14, fontWeight: 700, color: colors.accent, verticalAlign: 'baseline' }}
    >
      {children}
    </Link>
  );
}

/** A line of plain text followed by a link, centred: "Don't have an account? Sign Up". */
export function PromptLine({
  prompt,
  link,
  onPress,
}: {
  prompt: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <Typography component="div" sx={{ fontSize: 14, color: colors.olive, textAlign: 'center' }}>
      {prompt}
      <TextLink onPress={onPress}>{link}</TextLink>
    </Typography>
  );
}

/** The entrance of one element of these pages: it fades in and rises a little after `delay`. */
export function Rise({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <Entrance fade slide={{ y: 0.2 }} delay={delay} duration={500}>
      {children}
    </Entrance>
  );
}

/** The round pale-green badge at the head of a page, holding one icon. */
export function Badge({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 96,
        height: 96,
        mx: 'auto',
        borderRadius: '50%',
        backgroundColor: colors.paleGreen,
        border: `2px solid ${colors.paleGreenBorder}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.accent,
        '& svg': { fontSize: 48 },
      }}
    >
      {children}
    </Box>
  );
}

/** The title and the explanation under it, rising one after the other from `delay`. */
export function PageHeading({
  title,
  text,
  delay,
  align = 'center',
}: {
  title: string;
  text: string;
  delay: number;
  align?: 'center' | 'left';
}) {
  return (
    <Box sx={{ textAlign: align }}>
      <Rise delay={delay}>
        <Typography
          component="h1"
          sx={{ fontSize: 28, fontWeight: 700, color: colors.darkGreen, lineHeight: 1.25 }}
        >
          {title}
        </Typography>
      </Rise>
      <Rise delay={delay + 100}>
        <Typography
          sx={{
            mt: 1,
            fontSize: 15,
            color: colors.olive,
            lineHeight: 1.5,
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </Typography>
      </Rise>
    </Box>
  );
}
