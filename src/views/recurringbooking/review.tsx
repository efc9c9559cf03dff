import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Warning from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useReducer, useRef, useState } from 'react';
import {
  type GeneratedSession,
  SessionStatus,
  type SubscribableCourt,
} from '../../models/recuringbooking';
import {
  colors,
  delay,
  dollars,
  Entrance,
  LazyDonutChart,
  Page,
  shortDate,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  wholeDollars,
  wholeText,
} from '../../toolkit';
import { BookingButton, ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { seriesSums } from './rules';
import { RecurringSuccessScreen } from './success';

export interface ReviewRecurringScreenProps {
  court: SubscribableCourt;
  /** The series as made by the setup page, in date order; this page sets their statuses. */
  sessions: readonly GeneratedSession[];
}

/**
 * The review of a new series: how many sessions are free and how many clash, each session
 * with a way to settle a clash (skip it, or take the slot anyway), and the price less the
 * recurring discount. Paying waits 2 s and puts the success page on top; the button stays
 * busy from then on, so the same series is never paid twice.
 */
export function ReviewRecurringScreen({ court, sessions }: ReviewRecurringScreenProps) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  const [_isProcessing, setIsProcessing] = useState(false);
  // The statuses live in the sessions themselves; a change of one draws the page again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Taps that come before the busy button is drawn pay no more than once either.
  const paying = useRef(false);
  const sums = seriesSums(sessions, court.pricePerHour);

  const settle = useCallback((session: GeneratedSession, status: SessionStatus) => {
    session.status = status;
    rebuild();
  }, []);
  const _resolveConflict = useCallback(
    (session: GeneratedSession) => settle(session, SessionStatus.confirmed),
    [settle],
  );
  const _skipConflict = useCallback(
    (session: GeneratedSession) => settle(session, SessionStatus.skipped),
    [settle],
  );

  async function _confirmSubscription() {
    if (paying.current) return;
    if (sums.conflicts > 0) {
      messages.show('Please resolve or skip all conflicts first.');
      return;
    }
    paying.current = true;
    setIsProcessing(true);
    await delay(2000);
    if (!mounted()) return;
    nav.push(<RecurringSuccessScreen />);
  }

  function _buildStatsChart() {
    return (
      <UniversalContainer
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2.5, p: 1 }}>
            <LazyDonutChart
              sections={_chartSections(sums.confirmed, sums.conflicts, sums.skipped)}
              size={80}
              hole={15}
              thickness={15}
              gap={2}
              label={
                `Sessions: ${sums.confirmed} available, ${sums.conflicts} in conflict, ` +
                `${sums.skipped} skipped`
              }
            />
            <Box>
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: 0.75 }}>
                Schedule Status
              </Typography>
              {_buildStatusLine(colors.success, `${sums.confirmed} Available`)}
              {sums.conflicts > 0 &&
                _buildStatusLine(colors.yellow, `${sums.conflicts} Conflict(s)`, _conflictText)}
            </Box>
          </Box>
        }
      />
    );
  }

  function _buildSessionCard(session: GeneratedSession) {
    return (
      <_SessionCard
        key={session.date.getTime()}
        session={session}
        status={session.status}
        price={court.pricePerHour}
        onSkip={_skipConflict}
        onResolve={_resolveConflict}
      />
    );
  }

  return (
    <Page
      appBar={<TopBar title="Review Schedule" />}
      bottom={
        <Entrance slide={{ y: 1 }}>
          <ButtonFoot raised>
            <BookingButton
              label={`Confirm & Pay ${dollars(sums.total)}`}
              onPressed={_confirmSubscription}
              isBusy={_isProcessing}
            />
          </ButtonFoot>
        </Entrance>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3, color: colors.darkGreen }}>
        <Entrance fade slide={{ y: 0.1 }}>
          {_buildStatsChart()}
        </Entrance>
        <Typography component="h2" sx={_heading}>
          Generated Schedule
        </Typography>
        {sessions.map(_buildSessionCard)}
        <Entrance fade slide={{ x: 0.15 }} delay={300}>
          <UniversalContainer
            sx={{ mt: 2 }}
            child={
              <Box sx={{ display: 'grid', gap: 1.25, p: 1 }}>
                <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
                  Pricing Summary
                </Typography>
                {_buildPriceRow(
                  `${sums.confirmed} Sessions @ $${wholeText(court.pricePerHour)}/hr`,
                  dollars(sums.subtotal),
                )}
                {_buildPriceRow(
                  'Recurring Discount (15%)',
                  `-${dollars(sums.discount)}`,
                  _discountText,
                )}
                <Divider sx={{ borderColor: colors.cardBorder }} />
                <Box sx={_priceRow}>
                  <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Total Due Now</Typography>
                  <Typography sx={{ fontSize: 22, fontWeight: 700, color: colors.accent }}>
                    {dollars(sums.total)}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * The pie's sections: the confirmed sessions always, even none; the clashes and the skipped
 * ones only when there are some.
 */
function _chartSections(confirmed: number, conflicts: number, skipped: number) {
  return [
    { value: confirmed, color: colors.success },
    ...(conflicts > 0 ? [{ value: conflicts, color: colors.yellow }] : []),
    ...(skipped > 0 ? [{ value: skipped, color: colors.fieldBorder }] : []),
  ];
}

/** A dot in `dot` and a line of the status card beside it. */
function _buildStatusLine(dot: string, text: string, look: object = _statusText) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: dot }} />
      <Typography sx={look}>{text}</Typography>
    </Box>
  );
}

/** A line of the pricing: what at the left, how much at the right. */
function _buildPriceRow(label: string, amount: string, look: object = _priceText) {
  return (
    <Box sx={_priceRow}>
      <Typography sx={look}>{label}</Typography>
      <Typography sx={look}>{amount}</Typography>
    </Box>
  );
}

/**
 * One session: its status, date and time, and its price while confirmed. A clash carries its
 * two ways out; a skipped session is struck through. Settling one session draws only its card
 * again, entrance and all.
 */
const _SessionCard = memo(function _SessionCard({
  session,
  status,
  price,
  onSkip,
  onResolve,
}: {
  session: GeneratedSession;
  /** The session's status, passed apart: the session object stays the same when it changes. */
  status: SessionStatus;
  price: number;
  onSkip: (session: GeneratedSession) => void;
  onResolve: (session: GeneratedSession) => void;
}) {
  const look = _statusLooks[status];
  const Icon = look.icon;
  const skipped = status === SessionStatus.skipped;
  return (
    <Entrance fade slide={{ x: 0.15 }}>
      <UniversalContainer
        child={
          <Box sx={{ p: 1.25, borderRadius: '10px', backgroundColor: look.tint }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Icon aria-label={look.name} sx={{ fontSize: 24, color: look.iconColor }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={[{ fontSize: 15, fontWeight: 700 }, skipped && _struck]}>
                  {shortDate(session.date)}
                </Typography>
                <Typography sx={[{ fontSize: 13, color: colors.accent }, skipped && _struck]}>
                  {session.time}
                </Typography>
              </Box>
              {status === SessionStatus.confirmed && (
                <Typography sx={{ fontSize: 15, fontWeight: 700 }}>
                  {wholeDollars(price)}
                </Typography>
              )}
            </Box>
            {status === SessionStatus.conflict && (
              <>
                <Typography sx={{ mt: 1, fontSize: 13, color: colors.darkGreen }}>
                  This slot is already booked. Please choose an action.
                </Typography>
                <Box sx={{ display: 'flex', gap: 1, mt: 1.25 }}>
                  <Button variant="outlined" onClick={() => onSkip(session)} sx={_skipButton}>
                    Skip Week
                  </Button>
                  <Button
                    variant="contained"
                    onClick={() => onResolve(session)}
                    sx={_resolveButton}
                  >
                    Auto Resolve
                  </Button>
                </Box>
              </>
            )}
          </Box>
        }
      />
    </Entrance>
  );
});

const _statusLooks = {
  [SessionStatus.confirmed]: {
    name: 'Available',
    icon: CheckCircle,
    iconColor: colors.success,
    tint: colors.white,
  },
  [SessionStatus.conflict]: {
    name: 'Conflict',
    icon: Warning,
    iconColor: colors.yellow,
    tint: '#FEF3C7',
  },
  [SessionStatus.skipped]: {
    name: 'Skipped',
    icon: Cancel,
    iconColor: colors.olive,
    tint: colors.background,
  },
} as const;

const _heading = { mt: 2.5, mb: 1.25, fontSize: 17, fontWeight: 700 } as const;
const _statusText = { fontSize: 14, color: colors.darkGreen } as const;
const _conflictText = { fontSize: 14, fontWeight: 700, color: colors.error } as const;
const _priceRow = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: 2,
} as const;
const _priceText = { fontSize: 14, color: colors.darkGreen } as const;
const _discountText = { fontSize: 14, color: colors.success } as const;
const _struck = { color: colors.olive, textDecoration: 'line-through' } as const;
const _actionButton = {
  flex: 1,
  height: 40,
  borderRadius: '10px',
  textTransform: 'none',
  fontSize: 14,
  fontWeight: 600,
  boxShadow: 'none',
} as const;
const _skipButton = {
  ..._actionButton,
  color: colors.darkGreen,
  borderColor: colors.olive,
} as const;
const _resolveButton = {
  ..._actionButton,
  backgroundColor: colors.yellow,
  color: colors.darkGreen,
  '&:hover': { backgroundColor: colors.yellow, boxShadow: 'none' },
} as const;
