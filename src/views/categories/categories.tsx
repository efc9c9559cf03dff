/*
 * Shows a searchable list of courts under a grid of sports and leads on to a court's page or the
 * filter. Typing stores the text, finds the matching courts and puts the same list into state for
 * drawing and into a ref for the heart handler; the two must be set together, since a card's index
 * is looked up in the ref. The courts are the shared model objects, so a heart writes straight
 * into the record and then forces a redraw. Tiles and cards are memoized, so those whose props
 * stay the same are skipped.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useReducer, useRef, useState } from 'react';
import {
  type CategoryModel,
  type CourtModel,
  dummyCategories,
  dummyCourts,
} from '../../models/categories';
import {
  colors,
  Entrance,
  keepTap,
  NetImage,
  Page,
  realText,
  TapCard,
  TopBar,
  useMessages,
  useNavigator,
  useTextController,
  withOpacity,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { Blurb, CardName, IconLine, PriceLine } from '../../widgets/courtparts';
import { HeartButton } from '../../widgets/heart';
import { SearchCard } from '../../widgets/searchcard';
import { CourtDetailsScreen } from './courtdetails';
import { FilterScreen } from './filter';
import { courtsMatching } from './rules';

/**
 * The sport categories and their courts: a search over the courts' names and places, the
 * grid of sports (hidden while searching) and the courts, each with its favourite heart.
 */
export function CategoriesScreen() {
  const nav = useNavigator();
  const messages = useMessages();
  const search = useTextController();
  // Copies the array and not the courts in it: the list can change with a search while the marks
  // stay shared.
  const [_courts, setCourts] = useState<readonly CourtModel[]>(() => [...dummyCourts]);
  const [_isSearching, setIsSearching] = useState(false);
  // The shown list, for the hearts to read: their handler stays the same through searches.
  const shown = useRef(_courts);

  // Only the empty string counts as no search: a single space already hides the grid and goes
  // through courtsMatching. The ref is filled first and its list handed to the state, so both hold
  // the same array.
  function _searchCourts(query: string) {
    search.setText(query);
    shown.current = query === '' ? [...dummyCourts] : courtsMatching(query);
    setCourts(shown.current);
    setIsSearching(query !== '');
  }

  // Changing a record in place gives React nothing to notice, so this counter exists to be raised:
  // a new number makes the screen render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The record is the shared one: its new mark shows after a new search and a reopening too.
  const _toggleFavorite = useCallback((index: number) => {
    // The index counts within the shown list. After a search for "arena" El-Alson Arena is card 0
    // and shown.current[0] is that court, while dummyCourts[0] is still Gezira Sporting.
    const court = shown.current[index];
    // An index outside the shown list changes nothing.
    if (!court) return;
    court.isFavorite = !court.isFavorite;
    rebuild();
  }, []);

  // Made again just when nav changes, so that a search alone doesn't give the memoized cards a new
  // handler.
  const _navigateToDetails = useCallback(
    (court: CourtModel) => nav.push(<CourtDetailsScreen court={court} />),
    [nav],
  );

  const _showCategory = useCallback(
    (category: CategoryModel) =>
      messages.show(`Viewing ${category.name} courts`, {
        background: colors.accent,
        floating: true,
      }),
    [messages],
  );

  function _buildSearchBar() {
    return (
      <SearchCard
        hint="Search for courts..."
        text={search.text}
        onChange={_searchCourts}
        onFilter={() => nav.push(<FilterScreen />)}
      />
    );
  }

  function _buildCategories() {
    return (
      <>
        <Typography component="h2" sx={_heading}>
          Sport Categories
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
          {dummyCategories.map((category, index) => (
            <_CategoryTile
              key={category.name}
              category={category}
              index={index}
              onTap={_showCategory}
            />
          ))}
        </Box>
      </>
    );
  }

  // Keyed by name, a card stays the same component when a search moves it to another index, so the
  // names must differ. isFavorite is read from the record at render time, which is what carries a
  // changed mark into the memoized card.
  function _buildCourtsList() {
    return (
      <>
        <Typography component="h2" sx={_heading}>
          Available Courts
        </Typography>
        {_courts.length === 0 ? (
          <Typography sx={{ py: 5, textAlign: 'center', fontSize: 15, color: _grey }}>
            No courts found matching your search.
          </Typography>
        ) : (
          _courts.map((court, index) => (
            <_CourtCard
              key={court.name}
              court={court}
              index={index}
              isFavorite={court.isFavorite}
              onOpen={_navigateToDetails}
              onToggleFavorite={_toggleFavorite}
            />
          ))
        )}
      </>
    );
  }

  return (
    <Page appBar={<TopBar title="Find Courts" centerTitle />}>
      <Box sx={{ p: 2.5 }}>
        {_buildSearchBar()}
        {/* Hidden, not taken out, while searching: a cleared search shows it again at once. */}
        <div hidden={_isSearching}>{_buildCategories()}</div>
        {_buildCourtsList()}
      </Box>
    </Page>
  );
}

/** One sport: its picture, darkened towards the foot, with its name in white. */
const _CategoryTile = memo(function _CategoryTile({
  category,
  index,
  onTap,
}: {
  category: CategoryModel;
  index: number;
  onTap: (category: CategoryModel) => void;
}) {
  // The delay grows by 50 from tile to tile, from 0 for the first to 250 for the sixth. Picture,
  // gradient and name are all positioned, so they paint in that order and the name ends on top.
  return (
    <Entrance fade scale={0.9} delay={50 * index} duration={300}>
      <ButtonBase
        onClick={() => onTap(category)}
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: '1',
          borderRadius: '16px',
          overflow: 'hidden',
          alignItems: 'flex-end',
          backgroundColor: colors.darkGreen,
        }}
      >
        <NetImage src={category.imageUrl} sx={{ position: 'absolute', inset: 0 }} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, transparent 35%, ${withOpacity(colors.black, 0.75)})`,
          }}
        />
        <Typography
          component="span"
          sx={{ position: 'relative', pb: 1, fontSize: 14, fontWeight: 700, color: colors.white }}
        >
          {category.name}
        </Typography>
      </ButtonBase>
    </Entrance>
  );
});

/**
 * One court: its picture with the heart, then its name, rating, place, description, distance
 * and hourly price. A tap anywhere but on the heart opens the court's page.
 */
const _CourtCard = memo(function _CourtCard({
  court,
  index,
  isFavorite,
  onOpen,
  onToggleFavorite,
}: {
  court: CourtModel;
  /**
   * Position in the shown list, handed back on a heart tap and used for the entrance delay; it
   * must match the list held in the screen's ref.
   */
  index: number;
  /** The record's mark, given apart so that a toggle draws the card again. */
  isFavorite: boolean;
  onOpen: (court: CourtModel) => void;
  onToggleFavorite: (index: number) => void;
}) {
  // keepTap wraps the heart's handler because the heart lies inside the tappable card and must
  // toggle without opening the court. minWidth 0 lets the text column shrink below its content's
  // width beside the 110px picture; without it a long word could push the card wider.
  return (
    <Entrance fade slide={{ y: 0.15 }} delay={150 + 50 * index}>
      <TapCard onTap={() => onOpen(court)} sx={{ borderRadius: '16px' }}>
        <UniversalContainer
          child={
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <Box sx={{ position: 'relative', flexShrink: 0, width: 110 }}>
                <NetImage src={court.imageUrl} radius={12} sx={{ minHeight: 150 }} />
                <HeartButton
                  isFavorite={isFavorite}
                  label={`Favourite ${court.name}`}
                  onToggle={keepTap(() => onToggleFavorite(index))}
                  sx={{
                    position: 'absolute',
                    top: 6,
                    right: 6,
                    width: 32,
                    height: 32,
                    backgroundColor: colors.white,
                    '& svg': { fontSize: 18 },
                    '&:hover': { backgroundColor: colors.white },
                  }}
                />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0, py: 0.5 }}>
                <CardName name={court.name} />
                <IconLine
                  icon={Star}
                  iconColor={colors.yellow}
                  text={realText(court.rating)}
                  color={colors.darkGreen}
                  weight={600}
                />
                <IconLine text={court.location} />
                <Blurb text={court.description} />
                <Typography sx={{ mt: 0.5, fontSize: 12, color: colors.olive }}>
                  {court.distance}
                </Typography>
                <PriceLine price={court.price} pillRadius={8} gap={0.75} />
              </Box>
            </Box>
          }
        />
      </TapCard>
    </Entrance>
  );
});

const _grey = '#616161';
/**
 * Shared by both section headings so that they keep the same size and spacing.
 */
const _heading = {
  mt: 3,
  mb: 1.5,
  fontSize: 18,
  fontWeight: 700,
  color: colors.darkGreen,
} as const;
