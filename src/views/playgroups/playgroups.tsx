import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useId, useState } from 'react';
import { type Playgroups, SportType } from '../../models/playgroups';
import { colors, Entrance, Page, TapCard, TapCardTitle, TopBar, useNavigator } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CreatePlaygroupStep1Screen } from './create';
import { PlaygroupDetailsScreen } from './details';
import { MemberChip, PlayerAvatar, SpotsBadge, sportIcon } from './parts';
import {
  levelDisplay,
  priceText,
  shownPlaygroups,
  sportLabel,
  spotsLeftText,
  toggledSport,
  typeDisplay,
} from './rules';
import { dummyPlaygroups } from './samples';

/**
 * The upcoming playgroups, narrowed down to one sport by its chip: badminton on every new
 * visit, and none once the chosen chip is tapped again. The date strip only marks a date: the
 * list is the same whatever the date. A card opens its game; "+" starts a new one.
 */
export function JoinPlaygroupsScreen() {
  const nav = useNavigator();
  const [_selectedSport, setSelectedSport] = useState<SportType | null>(SportType.badminton);
  const shown = shownPlaygroups(dummyPlaygroups, _selectedSport);
  // The cards that come in with the page, one after another; those a chip brings in later are
  // simply there.
  const [entrances] = useState(
    () => new Map(shown.map((playgroup, index) => [playgroup, 300 + 100 * index])),
  );

  const _toggleSport = useCallback(
    (sport: SportType) => setSelectedSport((chosen) => toggledSport(chosen, sport)),
    [],
  );
  const _navigateToDetails = useCallback(
    (playgroup: Playgroups) => nav.push(<PlaygroupDetailsScreen playgroup={playgroup} />),
    [nav],
  );
  const _navigateToCreate = () => nav.push(<CreatePlaygroupStep1Screen />);

  return (
    <Page
      appBar={
        <TopBar
          title="Join Playgroups"
          actions={
            <>
              <IconButton aria-label="Create playgroup" onClick={_navigateToCreate} sx={_action}>
                <Add />
              </IconButton>
              <IconButton aria-label="Favourites" onClick={_doNothing} sx={_action}>
                <FavoriteBorder />
              </IconButton>
              <IconButton aria-label="Filter" onClick={_doNothing} sx={_action}>
                <Tune />
              </IconButton>
            </>
          }
        />
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <_DateStrip />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <_SportRow selected={_selectedSport} onPick={_toggleSport} />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <Box sx={_headingRow}>
            <Typography component="h2" sx={_heading}>
              Upcoming Playgroups Near You
            </Typography>
            <Typography sx={{ flexShrink: 0, fontSize: 12, color: colors.olive }}>
              {'<10 km radius'}
            </Typography>
          </Box>
        </Entrance>
        {shown.map((playgroup) => (
          <_PlaygroupCard
            // The sample games never change, so a game's place in them is its key.
            key={dummyPlaygroups.indexOf(playgroup)}
            playgroup={playgroup}
            delay={entrances.get(playgroup) ?? null}
            onOpen={_navigateToDetails}
          />
        ))}
      </Box>
    </Page>
  );
}

/** The heart and the filter of the app bar do nothing. */
function _doNothing() {}

/**
 * The seven dates, one of them marked: the first on every visit. A tap marks another and
 * changes nothing else, so the mark is kept here, and a tap draws the strip alone.
 */
const _DateStrip = memo(function _DateStrip() {
  const [_selectedDateIndex, setSelectedDateIndex] = useState(0);
  return (
    <Box role="group" aria-label="Dates" sx={_strip}>
      {_dates.map(({ day, num }, index) => {
        const chosen = index === _selectedDateIndex;
        return (
          <ButtonBase
            key={`${day} ${num}`}
            aria-pressed={chosen}
            onClick={() => setSelectedDateIndex(index)}
            sx={[_datePill, chosen && _chosenPill]}
          >
            <Box
              component="span"
              sx={[_dayNumber, { color: chosen ? colors.white : colors.darkGreen }]}
            >
              {num}
            </Box>{' '}
            <Box component="span" sx={[_month, { color: chosen ? colors.white : colors.olive }]}>
              {day}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The dates of the strip: the month's short name and the day of the month in two digits. */
const _dates: readonly { day: string; num: string }[] = [
  { day: 'Nov', num: '25' },
  { day: 'Nov', num: '26' },
  { day: 'Nov', num: '27' },
  { day: 'Nov', num: '28' },
  { day: 'Nov', num: '29' },
  { day: 'Nov', num: '30' },
  { day: 'Dec', num: '01' },
];

/** "Sort by" and a chip per sport; a tap draws the chips it selects or lets go, and no other. */
const _SportRow = memo(function _SportRow({
  selected,
  onPick,
}: {
  selected: SportType | null;
  onPick: (sport: SportType) => void;
}) {
  const labelId = useId();
  return (
    <Box sx={{ mt: 2 }}>
      <Typography id={labelId} sx={_sortLabel}>
        Sort by
      </Typography>
      <Box role="group" aria-labelledby={labelId} sx={_chipRow}>
        {_sports.map((sport) => (
          <MemberChip
            key={sport}
            member={sport}
            label={sportLabel(sport)}
            icon={sportIcon(sport)}
            isSelected={sport === selected}
            onPick={onPick}
          />
        ))}
      </Box>
    </Box>
  );
});

const _sports = Object.values(SportType);

/**
 * One game: its type and level, the first three known players and the places left, how many
 * players the user knows, the time, the place and the price. A tap anywhere opens it.
 */
const _PlaygroupCard = memo(function _PlaygroupCard({
  playgroup,
  delay,
  onOpen,
}: {
  playgroup: Playgroups;
  /** When the card comes in; null: it is there at once. */
  delay: number | null;
  onOpen: (playgroup: Playgroups) => void;
}) {
  const { players, time, venue, distance } = playgroup;
  return (
    <Entrance fade slide={{ y: 0.1 }} delay={delay}>
      <TapCard onTap={() => onOpen(playgroup)} sx={{ borderRadius: '16px', mb: 1.5 }}>
        <UniversalContainer
          sx={{ mb: 0 }}
          child={
            <Box sx={{ p: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <TapCardTitle sx={{ flex: 1, minWidth: 0 }}>
                  <Typography component="span" sx={_cardTitle}>
                    {`${typeDisplay(playgroup)} | ${levelDisplay(playgroup)}`}
                  </Typography>
                </TapCardTitle>
                <FavoriteBorder aria-hidden sx={{ fontSize: 22, color: colors.olive }} />
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.25 }}>
                <Box sx={_avatars}>
                  {players.slice(0, 3).map((player, index) => (
                    <PlayerAvatar
                      // A player may be listed twice; the places tell them apart.
                      // biome-ignore lint/suspicious/noArrayIndexKey: drawn in their order
                      key={index}
                      imageUrl={player.avatarUrl}
                      size={32}
                      sx={{ position: 'absolute', top: 0, left: 20 * index }}
                    />
                  ))}
                </Box>
                <SpotsBadge text={spotsLeftText(playgroup)} />
              </Box>
              <Typography sx={_connects}>{`${players.length} known connects`}</Typography>
              <Box sx={_line}>
                <AccessTime aria-hidden sx={_lineIcon} />
                <Typography sx={_lineText}>{time}</Typography>
              </Box>
              <Box sx={_line}>
                <LocationOnOutlined aria-hidden sx={_lineIcon} />
                <Typography sx={[_lineText, { flex: 1, minWidth: 0 }]}>
                  {`${venue} - ${distance}`}
                </Typography>
                <Box component="span" sx={_price}>
                  {priceText(playgroup)}
                </Box>
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

const _action = { color: colors.darkGreen } as const;
const _strip = {
  display: 'flex',
  gap: 1,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  py: '2px',
} as const;
const _datePill = {
  flexShrink: 0,
  flexDirection: 'column',
  width: 48,
  height: 56,
  borderRadius: '14px',
  transition: 'background-color 150ms',
} as const;
const _chosenPill = { backgroundColor: colors.accent } as const;
const _dayNumber = { fontSize: 16, fontWeight: 700, lineHeight: 1.3 } as const;
const _month = { fontSize: 12, lineHeight: 1.3 } as const;
const _sortLabel = { mb: 1, fontSize: 14, fontWeight: 600, color: colors.darkGreen } as const;
const _chipRow = {
  display: 'flex',
  gap: 1,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  py: '2px',
} as const;
const _headingRow = {
  display: 'flex',
  alignItems: 'baseline',
  gap: 1,
  mt: 2.5,
  mb: 1.5,
} as const;
const _heading = {
  flex: 1,
  minWidth: 0,
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _cardTitle = {
  display: 'block',
  fontSize: 16,
  fontWeight: 700,
  lineHeight: 1.35,
  color: colors.darkGreen,
} as const;
const _avatars = { position: 'relative', flexShrink: 0, width: 80, height: 32 } as const;
const _connects = { mt: 1, fontSize: 13, fontWeight: 600, color: colors.olive } as const;
const _line = { display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.75 } as const;
const _lineIcon = { fontSize: 18, color: colors.olive } as const;
const _lineText = { fontSize: 13, color: colors.darkGreen } as const;
const _price = {
  flexShrink: 0,
  px: 1.25,
  py: 0.5,
  borderRadius: '8px',
  backgroundColor: colors.accent,
  color: colors.white,
  fontSize: 13,
  fontWeight: 700,
  whiteSpace: 'nowrap',
} as const;
