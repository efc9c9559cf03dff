/*
 * Draws the page that opens when an arena's card is tapped in the likes list. The arena passed in
 * supplies just its name, for the title and the map's description; the chart rows, hour names and
 * courts are constants built once at load. The page keeps no state, and its one action is to show
 * a message.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ArenaModel } from '../../models/mylikes';
import {
  colors,
  Entrance,
  LazyBarChart,
  Page,
  TopBar,
  useMessages,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { SectionHeading, TitledCard, UniversalContainer } from '../../widgets/container';
import { MapCard } from './parts';

/**
 * A liked arena: its map, how busy its courts are through the day, and its courts, each with a
 * "Book" that only says the booking is on its way. Every arena shows the same chart and courts.
 */
export function ArenaDetailsScreen({ arena }: { arena: ArenaModel }) {
  const messages = useMessages();
  // Shared by the courts' buttons, so the message names no court and the page stays open. The
  // court is told apart only in each button's aria-label.
  const book = () => messages.show('Proceeding to booking...');
  // The map comes in first, the chart at 100, and the courts follow at 200, 250 and 300 from
  // position * 50 + 200. Courts are keyed by name, so two of them must not share one.
  return (
    <Page appBar={<TopBar title={arena.name} />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <MapCard alt={`Map of ${arena.name}`} />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <TitledCard title="Court Popularity Today">
          <LazyBarChart
            label="How busy the courts are through the day, busiest in the evening"
            height={150}
            data={_popularity}
            yRange={[0, 10]}
            bottom={_hourLabels}
            bars={_bars}
          />
        </TitledCard>
      </Entrance>
      <SectionHeading title="Available Courts" />
      {_courts.map((court, position) => (
        <Entrance key={court} fade slide={{ y: 0.2 }} delay={position * 50 + 200}>
          <UniversalContainer
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
                    {court}
                  </Typography>
                  <Typography sx={{ fontSize: 13, color: colors.darkGrey }}>
                    Next slot: 04:00 PM
                  </Typography>
                </Box>
                <Button
                  variant="outlined"
                  aria-label={`Book ${court}`}
                  onClick={book}
                  sx={_bookButton}
                >
                  Book
                </Button>
              </Box>
            }
          />
        </Entrance>
      ))}
    </Page>
  );
}

/** The courts of every arena. */
const _courts = ['Court A (Indoor)', 'Court B (Outdoor)', 'Court C (Indoor)'] as const;

/**
 * Eight rows with x from 0 to 7 and values inside the chart's 0 to 10 range. If a value here goes
 * above 10, yRange has to grow with it.
 */
const _popularity: readonly ChartRow[] = [2, 4, 3, 5, 8, 9, 7, 4].map((busy, x) => ({ x, busy }));
/**
 * Names go to the rows by position, two hours apart, with every second one blank. The peak of 9 at
 * x 5 is therefore 6 PM, which is what the chart's spoken label means by the evening.
 */
const _hourLabels: AxisLabels = {
  names: ['8a', '', '12p', '', '4p', '', '8p', ''],
  size: 20,
  fontSize: 10,
  color: colors.darkGrey,
};
/**
 * The key names the field of the rows that gives the height of a bar.
 */
const _bars: readonly BarSeries[] = [
  { key: 'busy', width: 14, radius: 4, corners: 'top', color: withOpacity(colors.info, 0.6) },
];
/**
 * flexShrink 0 keeps the button whole while a long court name gives way, and textTransform undoes
 * the capitals that Material UI puts on buttons by default.
 */
const _bookButton = {
  flexShrink: 0,
  borderRadius: '10px',
  borderColor: colors.accent,
  backgroundColor: colors.white,
  color: colors.accent,
  fontWeight: 700,
  textTransform: 'none',
} as const;
