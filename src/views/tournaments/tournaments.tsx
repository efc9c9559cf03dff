import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useState } from 'react';
import { memberName } from '../../models/enums';
import { type Tournament, TournamentStatus } from '../../models/tournaments';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  roundDollars,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { SearchCard } from '../../widgets/searchcard';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { TournamentDetailScreen } from './details';
import { CustomTag, deepGreen } from './parts';
import { shownTournaments } from './rules';
import { _dummyTournaments } from './samples';

/**
 * The entry page of the tournaments: those of the chosen status whose name holds the search,
 * one card each, a card opening its details. The tab and the search stay while the page is on
 * the stack, each kept when the other changes; a new visit starts at "Upcoming", unsearched.
 */
export function TournamentsDashboardScreen() {
  const nav = useNavigator();
  const [_selectedStatus, setSelectedStatus] = useState<TournamentStatus>(
    TournamentStatus.upcoming,
  );
  const [_searchQuery, setSearchQuery] = useState('');
  const shown = useMemo(
    () => shownTournaments(_dummyTournaments, _selectedStatus, _searchQuery),
    [_selectedStatus, _searchQuery],
  );

  const _navigateToDetail = useCallback(
    (tournament: Tournament) => nav.push(<TournamentDetailScreen tournament={tournament} />),
    [nav],
  );
  const _selectTab = useCallback((index: number) => {
    const tab = _tabs[index];
    if (tab) setSelectedStatus(tab.status);
  }, []);

  return (
    <Page
      appBar={<TopBar title="Tournaments" centerTitle />}
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <Box sx={{ px: '11px', pt: '4px' }}>
        <_Search text={_searchQuery} onChange={setSearchQuery} />
        <_Tabs
          selected={_tabs.findIndex((tab) => tab.status === _selectedStatus)}
          onSelect={_selectTab}
        />
      </Box>
      {shown.length === 0 && _buildEmptyState()}
      {/* Every card stays drawn and those that do not pass are hidden: a tap only hides and shows. */}
      <Box hidden={shown.length === 0} sx={_list}>
        {_dummyTournaments.map((tournament) => (
          <div key={tournament.name} hidden={!shown.includes(tournament)}>
            <_TournamentCard
              tournament={tournament}
              delay={_entranceDelay(tournament)}
              onOpen={_navigateToDetail}
            />
          </div>
        ))}
      </Box>
    </Page>
  );
}

const _tabs = [
  { label: 'Upcoming', status: TournamentStatus.upcoming },
  { label: 'Ongoing', status: TournamentStatus.ongoing },
  { label: 'Past', status: TournamentStatus.past },
] as const;
const _tabLabels = _tabs.map((tab) => tab.label);

/**
 * When a card comes in: a tenth of a second after each card above it under its tab. A card
 * comes in once, the first time it is shown, so the delay stays the same whatever the search.
 */
function _entranceDelay(tournament: Tournament): number {
  const sameTab = _dummyTournaments.filter((other) => other.status === tournament.status);
  return 100 * sameTab.indexOf(tournament);
}

// The search and the tabs are drawn again only when their own value changes.

/** The search card, whose filter-settings icon does nothing. */
const _Search = memo(function _Search({
  text,
  onChange,
}: {
  text: string;
  onChange: (text: string) => void;
}) {
  return (
    <Entrance fade slide={{ y: -0.3 }}>
      <SearchCard
        hint="Search tournaments..."
        text={text}
        onChange={onChange}
        trailing={<TuneRounded aria-hidden sx={{ fontSize: 22, color: colors.darkGreen }} />}
      />
    </Entrance>
  );
});

/** The three status tabs. */
const _Tabs = memo(function _Tabs({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <Entrance fade delay={100}>
      <TabRow labels={_tabLabels} selected={selected} onSelect={onSelect} look={_tabLook} />
    </Entrance>
  );
});

/** The trophy and the word that no tournament passes. */
function _buildEmptyState() {
  return (
    <Entrance fade sx={_empty}>
      <EmojiEventsOutlined aria-hidden sx={{ fontSize: 64, color: colors.fieldBorder }} />
      <Typography sx={_emptyText}>No tournaments found</Typography>
    </Entrance>
  );
}

/**
 * One tournament: its picture with its sport and a heart over it, its name, dates and venue,
 * and its prize pool beside how many have enrolled. A tap anywhere opens it.
 */
const _TournamentCard = memo(function _TournamentCard({
  tournament,
  delay,
  onOpen,
}: {
  tournament: Tournament;
  /** When it comes in, after the cards above it. */
  delay: number;
  onOpen: (tournament: Tournament) => void;
}) {
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={delay}>
      <TapCard onTap={() => onOpen(tournament)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <>
              <Box sx={{ position: 'relative' }}>
                <NetImage src={tournament.imageUrl} height={160} radius={12} />
                <Box sx={{ position: 'absolute', top: 12, left: 12 }}>
                  <CustomTag
                    label={memberName(tournament.category)}
                    backgroundColor={colors.white}
                    textColor={colors.darkGreen}
                  />
                </Box>
                <Box aria-hidden sx={_heartBadge}>
                  <FavoriteBorder sx={{ fontSize: 18, color: colors.white }} />
                </Box>
              </Box>
              <Box sx={{ px: 0.5, pt: 1.5, pb: 0.5 }}>
                <TapCardTitle sx={{ width: '100%' }}>
                  <Typography component="span" sx={_name}>
                    {tournament.name}
                  </Typography>
                </TapCardTitle>
                <IconLine icon={CalendarTodayOutlined} text={tournament.dateRange} />
                <IconLine icon={LocationOnOutlined} text={tournament.venue} />
                <Divider sx={{ my: 1.5 }} />
                <Box sx={_figures}>
                  <Box>
                    <Typography sx={{ fontSize: 12, color: colors.olive }}>Prize Pool</Typography>
                    <Typography sx={_prize}>{roundDollars(tournament.prizePool)}</Typography>
                  </Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                    <GroupOutlined sx={{ fontSize: 20, color: colors.olive }} />
                    <Typography sx={_enrolled}>
                      {`${tournament.enrolledCount}/${tournament.maxParticipants}`}
                    </Typography>
                  </Box>
                </Box>
              </Box>
            </>
          }
        />
      </TapCard>
    </Entrance>
  );
});

const _tabLook: TabLook = {
  tab: {
    height: 44,
    fontSize: 15,
    borderBottom: '3px solid transparent',
    transition: 'color 150ms, border-color 150ms',
  },
  chosen: { color: colors.accent, fontWeight: 800, borderBottomColor: colors.accent },
  idle: { color: colors.olive, fontWeight: 600 },
  track: { mt: '4px' },
};
const _list = { flex: 1, minHeight: 0, overflowY: 'auto', p: '11px' } as const;
const _empty = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  pb: 8,
} as const;
const _emptyText = {
  fontSize: 16,
  fontWeight: 600,
  color: withOpacity(colors.olive, 0.7),
} as const;
const _heartBadge = {
  position: 'absolute',
  top: 12,
  right: 12,
  width: 34,
  height: 34,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: withOpacity(deepGreen, 0.6),
} as const;
const _name = {
  display: 'block',
  fontSize: 18,
  fontWeight: 900,
  lineHeight: 1.3,
  color: colors.darkGreen,
} as const;
const _figures = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 2,
} as const;
const _prize = { fontSize: 18, fontWeight: 900, color: colors.accent } as const;
const _enrolled = { fontSize: 14, fontWeight: 700, color: colors.darkGreen } as const;
