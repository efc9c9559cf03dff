import AccessTime from '@mui/icons-material/AccessTime';
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PaymentStatus } from '../../models/explore';
import { colors, Entrance, Page, TopBar, useNavigator, withOpacity } from '../../toolkit';

/**
 * Where the payment stands, on a page of the status's colour over a white wave: waiting until
 * "Check Status" has found it paid 2 s later, then successful. "Home" leaves the whole flow.
 */
export function PaymentStatusScreen({ status }: { status: PaymentStatus }) {
  const nav = useNavigator();
  const [_status, setStatus] = useState(status);
  const later = useWaitsOfThePage();
  const look = _looks[_status];
  const paid = _status === PaymentStatus.success;

  // No busy state: each tap starts a check of its own, and the first to end finds it paid.
  function _checkStatus() {
    later(2000, () => setStatus(PaymentStatus.success));
  }

  return (
    <Page
      background={look.background}
      appBar={<TopBar background="transparent" backColor={colors.white} />}
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
          pb: 2,
        }}
      >
        <Entrance key={_status} scale={0} duration={400} curve="overshoot">
          <Box
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 120,
              height: 120,
              borderRadius: '28px',
              backgroundColor: colors.white,
              boxShadow: `0 10px 30px ${withOpacity(colors.black, 0.12)}`,
            }}
          >
            <look.Icon sx={{ fontSize: 60, color: look.iconColor }} />
          </Box>
        </Entrance>
        <Typography
          component="h1"
          sx={{ mt: 4, fontSize: 26, fontWeight: 700, color: colors.white, textAlign: 'center' }}
        >
          {look.title}
        </Typography>
        <Typography
          sx={{
            mt: 1.5,
            fontSize: 15,
            lineHeight: 1.5,
            color: withOpacity(colors.white, 0.9),
            textAlign: 'center',
          }}
        >
          {look.lines[0]}
          <br />
          {look.lines[1]}
        </Typography>
      </Box>

      <Box sx={{ position: 'relative', flexShrink: 0, height: 250 }}>
        <_BlobPainter color={colors.white} />
        <Box
          sx={{ position: 'absolute', left: 20, right: 20, bottom: 32, display: 'flex', gap: 1.5 }}
        >
          <Button variant="outlined" onClick={() => nav.popToFirst()} sx={[_button, _outlined]}>
            Home
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={paid ? () => nav.pop() : _checkStatus}
            sx={[_button, _filled]}
          >
            {paid ? 'Order Details' : 'Check Status'}
          </Button>
        </Box>
      </Box>
    </Page>
  );
}

/**
 * The white wave at the foot: from a third of the way down at the left it rises to a crest, dips
 * to a trough in the middle, rises to a second crest and comes down at the right, and fills
 * everything below. Drawn in a unit square stretched over its box.
 */
function _BlobPainter({ color }: { color: string }) {
  return (
    <svg
      aria-hidden
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
    >
      <path d={_wave} fill={color} />
    </svg>
  );
}

const _wave = 'M0 0.3 Q0.15 0.1 0.3 0.25 Q0.5 0.45 0.7 0.25 Q0.85 0.1 1 0.3 L1 1 L0 1 Z';

/**
 * Runs an action once a wait has passed, if the page is still on the stack then: its removal
 * ends the waits still running, so a page left during a wait leaves no timer behind.
 */
function useWaitsOfThePage(): (ms: number, action: () => void) => void {
  const running = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = running.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((ms, action) => {
    const timer = setTimeout(() => {
      running.current.delete(timer);
      action();
    }, ms);
    running.current.add(timer);
  }, []);
}

/** What each status shows. */
const _looks = {
  [PaymentStatus.waiting]: {
    background: '#448AFF',
    Icon: AccessTime,
    iconColor: colors.yellow,
    title: 'Waiting for payment',
    lines: ['Please complete your payment', 'before the payment deadline'],
  },
  [PaymentStatus.success]: {
    background: colors.accent,
    Icon: Check,
    iconColor: colors.success,
    title: 'Payment Successful',
    lines: ['We have received your payment,', 'your order has been recorded'],
  },
} as const;

const _button = {
  flex: 1,
  height: 52,
  borderRadius: '14px',
  fontSize: 16,
  fontWeight: 700,
} as const;
const _outlined = {
  color: colors.darkGreen,
  borderColor: colors.darkGreen,
  '&:hover': {
    borderColor: colors.darkGreen,
    backgroundColor: withOpacity(colors.darkGreen, 0.04),
  },
} as const;
const _filled = {
  backgroundColor: colors.darkGreen,
  color: colors.white,
  '&:hover': { backgroundColor: colors.darkGreen },
} as const;
