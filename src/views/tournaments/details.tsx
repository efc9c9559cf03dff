/*
 * Draws the page of the one tournament it is given and keeps no state of its own. The screen reads
 * the status once to settle which page its foot button pushes, and lays out the rest as a column
 * of sections that appear one after another. Plain functions build the fact rows and the two
 * cards; they are called directly rather than mounted as components, so they must not use hooks.
 * Shares and amounts come from the rules module, while the ring's figures and colours are
 * constants at the end that have to stay in step with it.
 */
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { memberName } from '../../models/enums';
import { type Tournament, TournamentStatus } from '../../models/tournaments';
import {
  colors,
  Entrance,
  LazyDonutChart,
  NetImage,
  Page,
  roundDollars,
  TopBar,
  useNavigator,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { IconBadge } from '../../widgets/iconbadge';
import { TournamentBracketScreen } from './bracket';
import { ActionFoot, CustomTag, PrimaryButton, SectionTitle } from './parts';
import { TournamentRegistrationScreen } from './registration';
import { enrolmentShare, prizeAmount, prizePlaces } from './rules';

/**
 * Everything about one tournament: its picture, status and fee, dates and venue, how full it
 * is, what it is about and how its prize pool is split. An upcoming one offers registration,
 * any other its bracket.
 */
export function TournamentDetailScreen({ tournament }: { tournament: Tournament }) {
  const nav = useNavigator();
  // Only this one status opens registration, so a status added to the enum later would get the
  // bracket button without a change here.
  const upcoming = tournament.status === TournamentStatus.upcoming;

  function _navigateToRegistration() {
    // The tournament goes along as a prop, and push leaves this page underneath, so going back
    // from the registration lands here again.
    nav.push(<TournamentRegistrationScreen tournament={tournament} />);
  }

  function _navigateToBracket() {
    // No tournament is passed, because the bracket screen takes no props and draws the same sample
    // players for each one.
    nav.push(<TournamentBracketScreen />);
  }

  // The entrances are staggered from top to bottom: the picture at once, the tag row at 100 ms,
  // then 100 ms more for each block up to the prizes at 600, and the foot last at 700. A section
  // put in between needs the later delays moved along to keep that order.
  return (
    <Page
      appBar={
        <TopBar
          title="Details"
          centerTitle
          actions={
            <IconButton aria-label="Share" onClick={_shareNothing} sx={{ color: colors.darkGreen }}>
              <ShareOutlined />
            </IconButton>
          }
        />
      }
      bottom={
        <Entrance fade delay={700}>
          <ActionFoot>
            {upcoming ? (
              <PrimaryButton
                text="Register Now"
                icon={HowToRegOutlined}
                onPressed={_navigateToRegistration}
              />
            ) : (
              <PrimaryButton
                text="View Bracket"
                icon={AccountTreeOutlined}
                onPressed={_navigateToBracket}
              />
            )}
          </ActionFoot>
        </Entrance>
      }
    >
      <Box sx={{ p: '11px' }}>
        <Entrance fade scale={0.94}>
          <NetImage src={tournament.imageUrl} height={220} radius={16} />
        </Entrance>
        <Entrance fade delay={100} sx={_tagRow}>
          <CustomTag
            label={memberName(tournament.status)}
            backgroundColor={colors.paleGreen}
            textColor={colors.accent}
          />
          <Typography sx={{ fontSize: 16, fontWeight: 900, color: colors.darkGreen }}>
            {`${roundDollars(tournament.entryFee)} / Entry`}
          </Typography>
        </Entrance>
        <Entrance fade delay={200}>
          <Typography component="h2" sx={_name}>
            {tournament.name}
          </Typography>
        </Entrance>
        <Entrance fade slide={{ x: 0.1 }} delay={300}>
          <UniversalContainer
            sx={{ mb: 2 }}
            child={
              <Box sx={{ px: 1 }}>
                {_buildInfoRow(CalendarTodayOutlined, 'Date', tournament.dateRange)}
                <Divider />
                {_buildInfoRow(LocationOnOutlined, 'Venue', tournament.venue)}
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={400}>
          <SectionTitle title="Participants" />
          {_buildParticipants(tournament)}
        </Entrance>
        <Entrance fade delay={500}>
          <SectionTitle title="About Tournament" />
          <Typography sx={_description}>{tournament.description}</Typography>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={600}>
          <SectionTitle title="Prize Distribution" />
          {_buildPrizeCard(tournament.prizePool)}
        </Entrance>
        <Box sx={{ height: 24 }} />
      </Box>
    </Page>
  );
}

/** The share button does nothing. */
function _shareNothing() {}

/** One fact of the tournament: its icon in a pale circle beside its label over its value. */
function _buildInfoRow(icon: ComponentType<SvgIconProps>, label: string, value: string) {
  // The text box has minWidth 0 so that it may shrink below the width of its content; otherwise a
  // long unbroken venue could push the row wider than the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.25 }}>
      <IconBadge icon={icon} size={40} iconSize={20} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.olive }}>{label}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** How many have enrolled of how many may, over a bar filled as far as the tournament is. */
function _buildParticipants({ enrolledCount, maxParticipants }: Tournament) {
  // The share is a fraction, multiplied by 100 for both uses below. The spoken value is rounded
  // and the bar's width is not: a share of 0.625 is announced as 63 while the fill takes 62.5% of
  // the track.
  const share = enrolmentShare({ enrolledCount, maxParticipants });
  return (
    <UniversalContainer
      sx={{ mb: 2 }}
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography sx={_count}>{`${enrolledCount} Enrolled`}</Typography>
            <Typography
              sx={[_count, { color: colors.olive }]}
            >{`${maxParticipants} Max`}</Typography>
          </Box>
          <Box
            role="progressbar"
            aria-label="Places taken"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(share * 100)}
            sx={_track}
          >
            <Box sx={[_fill, { width: `${share * 100}%` }]} />
          </Box>
        </Box>
      }
    />
  );
}

/** The prize split: a ring of the three places' shares beside each place's amount. */
function _buildPrizeCard(prizePool: number) {
  // The ring and its label hold 60, 30 and 10 as fixed figures, whereas the legend works out each
  // amount from the pool and the share in prizePlaces. A new split therefore has to be entered in
  // the rules, in _prizeSections and in the label alike. The legend also pairs places with colours
  // by position, so the order of prizePlaces must match that of _placeColors.
  return (
    <UniversalContainer
      sx={{ height: 200 }}
      child={
        <Box sx={{ display: 'flex', height: '100%' }}>
          <Box sx={_half}>
            <LazyDonutChart
              sections={_prizeSections}
              size={140}
              hole={30}
              thickness={40}
              gap={2}
              label="Prize split: 1st place 60%, 2nd place 30%, 3rd place 10%"
            />
          </Box>
          <Box sx={[_half, { flexDirection: 'column', alignItems: 'flex-start', gap: 1.5 }]}>
            {prizePlaces.map((place, index) =>
              _buildLegendItem(
                _placeColors[index] ?? colors.accent,
                place.label,
                roundDollars(prizeAmount(prizePool, place.share)),
              ),
            )}
          </Box>
        </Box>
      }
    />
  );
}

/** One place of the legend: its colour's dot beside its name over its amount. */
function _buildLegendItem(color: string, label: string, amount: string) {
  // The key sits on this outer box because the function is called straight from the map, which
  // makes the box itself the list's item. Labels must differ from one another for the keys to be
  // unique.
  return (
    <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: color }} />
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: colors.darkGreen }}>
          {label}
        </Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.olive }}>
          {amount}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Index 0 is the first place, and the order repeats the colours of _prizeSections so that each dot
 * matches its part of the ring. A fourth place would find no entry here and fall back to the
 * accent, the same colour as the first.
 */
const _placeColors = [colors.accent, colors.yellow, colors.info] as const;
/** The ring's sections, one per place, the higher places reaching further out. */
const _prizeSections = [
  { value: 60, color: colors.accent, thickness: 40, title: '60%' },
  { value: 30, color: colors.yellow, thickness: 35, title: '30%' },
  { value: 10, color: colors.info, thickness: 30, title: '10%' },
] as const;

/**
 * With two children, space-between sets the status tag at the left end and the fee at the right.
 */
const _tagRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 2,
  mt: 2,
} as const;
const _name = {
  mt: 1.5,
  mb: 2,
  fontSize: 23,
  fontWeight: 900,
  lineHeight: 1.25,
  color: colors.darkGreen,
} as const;
/**
 * Shared by both counts; the maximum adds a second entry to its sx list, and the later colour wins
 * over this one.
 */
const _count = { fontSize: 14, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * The hidden overflow cuts the fill to the track's rounded ends, and would also cut it at the
 * right edge if the share came out above 1.
 */
const _track = {
  position: 'relative',
  mt: '5px',
  height: 8,
  borderRadius: '4px',
  overflow: 'hidden',
  backgroundColor: colors.fieldBorder,
} as const;
/**
 * The full height resolves against the track's fixed 8, and a radius of 4 is half of that, which
 * makes the end of the bar a half circle.
 */
const _fill = {
  height: '100%',
  borderRadius: '4px',
  backgroundColor: colors.accent,
} as const;
const _description = {
  mb: 2,
  fontSize: 15,
  fontWeight: 500,
  lineHeight: 1.5,
  color: colors.darkGreen,
} as const;
/**
 * Equal flex and minWidth 0 keep the two halves the same width whatever they contain. The legend's
 * half turns the direction to column, so there justifyContent centres the places vertically and
 * alignItems, set to flex-start, lines them up on the left.
 */
const _half = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
