import AttachMoney from '@mui/icons-material/AttachMoney';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, memo, useCallback, useState } from 'react';
import { type AdminCourtModel, CourtStatus, courtStatuses, statusColor } from '../../models/admin';
import {
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useClosePage,
  useMessages,
  useMounted,
  useNavigator,
  useRefresh,
  withOpacity,
} from '../../toolkit';
import { CardButton, TitledCard, UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { DecisionButtons } from '../../widgets/decisionbuttons';
import { Portrait } from '../../widgets/portrait';
import { TabRow } from '../../widgets/tabrow';
import {
  courtsOfTab,
  courtTabs,
  decidedText,
  hourlyText,
  requestedRateText,
  statusBadgeText,
  updatedMessage,
} from './rules';
import { _globalCourts, mapUrl, ownerPortrait } from './samples';

export interface AdminCourtsScreenProps {
  /** Redraws the dashboard below. */
  onRefresh: () => void;
}

/**
 * The courts owners have put forward, under three tabs by their status. A card opens the
 * application; a decision taken there moves the court to its tab here, and on the dashboard's
 * figures, at once. Every opening starts on "Pending".
 */
export function AdminCourtsScreen({ onRefresh }: AdminCourtsScreenProps) {
  const nav = useNavigator();
  const [version, _refresh] = useRefresh(onRefresh);
  const _navigateToDetail = useCallback(
    async (court: AdminCourtModel) => {
      await nav.push(<AdminCourtDetailScreen court={court} onStatusChanged={_refresh} />);
      _refresh();
    },
    [nav, _refresh],
  );
  return (
    <Page appBar={<TopBar title="Manage Courts" />} bodySx={_body}>
      <_CourtTabs version={version} onOpen={_navigateToDetail} />
    </Page>
  );
}

/**
 * The tabs and the cards. The tab chosen is kept here, so a tab tap draws the tabs and this
 * list alone: every card stays drawn, and the other tabs' cards are only put away.
 */
const _CourtTabs = memo(function _CourtTabs({
  onOpen,
}: {
  /** Changes whenever a court may have been decided. */
  version: number;
  onOpen: (court: AdminCourtModel) => void;
}) {
  const [_selectedTab, setSelectedTab] = useState(0);
  const shown = new Set(courtsOfTab(_globalCourts, _selectedTab));
  // Each card's place under its own tab, for the stagger of its entrance.
  const places = new Map(
    courtStatuses.flatMap((status) =>
      _globalCourts
        .filter((court) => court.status === status)
        .map((court, i) => [court, i] as const),
    ),
  );
  return (
    <>
      <TabRow labels={_tabLabels} selected={_selectedTab} onSelect={setSelectedTab} />
      {_globalCourts.map((court, index) => (
        <div key={_keys[index]} hidden={!shown.has(court)}>
          <_CourtCard
            court={court}
            status={court.status}
            place={places.get(court) ?? 0}
            onOpen={onOpen}
          />
        </div>
      ))}
      {shown.size === 0 && (
        <Typography sx={_noCourts}>No courts found in this category.</Typography>
      )}
    </>
  );
});

const _tabLabels = courtTabs.map(([label]) => label);
const _keys = _globalCourts.map((_, index) => `court-${index}`);

/**
 * One court: the map, the name, the owner and the price an hour. A tap opens its application.
 * It comes in once, the first time its tab shows it.
 */
const _CourtCard = memo(function _CourtCard({
  court,
  place,
  onOpen,
}: {
  court: AdminCourtModel;
  /** The court's status, so the card redraws when it is decided. */
  status: CourtStatus;
  /** Its place under its tab. */
  place: number;
  onOpen: (court: AdminCourtModel) => void;
}) {
  return (
    <Entrance fade slide={{ x: 0.15 }} delay={place * 50}>
      {_buildCourtCard(court, onOpen)}
    </Entrance>
  );
});

function _buildCourtCard(court: AdminCourtModel, onOpen: (court: AdminCourtModel) => void) {
  return (
    <CardButton
      onClick={() => onOpen(court)}
      sx={{ mb: 1 }}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <NetImage src={mapUrl} width={60} height={60} radius={10} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={_name}>
              {court.name}
            </Typography>
            <IconLine icon={PersonOutlined} text={court.ownerName} />
            <IconLine icon={AttachMoney} text={hourlyText(court)} />
          </Box>
          <ChevronRight aria-hidden sx={{ color: colors.olive }} />
        </Box>
      }
    />
  );
}

export interface AdminCourtDetailScreenProps {
  /** The court shown: the very record of the feature's list. */
  court: AdminCourtModel;
  /** Redraws the pages below, once the court has been decided. */
  onStatusChanged: () => void;
}

/**
 * One application: the court, its owner and the price asked, and while it is pending the two
 * decisions, which take a moment and then go back to the list. A court decided says so in
 * their place, for good.
 */
export function AdminCourtDetailScreen({ court, onStatusChanged }: AdminCourtDetailScreenProps) {
  return (
    <Page appBar={<TopBar title="Court Application" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <UniversalContainer
          sx={{ mb: 2 }}
          child={
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 1 }}>
              <NetImage src={mapUrl} alt={`Map of ${court.name}`} height={180} radius={12} />
              <Typography component="h2" sx={_title}>
                {court.name}
              </Typography>
              <IconLine
                icon={LocationOnOutlined}
                iconColor={colors.accent}
                text={court.address}
                size={14}
              />
              <Box component="span" data-status={court.status} sx={_badge}>
                {statusBadgeText(court.status)}
              </Box>
            </Box>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <TitledCard title="Owner Information">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Portrait src={ownerPortrait} size={50} />
            <Box sx={{ minWidth: 0 }}>
              <Typography noWrap sx={_name}>
                {court.ownerName}
              </Typography>
              <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.accent }}>
                Owner Account
              </Typography>
            </Box>
          </Box>
        </TitledCard>
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <TitledCard title="Pricing & Details" sx={{ mb: 2.5 }}>
          {_details(court).map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 && <Divider sx={{ my: 1, borderColor: colors.fieldBorder }} />}
              {_buildDetailRow(label, value)}
            </Fragment>
          ))}
        </TitledCard>
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={300}>
        <_ReviewActions court={court} onStatusChanged={onStatusChanged} />
      </Entrance>
    </Page>
  );
}

/** The rows of "Pricing & Details": the price asked, then what every court offers. */
function _details(court: AdminCourtModel): readonly (readonly [string, string])[] {
  return [
    ['Requested Hourly Rate', requestedRateText(court)],
    ['Surface Type', 'Hard Court'],
    ['Lighting', 'Available'],
  ];
}

function _buildDetailRow(label: string, value: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.olive }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * "Approve Court" and "Reject Application" while the court is pending, or the word of what it
 * became. The busy state is kept here, so the buttons alone are drawn again while they wait.
 */
const _ReviewActions = memo(function _ReviewActions({
  court,
  onStatusChanged,
}: {
  court: AdminCourtModel;
  onStatusChanged: () => void;
}) {
  const [_isUpdating, setUpdating] = useState(false);
  const mounted = useMounted();
  const closePage = useClosePage();
  const messages = useMessages();

  async function _updateStatus(status: CourtStatus) {
    setUpdating(true);
    await delay(800);
    // Left during the wait: the court stays pending, and no word comes.
    if (!mounted()) return;
    court.status = status;
    setUpdating(false);
    // The list below moves the court to its tab and the dashboard counts again, before this
    // page goes; the word is then seen over the list.
    onStatusChanged();
    closePage();
    messages.show(updatedMessage(status));
  }

  if (court.status !== CourtStatus.pending) {
    return <Typography sx={_decided}>{decidedText(court.status)}</Typography>;
  }
  return (
    <DecisionButtons
      accept="Approve Court"
      reject="Reject Application"
      isBusy={_isUpdating}
      onAccept={() => _updateStatus(CourtStatus.approved)}
      onReject={() => _updateStatus(CourtStatus.rejected)}
    />
  );
});

/** The body is a column, so that the word of an empty tab can take the rest of the page. */
const _body = { px: 2, pt: 1, pb: 3, display: 'flex', flexDirection: 'column' } as const;
const _noCourts = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: 15,
  color: colors.olive,
} as const;
const _name = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _title = {
  mt: 1.5,
  fontSize: 20,
  fontWeight: 700,
  textAlign: 'center',
  color: colors.darkGreen,
} as const;
/** The three statuses' looks in one style, told apart by the status mark. */
const _badge = {
  mt: 1.5,
  px: 1.5,
  py: 0.5,
  borderRadius: '999px',
  fontSize: 13,
  fontWeight: 700,
  ...Object.fromEntries(
    courtStatuses.map((status) => [
      `&[data-status="${status}"]`,
      {
        color: statusColor(status),
        backgroundColor: withOpacity(statusColor(status), 0.1),
        border: `1px solid ${statusColor(status)}`,
      },
    ]),
  ),
} as const;
const _decided = {
  py: 2,
  textAlign: 'center',
  fontSize: 16,
  fontWeight: 700,
  color: colors.olive,
} as const;
