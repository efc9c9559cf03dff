/*
 * Draws a venue's page and lets the user pick one of today's time slots and confirm it. The chosen
 * slot's index is the page's one piece of state: the tiles set it, the button is enabled by it,
 * and confirming turns it into a message before the page closes. Apart from the venue's name, what
 * is shown comes from constants, so every venue has the same rating, chart and slots.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  colors,
  Entrance,
  LazyBarChart,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels, BarSeries, ChartRow } from '../../toolkit/charts';
import { BookingButton, filledTile, paleDisabledColors, TimeTiles } from '../../widgets/booking';
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { barTitle, mapPlaceholderUrl } from './look';

/** A venue with how busy it is today and today's slots; booking one is told at once. */
export function VenueDetailsScreen({ venueName }: { venueName: string }) {
  const nav = useNavigator();
  const messages = useMessages();
  // An index into _timeSlots, or null until a tile is chosen. Index 0 is a real slot, so test it
  // against null and not for truthiness.
  const [_selectedSlotIndex, setSelectedSlotIndex] = useState<number | null>(null);

  // Returns early while nothing is chosen, which also narrows the index to a number for the
  // lookup. With index 3 the message reads "Slot 04:00 PM Booked!"; then the page closes. The slot
  // is stored nowhere, so it is offered again on the next visit.
  function _confirmBooking() {
    if (_selectedSlotIndex === null) return;
    messages.show(`Slot ${_timeSlots[_selectedSlotIndex]} Booked!`, {
      background: colors.success,
    });
    nav.pop();
  }

  // The delays rise by 100 from one part to the next, so the page comes in from top to bottom with
  // the button last.
  return (
    <Page appBar={<TopBar title="Venue Details" titleSx={barTitle} />}>
      <Box sx={{ px: 2, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            sx={{ mb: 1.5 }}
            child={
              <Box>
                <NetImage src={mapPlaceholderUrl} alt="Map" height={150} radius={8} />
                <Box sx={{ p: 1 }}>
                  <Typography
                    component="h2"
                    sx={{ fontSize: 20, fontWeight: 700, color: colors.darkGreen }}
                  >
                    {venueName}
                  </Typography>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
                    <StarRounded sx={{ fontSize: 18, color: colors.yellow }} />
                    <Typography sx={{ fontSize: 14, color: colors.darkGreen }}>
                      4.8 (120 reviews)
                    </Typography>
                  </Box>
                </Box>
              </Box>
            }
          />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <TitledCard title="Court Popularity Today" sx={{ mb: 1.5 }}>
            <LazyBarChart
              label="How busy the courts are today, from 9 AM to 9 PM"
              height={150}
              data={_popularity}
              yRange={[0, 10]}
              bottom={_hourLabels}
              bars={_popularityBars}
            />
          </TitledCard>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <TitledCard title="Available Slots Today" sx={{ mb: 2 }}>
            <TimeTiles
              labels={_timeSlots}
              available={_always}
              selected={_selectedSlotIndex}
              onSelect={setSelectedSlotIndex}
              chosenLook={_chosenSlot}
              tileRatio={2.5}
              gap={8}
              fadeMs={200}
              fontSize={12}
            />
          </TitledCard>
        </Entrance>
        <Entrance fade scale={0.9} delay={300}>
          <BookingButton
            label="Confirm Booking"
            onPressed={_confirmBooking}
            enabled={_selectedSlotIndex !== null}
            disabledColors={paleDisabledColors}
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * The selection refers to these by position, and the text is used both on the tile and in the
 * message.
 */
const _timeSlots = ['09:00 AM', '10:00 AM', '11:00 AM', '04:00 PM', '05:00 PM', '06:00 PM'];
/**
 * Makes every slot open to choice. Kept outside the component so that the tiles get the same
 * function on each draw.
 */
const _always = () => true;
/**
 * Built once at load, so the tiles are handed the same look on each draw.
 */
const _chosenSlot = filledTile(colors.info);

/** How busy the courts are through the day, from 9 AM to 9 PM. */
const _popularity: readonly ChartRow[] = [2, 3, 5, 4, 7, 9, 8, 5, 2].map((busy, x) => ({
  x,
  busy,
}));
/**
 * One name for each of the nine rows, by position, with blanks to leave room between the words.
 * Nine points over twelve hours are an hour and a half apart: x 2 is noon, x 4 is 3 PM, and the
 * peak of 9 at x 5 falls at 4:30 PM.
 */
const _hourLabels: AxisLabels = {
  names: ['9a', '', '12p', '', '3p', '', '6p', '', '9p'],
  size: 20,
  fontSize: 10,
  color: colors.olive,
};
/**
 * The key has to match the field name in the rows of _popularity, from which the bar heights are
 * read.
 */
const _popularityBars: readonly BarSeries[] = [
  { key: 'busy', width: 14, radius: 4, corners: 'top', color: withOpacity(colors.accent, 0.6) },
];
