import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useId, useMemo, useState } from 'react';
import { type Courts, dummyCourts } from '../../models/findcourts';
import {
  clampLines,
  colors,
  Entrance,
  NetImage,
  Page,
  realText,
  TopBar,
  useNavigator,
  useTextController,
} from '../../toolkit';
import { DateChips } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { SearchCard } from '../../widgets/searchcard';
import { Tag } from './parts';
import { CourtProfileScreen } from './profile';
import { type ChipLabel, chipLabels, courtsFound } from './rules';

/**
 * The courts to play on: a search by name, one filter chip always chosen, and a card per court
 * whose "Book Now" opens its profile. Every court stands twice in the list.
 */
export function FindCourtScreen() {
  const nav = useNavigator();
  const search = useTextController();
  const [_selectedChip, setSelectedChip] = useState<ChipLabel>('Available Now');
  // Kept lower-cased: the search ignores case.
  const [_query, setQuery] = useState('');

  function _onSearchChanged(text: string) {
    search.setText(text);
    setQuery(text.toLowerCase());
  }

  // A tap on the chosen chip chooses it again: nothing changes, and none is ever left unchosen.
  const _onFilterTapped = useCallback((label: ChipLabel) => setSelectedChip(label), []);
  const selectChip = useCallback(
    (index: number) => _onFilterTapped(chipLabels[index] ?? 'Available Now'),
    [_onFilterTapped],
  );

  const _filteredCourts = useMemo(
    () => courtsFound(_query, _selectedChip),
    [_query, _selectedChip],
  );

  const _navigateToProfile = useCallback(
    (court: Courts) => nav.push(<CourtProfileScreen court={court} />),
    [nav],
  );

  return (
    <Page appBar={<TopBar title="Find a Court" centerTitle />}>
      <Box sx={{ p: 2.5 }}>
        <Entrance fade slide={{ y: 0.2 }} duration={300}>
          <SearchCard hint={_hint} text={search.text} onChange={_onSearchChanged} />
        </Entrance>
        <Entrance fade slide={{ y: 0.2 }} delay={50} duration={300} sx={_chipRow}>
          <DateChips
            labels={chipLabels}
            selected={chipLabels.indexOf(_selectedChip)}
            onSelect={selectChip}
            chipSx={_chipSx}
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.05 }} delay={100}>
          {_filteredCourts.map((court) => (
            <_CourtCard
              // Each court stands twice with equal values: its place in the sample tells them apart.
              key={dummyCourts.indexOf(court)}
              court={court}
              onBook={_navigateToProfile}
            />
          ))}
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * One court: its picture, then its name with the price tag, the description and the rating
 * over "Book Now". Only the button opens the profile; the rest of the card takes no taps.
 */
const _CourtCard = memo(function _CourtCard({
  court,
  onBook,
}: {
  court: Courts;
  onBook: (court: Courts) => void;
}) {
  const nameId = useId();
  return (
    <UniversalContainer
      sx={{ mb: 1.5 }}
      child={
        <Box component="article" aria-labelledby={nameId} sx={{ display: 'flex', gap: 1.5 }}>
          <NetImage src={court.imageUrl} width={100} height={116} radius={12} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', py: 0.25 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography
                id={nameId}
                component="h2"
                noWrap
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: 16,
                  fontWeight: 700,
                  color: colors.darkGreen,
                }}
              >
                {court.name}
              </Typography>
              <Tag>{court.price}</Tag>
            </Box>
            <Typography
              sx={{ mt: 0.5, fontSize: 12, lineHeight: 1.4, color: colors.olive, ...clampLines(2) }}
            >
              {court.description}
            </Typography>
            <Box sx={{ mt: 'auto', pt: 1, display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <StarRounded sx={{ fontSize: 18, color: colors.yellow }} />
              <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600, color: colors.darkGreen }}>
                {realText(court.rating)}
              </Typography>
              <Button
                variant="contained"
                disableElevation
                onClick={() => onBook(court)}
                sx={_bookButton}
              >
                Book Now
              </Button>
            </Box>
          </Box>
        </Box>
      }
    />
  );
});

const _hint = 'Search courts, clubs...';

/** The chips scroll from one edge of the screen to the other, and rest in line with the cards. */
const _chipRow = { mx: -2.5, my: 2, '& > div': { px: 2.5 } } as const;

/** The chips not chosen write their names in the olive, regular. */
const _chipSx = {
  '&[aria-pressed="false"]': { color: colors.olive, fontWeight: 400 },
} as const;

const _bookButton = {
  height: 34,
  px: 1.75,
  borderRadius: '10px',
  fontSize: 13,
  fontWeight: 700,
  backgroundColor: colors.accent,
  color: colors.white,
  '&:hover': { backgroundColor: colors.accent },
} as const;
