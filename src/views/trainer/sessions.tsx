import AccessTime from '@mui/icons-material/AccessTime';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarToday from '@mui/icons-material/CalendarToday';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ComponentType, memo, useCallback, useState } from 'react';
import { SessionStatus, type TrainingSessionModel } from '../../models/skills';
import {
  colors,
  delay,
  dollars,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
  useRefresh,
} from '../../toolkit';
import { CardButton, TitledCard, UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { DecisionButtons } from '../../widgets/decisionbuttons';
import { Portrait } from '../../widgets/portrait';
import { TabRow } from '../../widgets/tabrow';
import { StatusBadge } from './parts';
import { changeStatus, levelText, pastSessions, sessionTabs, statusName } from './rules';
import { _globalSessions, _globalTransactions, mapUrl } from './samples';

export interface TrainerAllSessionsScreenProps {
  /** Redraws the dashboard below. */
  onRefresh: () => void;
}

/**
 * Every session under two tabs: those to come, and those completed or cancelled. A card opens
 * the session; what was marked there shows here, and on the dashboard, at once. Every opening
 * starts on "Upcoming".
 */
export function TrainerAllSessionsScreen({ onRefresh }: TrainerAllSessionsScreenProps) {
  const nav = useNavigator();
  const [version, _refresh] = useRefresh(onRefresh);
  const _navigateToSession = useCallback(
    async (session: TrainingSessionModel) => {
      await nav.push(<TrainerSessionDetailScreen session={session} onStatusChanged={_refresh} />);
      _refresh();
    },
    [nav, _refresh],
  );
  return (
    <Page appBar={<TopBar title="All Sessions" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.03 }}>
        <_SessionTabs version={version} onOpen={_navigateToSession} />
      </Entrance>
    </Page>
  );
}

/**
 * The tabs and the cards. The tab chosen is kept here, so a tab tap draws the tabs alone:
 * every card stays drawn, and the tab only sets the mark that puts the other tab's cards away.
 */
const _SessionTabs = memo(function _SessionTabs({
  onOpen,
}: {
  /** Changes whenever a session may have been marked. */
  version: number;
  onOpen: (session: TrainingSessionModel) => void;
}) {
  const [_selectedTab, setSelectedTab] = useState(0);
  const past = new Set(pastSessions(_globalSessions));
  return (
    <>
      <TabRow labels={_tabLabels} selected={_selectedTab} onSelect={setSelectedTab} />
      <Box data-tab={_selectedTab} sx={_shelf}>
        {_globalSessions.map((session, index) => (
          <_SessionCardDetailed
            // Twins hold the same values: their places in the list tell them apart.
            key={_keys[index]}
            session={session}
            status={session.status}
            past={past.has(session)}
            onOpen={onOpen}
          />
        ))}
      </Box>
    </>
  );
});

const _tabLabels = sessionTabs.map(([label]) => label);
const _keys = _globalSessions.map((_, index) => `session-${index}`);

/** One session: the student, the day and time, the status, and the place. A tap opens it. */
const _SessionCardDetailed = memo(function _SessionCardDetailed({
  session,
  status,
  past,
  onOpen,
}: {
  session: TrainingSessionModel;
  /** The session's status, so the card redraws when it is marked. */
  status: SessionStatus;
  /** Listed under "Past" rather than "Upcoming". */
  past: boolean;
  onOpen: (session: TrainingSessionModel) => void;
}) {
  return (
    <CardButton
      data-past={past}
      onClick={() => onOpen(session)}
      sx={{ mb: 1 }}
      child={
        <Box sx={{ p: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Portrait src={session.student.avatarUrl} size={44} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={_name}>
                {session.student.name}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: colors.olive }}>
                {`${session.date} • ${session.time}`}
              </Typography>
            </Box>
            <StatusBadge status={status} pill />
          </Box>
          <Divider sx={{ my: 1, borderColor: colors.fieldBorder }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <IconLine text={session.location} size={13} />
            </Box>
            <ChevronRight aria-hidden sx={{ color: colors.olive }} />
          </Box>
        </Box>
      }
    />
  );
});

export interface TrainerSessionDetailScreenProps {
  /** The session shown: the very record of the feature's list. */
  session: TrainingSessionModel;
  /** Redraws the pages below, once the session has been marked. */
  onStatusChanged: () => void;
}

/**
 * One session: where, with whom, when and for how much, and while it is still to come the two
 * ways to mark it, which take a moment. A session marked says so in their place.
 */
export function TrainerSessionDetailScreen({
  session,
  onStatusChanged,
}: TrainerSessionDetailScreenProps) {
  const { student } = session;
  return (
    <Page appBar={<TopBar title="Session Details" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <>
              <NetImage src={mapUrl} alt={`Map of ${session.location}`} height={150} radius={12} />
              <Box sx={{ px: 0.5, pb: 0.5 }}>
                <IconLine
                  icon={LocationOnOutlined}
                  iconColor={colors.accent}
                  text={session.location}
                  color={colors.darkGreen}
                  size={14}
                  weight={600}
                />
              </Box>
            </>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <TitledCard title="Student">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Portrait src={student.avatarUrl} size={50} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={_name}>
                {student.name}
              </Typography>
              <Typography sx={_level}>{`${levelText(student.level)} LEVEL`}</Typography>
            </Box>
            <IconButton aria-label={`Chat with ${student.name}`} sx={_chatButton}>
              <ChatBubbleOutlineOutlined sx={{ fontSize: 20 }} />
            </IconButton>
          </Box>
        </TitledCard>
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <UniversalContainer
          sx={{ mb: 2.5 }}
          child={
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1 }}>
              {_buildInfoRow(CalendarToday, 'Date', session.date)}
              {_buildInfoRow(AccessTime, 'Time', session.time)}
              {_buildInfoRow(AttachMoney, 'Fee', dollars(session.fee))}
            </Box>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={300}>
        <_StatusActions session={session} onStatusChanged={onStatusChanged} />
      </Entrance>
    </Page>
  );
}

function _buildInfoRow(Icon: ComponentType<SvgIconProps>, label: string, value: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={_infoIcon}>
        <Icon aria-hidden sx={{ fontSize: 18 }} />
      </Box>
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * "Mark as Completed" and "Cancel Session" while the session is to come, or the word of what
 * it became. The busy state is kept here, so the buttons alone are drawn again while they wait.
 */
const _StatusActions = memo(function _StatusActions({
  session,
  onStatusChanged,
}: {
  session: TrainingSessionModel;
  onStatusChanged: () => void;
}) {
  const [_isUpdating, setUpdating] = useState(false);
  const mounted = useMounted();
  const messages = useMessages();

  async function _updateStatus(status: SessionStatus) {
    setUpdating(true);
    await delay(800);
    // Left during the wait: the session stays as it was, and no word comes.
    if (!mounted()) return;
    // The status and its income go in together, and only then is any page drawn again: this
    // page with the busy state cleared, and the pages below through the callback, all at once.
    changeStatus(session, status, _globalTransactions);
    setUpdating(false);
    onStatusChanged();
    messages.show(`Session marked as ${statusName(status)}`);
  }

  if (session.status !== SessionStatus.upcoming) {
    return (
      <Box data-status={session.status} sx={_panel}>
        {`This session is ${statusName(session.status)}.`}
      </Box>
    );
  }
  return (
    <DecisionButtons
      accept="Mark as Completed"
      reject="Cancel Session"
      isBusy={_isUpdating}
      onAccept={() => _updateStatus(SessionStatus.completed)}
      onReject={() => _updateStatus(SessionStatus.cancelled)}
    />
  );
});

const _name = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
/** Under a tab, the other tab's cards are put away. */
const _shelf = {
  '&[data-tab="0"] > [data-past="true"], &[data-tab="1"] > [data-past="false"]': {
    display: 'none',
  },
} as const;
const _level = {
  mt: 0.25,
  fontSize: 11,
  fontWeight: 700,
  letterSpacing: 0.5,
  color: colors.olive,
} as const;
const _chatButton = {
  flexShrink: 0,
  color: colors.accent,
  backgroundColor: colors.paleGreen,
  '&:hover': { backgroundColor: colors.paleGreen },
} as const;
const _infoIcon = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 34,
  height: 34,
  borderRadius: '10px',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
} as const;
/** The word of a session marked: blue on pale green once completed, red on pale red once cancelled. */
const _panel = {
  px: 2,
  py: 2,
  borderRadius: '12px',
  textAlign: 'center',
  fontSize: 16,
  fontWeight: 700,
  color: colors.accent,
  backgroundColor: colors.paleGreen,
  '&[data-status="SessionStatus.cancelled"]': {
    color: colors.error,
    backgroundColor: colors.paleRed,
  },
} as const;
