/*
 * Draws the list of teams and sends the user on to the pages behind it. The screen maps the sample
 * teams to memoised cards and hands each one its record and one shared callback; a tap passes the
 * record back, and the screen pushes the details page for it. Typing redraws the screen, while the
 * cards can be skipped because their props stay the same. A card takes its bar and its words from
 * the same record through the shared rules, so the two agree.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Search from '@mui/icons-material/Search';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, useCallback } from 'react';
import { dummyTeams, type TeamModel } from '../../models/availableteams';
import {
  colors,
  Entrance,
  Page,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
  useTextController,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CourtDetailsScreen, MyBookingsScreen } from './courtbooking';
import { CreateTeamStep1Screen } from './createteamstep';
import { TeamDetailsScreen } from './details';
import { deepGreen, deepPill, dot, fillBar } from './look';
import { AvatarWidget } from './parts';
import { fillRatio, fillText, waitingText } from './rules';

/**
 * The entry page of the teams: a search bar over the teams that look for players; a team
 * opens its details. The app bar leads to the team court booking, the bookings and the
 * wizard that creates a team. The search is not wired to anything yet: the list stays whole.
 */
export function AvailableTeamsScreen() {
  const nav = useNavigator();
  // The field is controlled: it shows this controller's text, and a keystroke stays visible only
  // because onChange writes it back through setText.
  const _searchController = useTextController();

  // Stays the same function for as long as nav does, which lets the memoised cards sit out the
  // redraw that a keystroke in the search causes. A plain function here would be new on each
  // redraw and would draw all the cards again.
  const _navigateToDetails = useCallback(
    (team: TeamModel) => nav.push(<TeamDetailsScreen team={team} />),
    [nav],
  );

  function _navigateToCreate() {
    nav.push(<CreateTeamStep1Screen />);
  }

  // A press pushes a new court page, whose slots begin afresh whatever was picked on an earlier
  // visit.
  function _navigateToCourtBooking() {
    nav.push(<CourtDetailsScreen />);
  }

  function _navigateToBookings() {
    nav.push(<MyBookingsScreen />);
  }

  // The two icon buttons have no text, so their tooltips' titles also serve as their accessible
  // names, and the tests find them by those. With disablePortal a tooltip is drawn inside the page
  // and not at the end of the document's body. The cards are keyed by team name, so two teams must
  // not share one.
  return (
    <Page
      appBar={
        <TopBar
          title="Available Teams"
          titleSx={_barTitle}
          subtitle="Find or create a Team"
          subtitleSx={_barSubtitle}
          actions={
            <Box sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
              <Tooltip title="Book Court" slotProps={{ popper: { disablePortal: true } }}>
                <IconButton onClick={_navigateToCourtBooking} sx={_barIcon}>
                  <SportsSoccer />
                </IconButton>
              </Tooltip>
              <Tooltip title="My Bookings" slotProps={{ popper: { disablePortal: true } }}>
                <IconButton onClick={_navigateToBookings} sx={_barIcon}>
                  <FormatListBulleted />
                </IconButton>
              </Tooltip>
              <Button
                variant="contained"
                disableElevation
                onClick={_navigateToCreate}
                sx={_createButton}
              >
                Create
              </Button>
            </Box>
          }
        />
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: -0.3 }}>
          <Box sx={_searchBar}>
            <Search sx={{ fontSize: 22, color: colors.grey }} />
            <InputBase
              value={_searchController.text}
              onChange={(event) => _searchController.setText(event.target.value)}
              placeholder="Search"
              inputProps={{ 'aria-label': 'Search' }}
              sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}
            />
            <IconButton aria-label="Filter" onClick={_doNothing} sx={{ color: colors.grey }}>
              <Tune sx={{ fontSize: 22 }} />
            </IconButton>
          </Box>
        </Entrance>
        {dummyTeams.map((team, index) => (
          <_TeamCard key={team.name} team={team} index={index} onOpen={_navigateToDetails} />
        ))}
      </Box>
    </Page>
  );
}

function _doNothing() {}

/**
 * One team: its host, name, date, time and area, and how full it is. A tap anywhere opens its
 * details.
 */
const _TeamCard = memo(function _TeamCard({
  team,
  index,
  onOpen,
}: {
  /**
   * Compared by identity, as memo does with props: a count changed inside the same record would
   * not redraw the card, so a changed team has to arrive as a new object.
   */
  team: TeamModel;
  /** Its place in the list, for the entrance's delay. */
  index: number;
  /**
   * Takes the team as an argument so that one function can serve all the cards; a closure made per
   * card in the list would be a new prop each time and undo the memo.
   */
  onOpen: (team: TeamModel) => void;
}) {
  // A fraction, which the bar needs as a percentage: 4 of 8 gives 0.5, drawn as 50, while a screen
  // reader hears "4 of 8". The index staggers the entrances, so the three cards start with delays
  // of 0, 100 and 200.
  const ratio = fillRatio(team);
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={100 * index}>
      <TapCard onTap={() => onOpen(team)} sx={{ borderRadius: '16px', mt: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ p: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <AvatarWidget imageUrl={team.host.imageUrl} size={40} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography
                    noWrap
                    sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}
                  >
                    {team.host.name}
                  </Typography>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                    <Box sx={dot} />
                    <Typography
                      sx={_small}
                    >{`${team.host.previousMatches} Previous matches`}</Typography>
                  </Box>
                </Box>
                <ChevronRight sx={{ color: colors.grey }} />
              </Box>
              <TapCardTitle sx={{ mt: 1.5, width: '100%' }}>
                <Typography component="span" sx={_teamName}>
                  {team.name}
                </Typography>
              </TapCardTitle>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
                <CalendarTodayOutlined sx={_icon} />
                <Typography noWrap sx={[_small, { flex: 1 }]}>
                  {`${team.date} • ${team.time}`}
                </Typography>
                <LocationOnOutlined sx={_icon} />
                <Typography noWrap sx={_small}>
                  {team.area}
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
                <LinearProgress
                  variant="determinate"
                  value={ratio * 100}
                  aria-label="Places taken"
                  aria-valuetext={`${team.joinedCount} of ${team.totalPlayers}`}
                  sx={[{ flex: 1 }, fillBar(8, colors.error)]}
                />
                <Typography sx={_fillText}>{fillText(team)}</Typography>
                <Typography sx={[_fillText, { fontWeight: 400, color: colors.error }]}>
                  {waitingText(team)}
                </Typography>
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

/**
 * The looks from here on stand below the components that use them. That works because they are
 * read when a component draws, by which time the whole module has run. Being module constants,
 * they are also not rebuilt on each redraw.
 */
const _barTitle = { fontSize: 18, fontWeight: 700, lineHeight: 1.3 } as const;
const _barSubtitle = { lineHeight: 1.3, color: colors.darkerGrey } as const;
const _barIcon = { p: 1, color: deepGreen } as const;
/**
 * In an sx list the later entry wins, so the size and corners given here override the shared
 * pill's wherever both set them.
 */
const _createButton = [
  deepPill,
  { ml: 0.5, height: 36, px: 1.5, borderRadius: '18px', fontSize: 14 },
] as const;
/**
 * The right padding is smaller than the left because the filter button at that end brings padding
 * of its own.
 */
const _searchBar = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.25,
  height: 52,
  pl: 2,
  pr: 0.5,
  borderRadius: '16px',
  border: `1px solid ${colors.fieldBorder}`,
  backgroundColor: colors.white,
} as const;
/**
 * The name is a span because it sits inside the card's button, where a paragraph is not allowed;
 * display block makes it take a line of its own all the same.
 */
const _teamName = {
  display: 'block',
  fontSize: 18,
  fontWeight: 700,
  lineHeight: 1.3,
  color: colors.darkGreen,
} as const;
const _small = { fontSize: 12, color: colors.grey } as const;
const _icon = { fontSize: 16, color: colors.grey } as const;
/**
 * The texts carry double spaces as gaps, as in "4 Left  4/8  ", which HTML would collapse without
 * whiteSpace pre. With flexShrink 0 the words keep their full width and the bar takes what is left
 * of the row. The waiting text starts from this look and overrides its weight and colour.
 */
const _fillText = {
  fontSize: 10,
  fontWeight: 700,
  color: colors.darkGreen,
  whiteSpace: 'pre',
  flexShrink: 0,
} as const;
