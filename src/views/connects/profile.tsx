/*
 * Shows one player's record under a dark header, with two tab bodies beneath it. The screen's
 * state holds only which tab is chosen; the follow flag stays on the record that was passed in,
 * and the follow button changes it in place and redraws itself. The caller holds that same object,
 * so its page shows the new flag once it draws again. The small header pieces are plain functions
 * returning elements, while the follow button and the tabs are memoised and sit out a tab change.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Groups from '@mui/icons-material/Groups';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Timeline from '@mui/icons-material/Timeline';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { Activity, type ComponentType, memo, useCallback, useReducer, useState } from 'react';
import type { CoPlayer } from '../../models/connects';
import { colors, LazyLineChart, Page, TopBar, useNavigator, withOpacity } from '../../toolkit';
import type { LineSeries } from '../../toolkit/charts';
import { SectionHeading, UniversalContainer } from '../../widgets/container';
import { FigureItem } from '../../widgets/figure';
import { Portrait } from '../../widgets/portrait';
import { RatingCard } from '../../widgets/review';
import { BadmintonLevels } from '../../widgets/sportlevels';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { ChatScreen } from './chat';
import { chosenChip, idleChip } from './parts';
import { RatePlayerScreen } from './rate';
import { filledStars } from './rules';

/**
 * A suggested player's profile: the portrait and figures, "Message", the follow button (on the
 * player's own record), and the About and Sports tabs. Each opening starts on About.
 */
export function PlayerProfileScreen({ player }: { player: CoPlayer }) {
  const nav = useNavigator();
  const [_showAbout, setShowAbout] = useState(true);
  // Keeps its identity while the navigator and the player stay the same. A new function at each
  // render would defeat the memo on _AboutTab.
  const rate = useCallback(() => nav.push(<RatePlayerScreen player={player} />), [nav, player]);
  // Place 0 is About, and any other index counts as Sports. State setters never change, so the
  // dependency list can be empty.
  const selectTab = useCallback((index: number) => setShowAbout(index === 0), []);

  // Both tabs stay in the tree and Activity hides one of them. The hidden tab keeps its state and
  // its elements, while its effects are cleaned up and run again when it is shown. Rendering only
  // the chosen tab would build the other, chart included, anew at each switch.
  return (
    <Page
      appBar={
        <Box sx={{ backgroundColor: colors.darkGreen, pb: 2 }}>
          <TopBar
            background="transparent"
            backColor={colors.white}
            actions={
              <IconButton aria-label="Share" onClick={_doNothing} sx={{ color: colors.white }}>
                <ShareOutlined />
              </IconButton>
            }
          />
          <Box sx={_header}>
            <Portrait src={player.imageUrl} size={80} />
            <Typography component="h1" sx={_name}>
              {player.name}
            </Typography>
            <Box sx={{ display: 'flex', gap: 6, mt: 1.5 }}>
              {_buildStat(player.games, 'Games')}
              {_buildStat(player.connects, 'Connects')}
            </Box>
            <Box sx={{ display: 'flex', gap: 1.5, alignSelf: 'stretch', mt: 2 }}>
              <Button
                variant="contained"
                disableElevation
                onClick={() => nav.push(<ChatScreen playerName={player.name} />)}
                sx={[_headerButton, { backgroundColor: colors.accent }]}
              >
                Message
              </Button>
              <_FollowButton player={player} />
            </Box>
            <Box sx={{ alignSelf: 'stretch', mt: 2 }}>
              {_buildTabSwitcher(_showAbout, selectTab)}
            </Box>
          </Box>
        </Box>
      }
      bodySx={{ px: 2, pb: 3 }}
    >
      <Activity mode={_showAbout ? 'visible' : 'hidden'}>
        <_AboutTab player={player} onRate={rate} />
      </Activity>
      <Activity mode={_showAbout ? 'hidden' : 'visible'}>
        <_SportsTab />
      </Activity>
    </Page>
  );
}

function _doNothing() {}

/** "Follow", or "Following" in green: a tap flips the player's own record and redraws the button. */
const _FollowButton = memo(function _FollowButton({ player }: { player: CoPlayer }) {
  // The flag lives outside React's state, so changing it draws nothing by itself. The count is
  // never read; raising it is what makes the button render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Read from the record at each render, never copied into state, so there is one source for the
  // flag. The memo compares the player by identity, so a flag flipped elsewhere while this button
  // is mounted shows only at its next own redraw.
  const following = player.isFollowing;
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={() => {
        // Writes the opposite of what was drawn: a button reading "Follow" sets true. React
        // renders after the handler, so the redraw below finds the new flag.
        player.isFollowing = !following;
        redraw();
      }}
      data-following={following}
      sx={_followButton}
    >
      {following ? 'Following' : 'Follow'}
    </Button>
  );
});

/** One figure of the header: the number in bold white over its pale label. */
function _buildStat(value: number, label: string) {
  // A player with no games still gets a "0": React leaves out null, undefined and booleans, but
  // draws the number zero.
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: colors.white }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: withOpacity(colors.white, 0.75) }}>{label}</Typography>
    </Box>
  );
}

/** "About" and "Sports" as two pills on a translucent track. */
function _buildTabSwitcher(showAbout: boolean, onSelect: (index: number) => void) {
  // Turns the flag back into a place: true marks pill 0, false pill 1, the reverse of what
  // selectTab does with the index.
  return (
    <TabRow labels={_tabLabels} selected={showAbout ? 0 : 1} onSelect={onSelect} look={_tabLook} />
  );
}

/**
 * The order matters: selectTab and the switcher both take the first label to be About, so swapping
 * these would open the wrong tab.
 */
const _tabLabels = ['About', 'Sports'] as const;

/** Age, gender and area, the rating with "Rate now", and what every player's profile shows. */
const _AboutTab = memo(function _AboutTab({
  player,
  onRate,
}: {
  /**
   * Compared by identity, so a field changed in place does not redraw this tab. The follow button
   * touches only isFollowing, which is not shown here.
   */
  player: CoPlayer;
  onRate: () => void;
}) {
  // Age, gender, area and the rating come from the record, while the badges, hours and languages
  // are fixed. The hours hold a line break that "pre-line" keeps; normal white space would fold
  // both lines into one.
  return (
    <Box sx={{ pt: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        <FigureItem value={String(player.age)} label="Age" />
        <FigureItem value={player.gender} label="Gender" />
        <FigureItem value={player.area} label="Area" />
      </Box>
      <SectionHeading title="My rating" />
      <RatingCard
        filled={filledStars(player.rating)}
        reviewCount={player.reviewCount}
        onRate={onRate}
      />
      <SectionHeading title="Badges earned" />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 0.5 }}>
        {_buildBadge(Timeline, 'Networker')}
        {_buildBadge(WbSunnyOutlined, 'Early bird')}
        {_buildBadge(Groups, 'Team player')}
      </Box>
      <SectionHeading title="Availability" />
      <UniversalContainer
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
            <CalendarMonthOutlined aria-hidden sx={{ color: colors.accent }} />
            <Typography sx={[_cardText, { whiteSpace: 'pre-line' }]}>
              {'Weekdays - 5:00 am to 7:00 am\nWeekends - whole evening'}
            </Typography>
          </Box>
        }
      />
      <SectionHeading title="Languages known" />
      <UniversalContainer
        child={<Typography sx={[_cardText, { p: 1 }]}>English, Kannada, Hindi</Typography>}
      />
    </Box>
  );
});

/**
 * Takes the icon as a component, not as a finished element, so the colour can be set here. The
 * capital letter is needed, as JSX reads a lower-case name as an HTML tag.
 */
function _buildBadge(Icon: ComponentType<SvgIconProps>, caption: string) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
      <Box sx={_badgeCircle}>
        <Icon aria-hidden sx={{ color: colors.yellow }} />
      </Box>
      <Typography sx={{ fontSize: 12, color: colors.darkGreen }}>{caption}</Typography>
    </Box>
  );
}

/** The sports, the same for every player: their pills, badminton's levels and two charts. */
const _SportsTab = memo(function _SportsTab() {
  // With no props to compare, the memo skips this tab whenever the screen redraws. The two sport
  // pills are plain boxes without a handler, so Badminton stays the marked one.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <Box sx={{ flex: 1 }}>
          <SectionHeading title="My Sports" />
        </Box>
        <ButtonBase onClick={_doNothing} sx={_seeAll}>
          see all
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
        <Box sx={[_sportPill, chosenChip, { fontWeight: 700 }]}>
          <SportsTennis aria-hidden sx={{ fontSize: 18 }} />
          Badminton
        </Box>
        <Box sx={[_sportPill, idleChip, { color: colors.olive }]}>
          <SportsSoccer aria-hidden sx={{ fontSize: 18 }} />
          Football
        </Box>
      </Box>
      <BadmintonLevels smooth />
      <SectionHeading title="My activity" />
      <UniversalContainer
        child={
          <Box sx={{ p: 1 }}>
            <LazyLineChart
              label="My activity: 1, 3, 1.5, 4, 2, 5, 3"
              height={150}
              data={_activity}
              lines={_activityLine}
            />
          </Box>
        }
      />
    </Box>
  );
});

/**
 * The place in the list becomes x: [1, 3, 1.5] gives (0, 1), (1, 3) and (2, 1.5).
 */
function _points(values: readonly number[]) {
  return values.map((y, x) => ({ x, y }));
}

/**
 * Built once at load, so the chart gets the same array at every render. The seven values run from
 * x 0 to 6; the chart's label spells them out by hand and has to change with them.
 */
const _activity = _points([1, 3, 1.5, 4, 2, 5, 3]);
/**
 * The key names the field that _points fills with the value, so renaming one means renaming the
 * other.
 */
const _activityLine: readonly LineSeries[] = [
  { key: 'y', color: colors.accent, smooth: true, strokeWidth: 3, roundEnds: true, area: 0.2 },
];

/**
 * Centring shrinks each child to its content, which is why the button row and the tab switcher
 * stretch themselves to the full width.
 */
const _header = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  px: 2.5,
} as const;
const _name = { mt: 1.25, fontSize: 22, fontWeight: 700, color: colors.white } as const;
/**
 * With flex 1 on both, "Message" and the follow button share the row equally, and the second keeps
 * its width when its label grows. No background is set here: each button brings its own.
 */
const _headerButton = {
  flex: 1,
  height: 44,
  borderRadius: '12px',
  fontSize: 15,
  fontWeight: 700,
  color: colors.white,
} as const;
// Both looks in one style, told apart by the button's mark: a tap adds no style to the page.
const _followButton = {
  ..._headerButton,
  backgroundColor: colors.accent,
  '&[data-following="true"]': { backgroundColor: colors.olive },
} as const;
/**
 * The radii are half the heights. A tab of 36 gives 18; the track adds 4 px of padding on each
 * side at the default spacing, so 44 gives 22.
 */
const _tabLook: TabLook = {
  tab: {
    height: 36,
    borderRadius: '18px',
    fontSize: 14,
    fontWeight: 600,
    transition: 'background-color 150ms, color 150ms',
  },
  chosen: { backgroundColor: colors.white, color: colors.darkGreen },
  idle: { backgroundColor: 'transparent', color: colors.white },
  track: { p: 0.5, borderRadius: '22px', backgroundColor: withOpacity(colors.white, 0.15) },
};
/**
 * The line height has no unit, so it scales with the font: 14 px gives lines of 21 px, and the two
 * lines of hours take 42.
 */
const _cardText = { fontSize: 14, lineHeight: 1.5, color: colors.darkGreen } as const;
const _badgeCircle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 52,
  height: 52,
  borderRadius: '50%',
  backgroundColor: withOpacity(colors.yellow, 0.15),
} as const;
const _seeAll = {
  mt: 2,
  mb: 1,
  px: 0.5,
  fontSize: 14,
  fontWeight: 600,
  color: colors.accent,
} as const;
/**
 * Leaves out frame and background, which chosenChip or idleChip adds after it. Later entries of an
 * sx array win, so Football's olive replaces the dark green of idleChip.
 */
const _sportPill = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.75,
  height: 36,
  px: 2,
  borderRadius: '18px',
  fontSize: 14,
} as const;
