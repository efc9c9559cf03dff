import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { _dummyCourts, CourtCategory, type CourtEntity } from '../../models/courts';
import {
  BackButton,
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
  WhiteCircle,
  withOpacity,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { Blurb, CardName, IconLine, PriceLine } from '../../widgets/courtparts';
import {
  ChoiceChips,
  FilterSlider,
  SectionTitle,
  SliderEnds,
  SwitchRow,
} from '../../widgets/filters';
import { HeartButton } from '../../widgets/heart';
import { SearchCard } from '../../widgets/searchcard';
import { CourtDetailScreen } from './courtdetail';
import { courtsNamed } from './rules';

/** The courts to rent: a search by name, and each court's card with its favourite heart. */
export function CourtsListScreen() {
  const nav = useNavigator();
  const search = useTextController();
  const [_courts, setCourts] = useState<readonly CourtEntity[]>(() => [..._dummyCourts]);

  // The last search, for the heart to search again with; the cards' handlers stay the same.
  const lastSearch = useRef('');

  function _filterCourts(query: string) {
    search.setText(query);
    lastSearch.current = query;
    setCourts(_search(query));
  }

  // The heart flips the record of the card tapped; every court stands twice in the list, under
  // one id, so the id alone would not tell the two apart.
  const _toggleFavorite = useCallback((court: CourtEntity) => {
    court.isFavorite = !court.isFavorite;
    setCourts(_search(lastSearch.current));
  }, []);

  const _navigateToDetails = useCallback(
    (court: CourtEntity) => nav.push(<CourtDetailScreen court={court} />),
    [nav],
  );

  function _buildSearchBar() {
    return (
      <SearchCard
        hint="Search"
        text={search.text}
        onChange={_filterCourts}
        onFilter={() => nav.push(<CourtFilterScreen />)}
      />
    );
  }

  return (
    <Page
      appBar={
        <TopBar
          title="Courts"
          centerTitle
          leading={
            <WhiteCircle sx={{ ml: 0.5 }}>
              <BackButton />
            </WhiteCircle>
          }
        />
      }
    >
      <Box sx={{ p: 2.5 }}>
        {_buildSearchBar()}
        <Typography
          component="h2"
          sx={{ mt: 3, mb: 1.5, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
        >
          Available Courts
        </Typography>
        <Entrance fade slide={{ y: 0.05 }} duration={400}>
          {_courts.map((court) => (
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

/** Every court for an empty query, else those whose name holds it; a new list either way. */
function _search(query: string): CourtEntity[] {
  return query === '' ? [..._dummyCourts] : courtsNamed(query);
}

/**
 * One court: name, rating, description, place, hourly price and "Details" at the left; its
 * picture with the heart and the distance at the right. A tap anywhere but on the heart opens it.
 */
const _CourtCard = memo(function _CourtCard({
  court,
  isFavorite,
  onOpen,
  onToggleFavorite,
}: {
  court: CourtEntity;
  /** The record's mark, given apart so that a toggle draws the card again. */
  isFavorite: boolean;
  onOpen: (court: CourtEntity) => void;
  onToggleFavorite: (court: CourtEntity) => void;
}) {
  return (
    <TapCard onTap={() => onOpen(court)} sx={{ borderRadius: '16px' }}>
      <UniversalContainer
        sx={{ mb: 1.5 }}
        child={
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Box sx={{ flex: 3, minWidth: 0, py: 0.5, pl: 0.5 }}>
              <CardName name={court.name} />
              <IconLine
                icon={StarBorder}
                iconColor={colors.yellow}
                text={`${realText(court.rating)} (${court.reviewCount})`}
                color={colors.darkGreen}
                weight={600}
              />
              <Blurb text={court.description} />
              <IconLine text={court.location} size={12} />
              <PriceLine price={court.price} />
            </Box>
            <Box sx={{ position: 'relative', flex: 2, minWidth: 0, minHeight: 140 }}>
              <NetImage src={court.imageUrl} radius={12} sx={{ position: 'absolute', inset: 0 }} />
              <HeartButton
                isFavorite={isFavorite}
                label={`Favourite ${court.name}`}
                outlineColor={colors.white}
                onToggle={keepTap(() => onToggleFavorite(court))}
                sx={{
                  position: 'absolute',
                  top: 6,
                  right: 6,
                  width: 32,
                  height: 32,
                  backgroundColor: _dark,
                  '& svg': { fontSize: 18 },
                  '&:hover': { backgroundColor: _dark },
                }}
              />
              <Box
                sx={{
                  position: 'absolute',
                  right: 6,
                  bottom: 6,
                  px: 1,
                  py: 0.25,
                  borderRadius: '8px',
                  backgroundColor: _dark,
                  color: colors.white,
                  fontSize: 11,
                  fontWeight: 600,
                }}
              >
                {court.distance}
              </Box>
            </Box>
          </Box>
        }
      />
    </TapCard>
  );
});

/**
 * Court type, price range, distance and availability. Nothing is applied: both buttons only go
 * back, and every opening starts from the same choices.
 */
export function CourtFilterScreen() {
  const nav = useNavigator();
  const [_priceRange, setPriceRange] = useState<readonly [number, number]>([100, 1000]);
  const [_maxDistance, setMaxDistance] = useState(15);
  const [_selectedTypes, setSelectedTypes] = useState<readonly CourtCategory[]>([
    CourtCategory.football,
  ]);
  const [_availableNow, setAvailableNow] = useState(true);

  const _toggleCategory = useCallback((category: CourtCategory) => {
    setSelectedTypes((chosen) =>
      chosen.includes(category) ? chosen.filter((c) => c !== category) : [...chosen, category],
    );
  }, []);
  const chosenNames = useMemo(() => new Set(_selectedTypes.map(_typeName)), [_selectedTypes]);
  const toggleName = useCallback(
    (name: string) => _toggleCategory(_typeOfName(name)),
    [_toggleCategory],
  );

  return (
    <Page
      appBar={<TopBar title="Filter Courts" />}
      bottom={
        <ButtonFoot>
          <Button
            variant="outlined"
            onClick={() => nav.pop()}
            sx={{ ..._footButton, color: colors.darkGreen, borderColor: colors.darkGreen }}
          >
            Reset
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => nav.pop()}
            sx={{ ..._footButton, backgroundColor: colors.accent, color: colors.white }}
          >
            Apply Filter
          </Button>
        </ButtonFoot>
      }
    >
      <Entrance slide={{ y: 1 }} duration={300} curve="easeOut" sx={{ p: 2.5 }}>
        <SectionTitle title="Court Type" />
        <ChoiceChips names={_typeNames} selected={chosenNames} onToggle={toggleName} tinted />
        <SectionTitle title="Price Range (EGP/hr)" />
        <SliderEnds start={`${Math.trunc(_priceRange[0])}`} end={`${Math.trunc(_priceRange[1])}`} />
        <FilterSlider
          label={['Lowest price', 'Highest price']}
          value={_priceRange}
          min={50}
          max={2000}
          step={50}
          onChange={setPriceRange}
          valueText={(price) => `${price} EGP`}
        />
        <SectionTitle title="Maximum Distance" />
        <SliderEnds start="1 Km" end={`${Math.trunc(_maxDistance)} Km`} />
        <FilterSlider
          label="Maximum distance"
          value={_maxDistance}
          min={1}
          max={50}
          step={null}
          onChange={setMaxDistance}
          valueText={(km) => `${Math.trunc(km)} Km`}
        />
        <Box sx={{ mt: 2.5 }}>
          <SwitchRow
            label="Available Right Now"
            checked={_availableNow}
            onChange={setAvailableNow}
          />
        </Box>
      </Entrance>
    </Page>
  );
}

/** A court type's name on its chip: "Football". */
function _typeName(category: CourtCategory): string {
  return category.charAt(0).toUpperCase() + category.slice(1);
}

function _typeOfName(name: string): CourtCategory {
  return Object.values(CourtCategory).find((c) => _typeName(c) === name) ?? CourtCategory.football;
}

const _typeNames = Object.values(CourtCategory).map(_typeName);
const _dark = withOpacity(colors.black, 0.55);
const _footButton = {
  flex: 1,
  height: 52,
  borderRadius: '16px',
  fontSize: 16,
  fontWeight: 700,
} as const;
