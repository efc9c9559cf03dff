/*
 * Shows a drill and lets the user mark it as done. The page itself keeps no state; the foot holds
 * the busy flag, waits for a moment, sets isCompleted on the drill it was given and closes the
 * page. That write goes straight to the shared record, so the page that opened this one finds the
 * mark there when it redraws. If the user leaves during the wait, nothing is written.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Repeat from '@mui/icons-material/Repeat';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import type { DrillModel } from '../../models/plans';
import {
  BusyButton,
  colors,
  delay,
  Entrance,
  Page,
  TopBar,
  useClosePage,
  useMessages,
  useMounted,
  withOpacity,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';

/**
 * The drill is written to, not just read, so the caller has to pass the record it shows itself. A
 * copy would be marked and then lost when the page closes.
 */
export interface DrillExecutionScreenProps {
  /** The drill shown: the very record of the feature's list. */
  drill: DrillModel;
  /** The name of the routine it belongs to. */
  routineName: string;
}

/**
 * One drill: its planned minutes and target reps, how to do it, and "Mark as Completed", which
 * saves for a moment, marks the drill done for good and closes the page. A drill already done
 * says so in place of the button.
 */
export function DrillExecutionScreen({ drill, routineName }: DrillExecutionScreenProps) {
  // The large time is the planned length with ":00" added, so 15 minutes reads "15:00". It does
  // not count down, and it expects whole minutes: 7.5 would read "7.5:00".
  return (
    <Page
      appBar={<TopBar title="Execute Drill" />}
      bodySx={{ px: 2, pt: 1, pb: 3 }}
      bottom={
        <Entrance slide={{ y: 1 }} duration={300}>
          <_MarkFoot drill={drill} />
        </Entrance>
      }
    >
      <Entrance fade slide={{ y: 0.1 }}>
        <UniversalContainer
          child={
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
              <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.accent }}>
                {routineName}
              </Typography>
              <Typography component="h2" sx={_drillName}>
                {drill.name}
              </Typography>
              <Box sx={_ring}>
                <Typography
                  sx={{ fontSize: 32, fontWeight: 700, color: colors.accent, lineHeight: 1.2 }}
                >
                  {`${drill.durationMins}:00`}
                </Typography>
                <Typography
                  sx={{ fontSize: 12, fontWeight: 600, color: colors.olive, letterSpacing: 1 }}
                >
                  MINUTES
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: colors.darkGreen }}>
                <Repeat aria-hidden sx={{ fontSize: 24, color: colors.accent }} />
                <Typography
                  sx={{ fontSize: 18, fontWeight: 700 }}
                >{`Target: ${drill.reps} Reps`}</Typography>
              </Box>
            </Box>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <UniversalContainer
          child={
            <Box sx={{ p: 1.5 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
                <InfoOutlined aria-hidden sx={{ fontSize: 22, color: colors.accent }} />
                <Typography
                  component="h2"
                  sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
                >
                  Instructions
                </Typography>
              </Box>
              <Typography sx={{ fontSize: 15, lineHeight: 1.5, color: colors.darkGreen }}>
                {drill.instructions}
              </Typography>
            </Box>
          }
        />
      </Entrance>
    </Page>
  );
}

/**
 * The foot: "Mark as Completed", or the mark of a drill already done. The save's busy state is
 * kept here, so the button alone is drawn again while it saves.
 */
const _MarkFoot = memo(function _MarkFoot({ drill }: { drill: DrillModel }) {
  // True from the press until the mark is set. It also provides the redraw that swaps the button
  // for the finished box, as changing the drill record does not redraw anything.
  const [_isMarking, setMarking] = useState(false);
  // A function, so it can be asked again after the wait. A value read during the drawing would
  // still say that the page is there.
  const mounted = useMounted();
  const closePage = useClosePage();
  const messages = useMessages();

  // The steps depend on their order: busy first, then the wait, the check that the page is still
  // open, the mark, the message and the closing.
  async function _markCompleted() {
    setMarking(true);
    // The wait is a timer and carries no result. The mark is made by the single assignment further
    // down, so nothing has to be undone if the page goes away in the meantime.
    await delay(800);
    // Left during the wait: the drill stays to do.
    if (!mounted()) return;
    // Set before the page closes, because the routine page redraws as soon as its push resolves
    // and reads this flag for the row and the percentage. Set later, that redraw would still show
    // the drill as to do.
    drill.isCompleted = true;
    // The drill is already marked here, so the drawing this causes shows "Drill Completed" and not
    // the idle button again.
    setMarking(false);
    messages.show('Drill completed! Excellent work.', { background: colors.success });
    // Comes last: closing lets the waiting openDrill of the routine page go on and refresh.
    closePage();
  }

  // Reads the flag from the record on each drawing, so a drill finished on an earlier visit shows
  // the box at once and offers no second marking.
  return (
    <ButtonFoot raised>
      {drill.isCompleted ? (
        <Box sx={_doneBox}>
          <CheckCircle aria-hidden sx={{ fontSize: 22 }} />
          Drill Completed
        </Box>
      ) : (
        <BusyButton
          label="Mark as Completed"
          onPressed={_markCompleted}
          isBusy={_isMarking}
          spinnerSize={20}
          background={colors.accent}
          foreground={colors.white}
          sx={_markButton}
        />
      )}
    </ButtonFoot>
  );
});

const _drillName = {
  mt: 1,
  mb: 3,
  fontSize: 24,
  fontWeight: 700,
  color: colors.darkGreen,
  textAlign: 'center',
} as const;
/**
 * With border-box the 8px border is part of the 150, which leaves a circle of 134 across for the
 * time and its caption.
 */
const _ring = {
  boxSizing: 'border-box',
  width: 150,
  height: 150,
  mb: 3,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '50%',
  border: `8px solid ${colors.paleGreen}`,
} as const;
/**
 * Shares its least height of 50 and its 12px radius with the finished box, so the foot does not
 * jump when one replaces the other.
 */
const _markButton = {
  minHeight: 50,
  borderRadius: '12px',
  fontSize: 16,
  fontWeight: 700,
} as const;
/**
 * Takes the full width of the foot through flex: 1 and repeats the button's text size and weight.
 * It is a plain box with no click handler, so a finished drill cannot be pressed again.
 */
const _doneBox = {
  flex: 1,
  minHeight: 50,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1,
  borderRadius: '12px',
  border: `1px solid ${colors.success}`,
  backgroundColor: withOpacity(colors.success, 0.1),
  color: colors.success,
  fontSize: 16,
  fontWeight: 700,
} as const;
