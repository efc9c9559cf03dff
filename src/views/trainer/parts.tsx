import Box from '@mui/material/Box';
import type { SessionStatus } from '../../models/skills';
import { colors } from '../../toolkit';
import { statusText } from './rules';

// The small pieces the trainer's pages share.

/**
 * A session's status as a word on a small label: blue for upcoming, green for completed, red
 * for cancelled. All three looks stand in one style, told apart by the status mark, so a
 * session that changes adds no new style.
 */
export function StatusBadge({ status, pill = false }: { status: SessionStatus; pill?: boolean }) {
  return (
    <Box component="span" data-status={status} sx={pill ? _pillBadge : _badge}>
      {statusText(status)}
    </Box>
  );
}

const _badge = {
  display: 'inline-block',
  flexShrink: 0,
  px: 1,
  py: '2px',
  borderRadius: '6px',
  fontSize: 11,
  fontWeight: 700,
  lineHeight: 1.5,
  color: colors.accent,
  backgroundColor: colors.paleGreen,
  '&[data-status="SessionStatus.completed"]': { color: colors.success },
  '&[data-status="SessionStatus.cancelled"]': {
    color: colors.error,
    backgroundColor: colors.paleRed,
  },
} as const;
const _pillBadge = { ..._badge, px: 1.25, py: '3px', borderRadius: '999px' } as const;
