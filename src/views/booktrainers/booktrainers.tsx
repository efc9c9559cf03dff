import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Search from '@mui/icons-material/Search';
import Sort from '@mui/icons-material/Sort';
import SportsTennis from '@mui/icons-material/SportsTennis';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { createContext, memo, useCallback, useContext, useReducer, useState } from 'react';
import { _dummyTrainers, type Trainer, TrainerType } from '../../models/trainers';
import {
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  TapCard,
  TapCardTitle,
  TopBar,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { ChipRow } from '../../widgets/chiprow';
import { CardButton, UniversalContainer } from '../../widgets/container';
import { IconLine } from '../../widgets/courtparts';
import { HeartButton } from '../../widgets/heart';
import { StarRow } from '../../widgets/review';
import { FilterScreen } from './filter';
import { TrainerProfileScreen } from './profile';
import { filledStars, typeLabel } from './rules';

/**
 * The trainers and academies to book: a search card and a tune button that open the filters
 * (which filter nothing), quick chips that only move their highlight, and a card per trainer.
 * A card opens the trainer's profile; its heart marks that card's own record as a favourite.
 */
export function BookTrainersScreen() {
  const nav = useNavigator();
  // This visit's own list, holding the very records of the catalogue: a favourite outlives it.
  const [_trainers] = useState(() => [..._dummyTrainers]);
  // The profile has a heart too: once it is closed, the hearts are drawn again from the records.
  const [_visits, countVisit] = useReducer((count: number) => count + 1, 0);

  const _navigateToProfile = useCallback(
    async (trainer: Trainer) => {
      await nav.push(<TrainerProfileScreen trainer={trainer} />);
      countVisit();
    },
    [nav],
  );
  const _navigateToFilter = useCallback(() => {
    nav.push(<FilterScreen />);
  }, [nav]);

  return (
    <Page
      appBar={
        <TopBar
          title="Book Trainers"
          actions={
            <IconButton
              aria-label="Favourites"
              onClick={_doNothing}
              sx={{ color: colors.darkGreen }}
            >
              <FavoriteBorder />
            </IconButton>
          }
        />
      }
    >
      <Entrance fade slide={{ y: 0.05 }} duration={400} sx={{ px: 2, pt: 1, pb: 3 }}>
        {_buildSearchBar(_navigateToFilter)}
        <_QuickFilters />
        <_VisitCount.Provider value={_visits}>
          {_trainers.map((trainer, position) => (
            <_TrainerCard
              // Twins hold the same values, ids included: places tell them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes order
              key={position}
              trainer={trainer}
              onOpen={_navigateToProfile}
            />
          ))}
        </_VisitCount.Provider>
      </Entrance>
    </Page>
  );
}

/** The app bar's heart does nothing. */
function _doNothing() {}

/** How many profiles were closed: read by the hearts alone, each drawn again on a change. */
const _VisitCount = createContext(0);

/** "Which sport?" in a card, and the round tune button beside it: both open the filters. */
function _buildSearchBar(onOpen: () => void) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <CardButton
        onClick={onOpen}
        sx={{ flex: 1, minWidth: 0, mb: 0 }}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 0.5 }}>
            <Search aria-hidden sx={{ fontSize: 24, color: colors.darkGreen }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={_searchTitle}>Which sport?</Typography>
              <Typography sx={_searchHint}>Anywhere. Anyweek</Typography>
            </Box>
          </Box>
        }
      />
      <IconButton aria-label="Filters" onClick={onOpen} sx={_tuneButton}>
        <TuneRounded sx={{ color: colors.accent }} />
      </IconButton>
    </Box>
  );
}

/**
 * "Sort by" and three sports. A tap highlights its chip and nothing more, so the highlight is
 * kept here and a tap draws the chips alone. None is highlighted as the page opens.
 */
const _QuickFilters = memo(function _QuickFilters() {
  const [_selectedQuickFilter, setSelectedQuickFilter] = useState('All');
  return (
    <ChipRow
      label="Quick filters"
      choices={_quickFilters}
      selected={_selectedQuickFilter}
      onSelect={setSelectedQuickFilter}
      icon={_sortIcon}
      sx={{ mt: 2, mb: 1.5 }}
    />
  );
});

const _quickFilters = ['Sort by', 'Badminton', 'Football', 'Cricket'].map(
  (label) => [label, label] as const,
);
const _sortIcon = (label: string) =>
  label === 'Sort by' && <Sort aria-hidden sx={{ fontSize: 18 }} />;

/**
 * One trainer: the portrait, the name and audience, the place, the stars of the rating's whole
 * part, the heart and the badge of its type. A tap anywhere but on the heart opens the profile.
 */
const _TrainerCard = memo(function _TrainerCard({
  trainer,
  onOpen,
}: {
  trainer: Trainer;
  onOpen: (trainer: Trainer) => void;
}) {
  return (
    <TapCard onTap={() => onOpen(trainer)} sx={{ borderRadius: '16px', mb: '6px' }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <NetImage src={trainer.imageUrl} width={70} height={70} radius={12} kind="portrait" />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Box sx={_nameLine}>
                  <TapCardTitle sx={{ minWidth: 0 }}>
                    <Typography component="span" noWrap sx={_name}>
                      {trainer.name}
                    </Typography>
                  </TapCardTitle>
                  <Typography noWrap sx={_audience}>{`| ${trainer.audience}`}</Typography>
                </Box>
                <_FavoriteHeart trainer={trainer} />
              </Box>
              <IconLine icon={LocationOnOutlined} text={trainer.location} size={12} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
                <StarRow filled={filledStars(trainer.rating)} size={16} />
                <SportsTennis aria-hidden sx={{ fontSize: 16, color: colors.accent }} />
                <Box sx={{ flex: 1 }} />
                <Box
                  component="span"
                  data-academy={trainer.type === TrainerType.academy}
                  sx={_badge}
                >
                  {typeLabel(trainer.type)}
                </Box>
              </Box>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
});

/**
 * The heart of a card: a tap marks or unmarks the card's own record and draws the heart alone.
 * It is drawn again from the record whenever a profile closes.
 */
const _FavoriteHeart = memo(function _FavoriteHeart({ trainer }: { trainer: Trainer }) {
  useContext(_VisitCount);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <HeartButton
      isFavorite={trainer.isFavorite}
      label={`Favourite ${trainer.name}`}
      outlineColor={colors.olive}
      onToggle={keepTap(() => {
        _toggleFavorite(trainer);
        redraw();
      })}
      sx={_heart}
    />
  );
});

/** Marks or unmarks the record of the card tapped, that one alone, in place. */
function _toggleFavorite(trainer: Trainer) {
  trainer.isFavorite = !trainer.isFavorite;
}

const _searchTitle = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
const _searchHint = { fontSize: 12, color: withOpacity(colors.olive, 0.8) } as const;
const _tuneButton = {
  flexShrink: 0,
  width: 52,
  height: 52,
  backgroundColor: colors.paleGreen,
  border: `1px solid ${withOpacity(colors.accent, 0.3)}`,
  '&:hover': { backgroundColor: colors.paleGreen },
} as const;
const _nameLine = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'baseline',
  gap: 0.5,
} as const;
const _name = {
  display: 'block',
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
const _audience = { flexShrink: 0, fontSize: 12, color: colors.olive } as const;
const _heart = { m: -0.75, p: 0.75, '& svg': { fontSize: 22 } } as const;
const _badge = {
  flexShrink: 0,
  px: 1,
  py: 0.5,
  borderRadius: '12px',
  backgroundColor: colors.paleGreen,
  color: colors.accent,
  fontSize: 10,
  fontWeight: 700,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
  '&[data-academy="true"]': { backgroundColor: colors.fieldBorder, color: colors.olive },
} as const;
