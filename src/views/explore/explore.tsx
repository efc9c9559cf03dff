import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useReducer, useState } from 'react';
import { _dummyCourts, CourtFilter, type FutsalCourt } from '../../models/explore';
import {
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  realText,
  TapCard,
  TopBar,
  useNavigator,
  useTextController,
  wholeText,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { CardName } from '../../widgets/courtparts';
import { SearchCard } from '../../widgets/searchcard';
import { FutsalDetailScreen } from './details';
import { courtsShown } from './rules';

/**
 * The futsal courts: a search by name or place, three chips and a card per court with its
 * bookmark. Every opening starts on "Nearby" with an empty search; the bookmarks are the shared
 * records' and stay.
 */
export function FutsalListScreen() {
  const nav = useNavigator();
  const search = useTextController();
  const [_selectedFilter, setSelectedFilter] = useState<CourtFilter>(CourtFilter.nearby);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The bookmark flips the record of the card tapped: every court stands twice in the list,
  // under one id, so the id alone would not tell the two apart.
  const _toggleFavorite = useCallback((court: FutsalCourt) => {
    court.isFavorite = !court.isFavorite;
    rebuild();
  }, []);

  const _navigateToDetails = useCallback(
    (court: FutsalCourt) => nav.push(<FutsalDetailScreen court={court} />),
    [nav],
  );

  function _buildFilterChip(filter: CourtFilter, label: string) {
    const chosen = filter === _selectedFilter;
    return (
      <ButtonBase
        aria-pressed={chosen}
        onClick={() => setSelectedFilter(filter)}
        sx={[_chip, chosen ? _chosenChip : _idleChip]}
      >
        {label}
      </ButtonBase>
    );
  }

  return (
    <Page appBar={<TopBar title={_title} />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <SearchCard hint="Search your court" text={search.text} onChange={search.setText} />
        <Box sx={{ display: 'flex', gap: 1.25, mt: 2 }}>
          {_buildFilterChip(CourtFilter.nearby, 'Nearby')}
          {_buildFilterChip(CourtFilter.all, 'All')}
          {_buildFilterChip(CourtFilter.favourite, 'Favourite')}
        </Box>
        <Typography
          component="h2"
          sx={{ mt: 3, mb: 1.5, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
        >
          Nearest Court
        </Typography>
        <Entrance fade slide={{ y: 0.05 }} duration={400}>
          {courtsShown(_dummyCourts, _selectedFilter, search.text).map((court) => (
            <_CourtCard
              // Each court stands twice, under one id: its place in the sample tells the two apart.
              key={_dummyCourts.indexOf(court)}
              court={court}
              isFavorite={court.isFavorite}
              onOpen={_navigateToDetails}
              onToggleFavorite={_toggleFavorite}
            />
          ))}
        </Entrance>
      </Box>
    </Page>
  );
}

/** The bar's title: a ball in a white circle beside the page's name and what it is for. */
const _title = (
  <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
    <Box
      component="span"
      sx={{
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        width: 40,
        height: 40,
        borderRadius: '50%',
        backgroundColor: colors.white,
        border: `1px solid ${colors.cardBorder}`,
      }}
    >
      <SportsSoccer sx={{ fontSize: 24, color: colors.darkGreen }} />
    </Box>
    <Box component="span" sx={{ display: 'block', minWidth: 0, lineHeight: 1.2 }}>
      <Box component="span" sx={{ display: 'block', fontSize: 18, fontWeight: 700 }}>
        Futsal
      </Box>
      <Box
        component="span"
        sx={{ display: 'block', fontSize: 13, fontWeight: 400, color: colors.olive }}
      >
        Find the best Football court
      </Box>
    </Box>
  </Box>
);

/**
 * One court: its picture, name and place, with the rating, the hourly price and the bookmark on
 * the bottom line. A tap anywhere but on the bookmark opens it.
 */
const _CourtCard = memo(function _CourtCard({
  court,
  isFavorite,
  onOpen,
  onToggleFavorite,
}: {
  court: FutsalCourt;
  /** The record's bookmark, given apart so that a toggle draws the card again. */
  isFavorite: boolean;
  onOpen: (court: FutsalCourt) => void;
  onToggleFavorite: (court: FutsalCourt) => void;
}) {
  const Mark = isFavorite ? Bookmark : BookmarkBorder;
  return (
    <TapCard onTap={() => onOpen(court)} sx={{ borderRadius: '16px', mb: 1.5 }}>
      <UniversalContainer
        sx={{ mb: 0 }}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <NetImage src={court.imageUrl} width={100} height={80} radius={12} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CardName name={court.name} />
              <Typography noWrap sx={{ mt: 0.25, fontSize: 13, color: colors.olive }}>
                {court.location}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
                <Star sx={{ fontSize: 18, color: colors.yellow }} />
                <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.darkGreen }}>
                  {realText(court.rating)}
                </Typography>
                <Typography
                  sx={{ flex: 1, ml: 1, fontSize: 14, fontWeight: 700, color: colors.darkGreen }}
                >
                  {`${wholeText(court.pricePerHour)}/Jam`}
                </Typography>
                <IconButton
                  aria-label={`Bookmark ${court.name}`}
                  aria-pressed={isFavorite}
                  onClick={keepTap(() => onToggleFavorite(court))}
                  sx={{ my: -1, mr: -0.5 }}
                >
                  <Mark sx={{ fontSize: 22, color: isFavorite ? colors.accent : colors.olive }} />
                </IconButton>
              </Box>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
});

const _chip = {
  flex: 1,
  height: 40,
  borderRadius: '20px',
  fontSize: 14,
  fontWeight: 700,
  transition: 'background-color 150ms, color 150ms, box-shadow 150ms',
} as const;
const _chosenChip = {
  backgroundColor: colors.accent,
  border: `1px solid ${colors.accent}`,
  color: colors.white,
  boxShadow: `0 4px 12px ${withOpacity(colors.accent, 0.3)}`,
} as const;
const _idleChip = {
  backgroundColor: colors.white,
  border: `1px solid ${colors.cardBorder}`,
  color: colors.darkGreen,
} as const;
