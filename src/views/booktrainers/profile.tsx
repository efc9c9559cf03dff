/*
 * Draws one trainer's profile from the record it is handed and opens the rating page and the
 * shorts on top of it. The screen holds the chosen tab and the callbacks that push pages, while
 * the header, its heart and the two tabs are memoised, so switching tabs does not draw them again
 * for new props. Both tabs stay in the tree and only their visibility changes. The heart writes to
 * the record itself, so whoever holds the same object finds the new mark there; nothing else here
 * changes the trainer.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Groups from '@mui/icons-material/Groups';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PeopleOutline from '@mui/icons-material/PeopleOutlineOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Timeline from '@mui/icons-material/Timeline';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { Activity, type ComponentType, memo, useCallback, useReducer, useState } from 'react';
import type { Trainer } from '../../models/trainers';
import { colors, Entrance, NetImage, Page, TopBar, useNavigator, withOpacity } from '../../toolkit';
import { SectionHeading, UniversalContainer } from '../../widgets/container';
import { FigureItem } from '../../widgets/figure';
import { HeartButton } from '../../widgets/heart';
import { Portrait } from '../../widgets/portrait';
import { RatingCard } from '../../widgets/review';
import { BadmintonLevels } from '../../widgets/sportlevels';
import { type TabLook, TabRow } from '../../widgets/tabrow';
import { RateTrainerScreen } from './rate';
import { VideoShortScreen } from './short';

/**
 * A trainer's profile: the dark header with the portrait, name, figures and "Follow", the heart
 * on the trainer's own record, and the About and Sports tabs over "Get in touch". Apart from the
 * portrait, the name and the heart, every trainer's profile reads the same. Each opening starts
 * on About.
 */
export function TrainerProfileScreen({ trainer }: { trainer: Trainer }) {
  const nav = useNavigator();
  const [_showAbout, setShowAbout] = useState(true);
  // Index 0 is About and any other index is Sports. The setter never changes, so the callback
  // needs no dependencies.
  const selectTab = useCallback((index: number) => setShowAbout(index === 0), []);
  // Kept the same while `nav` and `trainer` are the same; a new function on each render would
  // defeat the memo of the About tab.
  const rate = useCallback(() => nav.push(<RateTrainerScreen trainer={trainer} />), [nav, trainer]);
  // Adds the trainer to the address a card hands over, so the Sports tab needs no trainer of its
  // own.
  const openShort = useCallback(
    (shortImageUrl: string) =>
      nav.push(<VideoShortScreen trainer={trainer} shortImageUrl={shortImageUrl} />),
    [nav, trainer],
  );

  // `Activity` hides a tab instead of removing it: its state and elements survive a switch, its
  // effects stop while it is hidden, and React draws the hidden one at a lower priority. A tap on
  // "Sports" gives index 1, so `_showAbout` turns false, About is hidden and Sports shown.
  return (
    <Page
      appBar={<_Header trainer={trainer} />}
      bottom={_buildBottomAction()}
      bodySx={{ px: 2, pt: 2, pb: 3 }}
    >
      <Entrance fade slide={{ y: 0.03 }} duration={400}>
        {_buildTabSwitcher(_showAbout, selectTab)}
        <Activity mode={_showAbout ? 'visible' : 'hidden'}>
          <_AboutTab onRate={rate} />
        </Activity>
        <Activity mode={_showAbout ? 'hidden' : 'visible'}>
          <_SportsTab onOpenShort={openShort} />
        </Activity>
      </Entrance>
    </Page>
  );
}

/**
 * Shared by "Share", "Follow", "Get in touch" and "See all".
 */
function _doNothing() {}

/**
 * The dark green header, from behind the status bar: back, the heart and share, the portrait
 * and name, three figures and "Follow".
 */
const _Header = memo(function _Header({ trainer }: { trainer: Trainer }) {
  // The memo compares the record by identity, so a change inside the record does not draw the
  // header again; that is why the heart redraws by itself. The three figures are fixed text, not
  // read from the trainer.
  return (
    <Box sx={_header}>
      <TopBar
        background="transparent"
        backColor={colors.white}
        actions={
          <>
            <_ProfileHeart trainer={trainer} />
            <IconButton aria-label="Share" onClick={_doNothing} sx={{ color: colors.white }}>
              <ShareOutlined />
            </IconButton>
          </>
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2.5 }}>
        <Portrait src={trainer.imageUrl} size={80} />
        <Typography component="h1" sx={_name}>
          {trainer.name}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch', mt: 2 }}>
          {_buildHeaderStat('150', 'Games')}
          {_buildHeaderStat('5 yrs', 'Experience')}
          {_buildHeaderStat('200', 'Connects')}
        </Box>
        <Button variant="contained" disableElevation onClick={_doNothing} sx={_followPill}>
          Follow
        </Button>
      </Box>
    </Box>
  );
});

/** The heart of the shown record itself: a tap marks or unmarks it and draws the heart alone. */
const _ProfileHeart = memo(function _ProfileHeart({ trainer }: { trainer: Trainer }) {
  // The count itself is never read. It only has to differ after each tap, since React skips a
  // state that stays equal.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <HeartButton
      isFavorite={trainer.isFavorite}
      outlineColor={colors.white}
      onToggle={() => {
        // The flag lives in the record and not in React state, so each render reads it from there.
        // A copy of the trainer would keep the mark from the list that passed the record in.
        trainer.isFavorite = !trainer.isFavorite;
        // React does not notice a write to a plain object; without this the heart would keep its
        // old look until something else drew it.
        redraw();
      }}
    />
  );
});

/** One figure of the header: the value in bold white over its pale green label. */
function _buildHeaderStat(value: string, label: string) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.white }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: colors.paleGreenBorder }}>{label}</Typography>
    </Box>
  );
}

/** "About" and "Sports", two halves of a pale track; the chosen one white and raised. */
function _buildTabSwitcher(showAbout: boolean, onSelect: (index: number) => void) {
  // Turns the flag back into an index, the reverse of what `selectTab` does: true gives 0, false
  // gives 1.
  return (
    <TabRow labels={_tabLabels} selected={showAbout ? 0 : 1} onSelect={onSelect} look={_tabLook} />
  );
}

/**
 * The order is part of the logic, as the first label must stay About. A third label would not get
 * a tab of its own: its index 2 would show Sports and highlight index 1.
 */
const _tabLabels = ['About', 'Sports'] as const;

/** The white foot with "Get in touch", which does nothing. */
function _buildBottomAction() {
  return (
    <Box sx={_foot}>
      <Button variant="contained" disableElevation fullWidth onClick={_doNothing} sx={_touchPill}>
        Get in touch
      </Button>
    </Box>
  );
}

/** Age, gender and area, the rating with "Rate now", the badges and the sessions. */
const _AboutTab = memo(function _AboutTab({ onRate }: { onRate: () => void }) {
  // Everything here is fixed, the rating included: a trainer rated 4.8 in the record still shows
  // four full stars and five reviews. The callback is the only prop, so this tab is drawn again
  // only when that changes.
  return (
    <Box sx={{ pt: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        <FigureItem value="20" label="Age" />
        <FigureItem value="Female" label="Gender" />
        <FigureItem value="Daruziraza" label="Area" />
      </Box>
      <SectionHeading title="My rating" />
      <RatingCard filled={4} reviewCount={5} onRate={onRate} />
      <SectionHeading title="Badges earned" />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 0.5 }}>
        {_buildBadgeIcon(Timeline, 'Networker')}
        {_buildBadgeIcon(WbSunnyOutlined, 'Early bird')}
        {_buildBadgeIcon(Groups, 'Team player')}
      </Box>
      <SectionHeading title="About the Sessions" />
      <UniversalContainer
        child={
          <Box sx={{ px: 1 }}>
            {_buildSessionDetailRow(
              CalendarMonthOutlined,
              'Weekdays - 5:00 am to 7:00 am\nWeekends - whole evening',
            )}
            <Divider sx={{ borderColor: colors.fieldBorder }} />
            {_buildSessionDetailRow(PeopleOutline, 'Adults, kids')}
            <Divider sx={{ borderColor: colors.fieldBorder }} />
            {_buildSessionDetailRow(PaymentsOutlined, 'Fee is negotiable')}
          </Box>
        }
      />
    </Box>
  );
});

/**
 * The parameter is capitalised because JSX takes a lower-case name for an HTML tag. The icon is
 * hidden from screen readers, as the label below says it in words.
 */
function _buildBadgeIcon(Icon: ComponentType<SvgIconProps>, label: string) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
      <Box sx={_badgeCircle}>
        <Icon aria-hidden sx={{ fontSize: 28, color: colors.yellow }} />
      </Box>
      <Typography sx={{ fontSize: 12, color: colors.olive }}>{label}</Typography>
    </Box>
  );
}

/**
 * A line break in `text` shows as one, thanks to the `pre-line` of `_sessionText`.
 */
function _buildSessionDetailRow(Icon: ComponentType<SvgIconProps>, text: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25 }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: colors.olive }} />
      <Typography sx={_sessionText}>{text}</Typography>
    </Box>
  );
}

/** The sports, the same for every trainer: two pills, badminton's levels and ratings, shorts. */
const _SportsTab = memo(function _SportsTab({
  onOpenShort,
}: {
  /**
   * Receives the address of the tapped picture, which is all the profile needs to open that short.
   */
  onOpenShort: (shortImageUrl: string) => void;
}) {
  // The two sports are plain spans without a handler, so Badminton stays the highlighted one. The
  // box around "Shorts" takes the free width and pushes "See all" to the right edge.
  return (
    <Box sx={{ pt: 2 }}>
      <Box sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
        <Box component="span" sx={[_sportChip, _chosenSport]}>
          Badminton
        </Box>
        <Box component="span" sx={[_sportChip, _idleSport]}>
          Football
        </Box>
      </Box>
      <BadmintonLevels smooth={false} />
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <Box sx={{ flex: 1 }}>
          <SectionHeading title="Shorts" />
        </Box>
        <ButtonBase onClick={_doNothing} sx={_seeAll}>
          See all
        </ButtonBase>
      </Box>
      <Box sx={_shortsRow}>
        {_shortImageUrls.map((url, index) => _buildShortVideoCard(url, index, onOpenShort))}
      </Box>
    </Box>
  );
});

/** One short: its picture darkened from the foot, a play mark at the top right. */
function _buildShortVideoCard(
  shortImageUrl: string,
  index: number,
  onOpen: (shortImageUrl: string) => void,
) {
  // The address serves as the key, so the list must not hold the same one twice. Labels count from
  // one: index 2 reads "Short 3". The order of the children is their order in depth: picture,
  // shade, then the play mark on top.
  return (
    <ButtonBase
      key={shortImageUrl}
      aria-label={`Short ${index + 1}`}
      onClick={() => onOpen(shortImageUrl)}
      sx={_shortCard}
    >
      <NetImage src={shortImageUrl} width={120} height={180} radius={16} />
      <Box aria-hidden sx={_shortShade} />
      <PlayCircleOutline aria-hidden sx={_play} />
    </ButtonBase>
  );
}

/** The three shorts every trainer shows. */
const _shortImageUrls = [
  'https://images.unsplash.com/photo-1626224583764-f87db24ac4ea?w=400',
  'https://images.unsplash.com/photo-1613918431703-aa50889e3be7?w=400',
  'https://images.unsplash.com/photo-1599391398131-cd12dfc6c24e?w=400',
] as const;

/**
 * The inset is padding and not margin, so the green reaches behind the status bar while the
 * content starts below it; without an inset it is 0.
 */
const _header = {
  backgroundColor: colors.darkGreen,
  pt: 'env(safe-area-inset-top, 0px)',
  pb: 2.5,
} as const;
const _name = { mt: 1.25, fontSize: 22, fontWeight: 700, color: colors.white } as const;
/**
 * The column around it centres its children, so without `stretch` the pill would be only as wide
 * as its word.
 */
const _followPill = {
  alignSelf: 'stretch',
  mt: 2,
  height: 44,
  borderRadius: '30px',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 15,
  fontWeight: 700,
} as const;
/**
 * The track's radius is the tab's plus the padding between them, 10 + 4 = 14 px at Material's
 * default spacing of 8 px, which keeps the two curves parallel.
 */
const _tabLook: TabLook = {
  tab: {
    height: 40,
    borderRadius: '10px',
    fontSize: 14,
    fontWeight: 700,
    transition: 'background-color 150ms, color 150ms, box-shadow 150ms',
  },
  chosen: {
    backgroundColor: colors.white,
    color: colors.darkGreen,
    boxShadow: `0 1px 4px ${withOpacity(colors.black, 0.08)}`,
  },
  idle: { backgroundColor: 'transparent', color: colors.olive },
  track: { p: 0.5, borderRadius: '14px', backgroundColor: colors.fieldBorder },
};
/**
 * The foot's lower padding grows with the screen's inset: with 34 px it is 12 + 34 = 46 px, so the
 * button stays clear of the system's bar.
 */
const _foot = {
  px: 2,
  pt: 1.5,
  pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
  backgroundColor: colors.white,
  boxShadow: `0 -2px 10px ${withOpacity(colors.black, 0.05)}`,
} as const;
/**
 * A radius of half the height, 26 of 52 px, makes the ends full half circles.
 */
const _touchPill = {
  height: 52,
  borderRadius: '26px',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 16,
  fontWeight: 700,
} as const;
/**
 * With `border-box` the 1 px border counts within the 56 px.
 */
const _badgeCircle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 56,
  height: 56,
  boxSizing: 'border-box',
  borderRadius: '50%',
  backgroundColor: colors.background,
  border: `1px solid ${colors.paleGreenBorder}`,
} as const;
/**
 * `pre-line` keeps the break between the weekday and weekend hours, which would otherwise run on
 * as one line, and still wraps long text.
 */
const _sessionText = {
  fontSize: 14,
  lineHeight: 1.5,
  color: colors.darkGreen,
  whiteSpace: 'pre-line',
} as const;
/**
 * Shared by both pills and placed first in their `sx` lists, so the colours that follow add to it.
 */
const _sportChip = {
  display: 'inline-flex',
  alignItems: 'center',
  height: 36,
  px: 2,
  boxSizing: 'border-box',
  borderRadius: '18px',
  fontSize: 14,
} as const;
/**
 * Both looks carry a 1 px border, so with `border-box` the chosen and the idle pill are equally
 * high.
 */
const _chosenSport = {
  backgroundColor: colors.paleGreen,
  border: `1px solid ${colors.accent}`,
  color: colors.accent,
  fontWeight: 700,
} as const;
const _idleSport = {
  backgroundColor: colors.white,
  border: `1px solid ${colors.fieldBorder}`,
  color: colors.olive,
} as const;
const _seeAll = {
  mt: 2,
  mb: 1,
  px: 0.5,
  fontSize: 14,
  fontWeight: 600,
  color: colors.accent,
} as const;
// The row scrolls from edge to edge of the screen, past the page's margins.
const _shortsRow = {
  display: 'flex',
  gap: 1.5,
  mx: -2,
  px: 2,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  pb: 0.5,
} as const;
/**
 * `relative` makes the card the frame for the shade and the play mark, and `hidden` cuts the shade
 * at the rounded corners. Without `flexShrink: 0` the cards would be squeezed to fit instead of
 * scrolling: three of 120 px with two gaps of 12 px need 384 px, plus the row's 32 px of padding.
 * The radius is a string because Material multiplies a bare number by the theme's own radius.
 */
const _shortCard = {
  position: 'relative',
  flexShrink: 0,
  width: 120,
  height: 180,
  borderRadius: '16px',
  overflow: 'hidden',
} as const;
/**
 * Darkest at the foot, at 0.6 black, and clear at the top.
 */
const _shortShade = {
  position: 'absolute',
  inset: 0,
  background: `linear-gradient(to top, ${withOpacity(colors.black, 0.6)}, transparent)`,
} as const;
/**
 * `top` and `right` are plain pixels here, unlike margins and padding, which Material multiplies
 * by its spacing.
 */
const _play = {
  position: 'absolute',
  top: 8,
  right: 8,
  fontSize: 24,
  color: colors.white,
} as const;
