/*
 * Draws the page for booking a past venue again and holds its state: the index of the chosen date,
 * the index of the chosen time and a busy flag. Chips and tiles both come from _buildChoice, which
 * keeps no state and reports a tap through its callback, so the highlight follows from the two
 * indexes at the next render. The bottom button runs _proceedToPayment, which checks the time,
 * waits and hands the order to the payment page. The lists and styles at the end of the module are
 * read during rendering, when they are already set.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { OrderModel } from '../../models/orders';
import {
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  TopBar,
  useMessages,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { SectionHeading, SummaryLine } from './parts';
import { BookingPaymentScreen } from './payment';
import { PrimaryButton } from './primarybutton';

/**
 * Books a past order's venue again: a date chip and a time tile, then on to the payment. A new
 * date clears the chosen time. The choice goes no further: the payment shows the order's price.
 */
export function ReorderDetailsScreen({ order }: { order: OrderModel }) {
  const nav = useNavigator();
  const messages = useMessages();
  const mounted = useMounted();
  // An index into _dates. It starts on the first chip and is never cleared, so a date is chosen at
  // all times and needs no check before the payment.
  const [_selectedDateIndex, setSelectedDateIndex] = useState(0);
  // An index into _times, or -1 while no time is chosen.
  const [_selectedTimeIndex, setSelectedTimeIndex] = useState(-1);
  const [_isLoading, setIsLoading] = useState(false);

  // Both updates fall into one render, so the old time is not seen beside the new date. A tap on
  // the date already chosen clears the time too.
  function selectDate(index: number) {
    setSelectedDateIndex(index);
    setSelectedTimeIndex(-1);
  }

  async function _proceedToPayment() {
    // Compared with -1 and not tested for being falsy, because index 0 is a real choice, "10:00".
    if (_selectedTimeIndex === -1) {
      messages.show('Please select a time slot.');
      return;
    }
    // Set before the wait, so that the button shows it is busy and takes no second tap while the
    // delay runs.
    setIsLoading(true);
    await delay(800);
    // The user may have gone back during the delay. The check has to follow the await and to ask
    // mounted() at that moment; otherwise the payment would open over whatever page is then on
    // top.
    if (!mounted()) return;
    // This page stays on the stack below the payment. Without the reset its button would still be
    // busy when the user comes back.
    setIsLoading(false);
    nav.push(<BookingPaymentScreen order={order} />);
  }

  // The entrance delays rise from 0 to 500 ms in steps of 100, in the order of the sections, so
  // the page fills from top to bottom; a new section needs a place in that series. In the row of
  // dates the negative side margin cancels the page's padding and the equal inner padding restores
  // it: chips scroll out to the page's edges, yet the first one lines up with the content below.
  return (
    <Page
      appBar={<TopBar title="Reorder Booking" centerTitle background="transparent" />}
      bottom={
        <Box sx={{ px: 2.5, pt: 1.5, pb: 2.5 }}>
          <PrimaryButton
            label="Proceed to Payment"
            onPressed={_proceedToPayment}
            isLoading={_isLoading}
          />
        </Box>
      }
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <Entrance fade slide={{ y: 0.1 }}>
          <UniversalContainer
            child={
              <Box>
                <NetImage src={_mapPlaceholderUrl} height={140} radius={12} />
                <Box sx={{ px: 0.5, pt: 1.5, pb: 0.5 }}>
                  <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.darkGreen }}>
                    {order.venueName}
                  </Typography>
                  <Box sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 0.5 }}>
                    <LocationOn sx={{ fontSize: 16, color: colors.olive }} />
                    <Typography sx={{ fontSize: 12, color: colors.olive }}>
                      1.2 km away - Open 08:00 to 22:00
                    </Typography>
                  </Box>
                </Box>
              </Box>
            }
          />
        </Entrance>

        <Entrance fade delay={100}>
          <SectionHeading>Select Date</SectionHeading>
        </Entrance>
        <Entrance fade slide={{ x: 0.2 }} delay={200}>
          <Box
            sx={{
              display: 'flex',
              gap: 1.5,
              height: 60,
              mx: -2.5,
              px: 2.5,
              overflowX: 'auto',
              scrollbarWidth: 'none',
            }}
          >
            {_dates.map((label, index) =>
              _buildChoice(label, index === _selectedDateIndex, () => selectDate(index), _dateChip),
            )}
          </Box>
        </Entrance>

        <Entrance fade delay={300}>
          <SectionHeading>Select Time</SectionHeading>
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={400}>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1 }}>
            {_times.map((label, index) =>
              _buildChoice(
                label,
                index === _selectedTimeIndex,
                () => setSelectedTimeIndex(index),
                _timeTile,
              ),
            )}
          </Box>
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={500} sx={{ mt: 3 }}>
          <UniversalContainer
            child={
              <Box sx={{ px: 1 }}>
                <SummaryLine
                  label={
                    <Typography sx={{ fontSize: 14, color: colors.olive }}>
                      Original Price
                    </Typography>
                  }
                  value={
                    <Typography sx={{ fontSize: 14, color: colors.darkGreen }}>
                      {order.price}
                    </Typography>
                  }
                />
                <Divider sx={{ my: 0.5, borderColor: colors.fieldBorder }} />
                <SummaryLine
                  label={<Typography sx={_totalLabel}>Total Estimate</Typography>}
                  value={
                    <Typography sx={{ ..._totalLabel, color: colors.accent }}>
                      {order.price}
                    </Typography>
                  }
                />
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * A date chip or a time tile, filled with the accent when chosen; the two differ in shape and in
 * the weight of a label not chosen.
 */
function _buildChoice(
  label: string,
  selected: boolean,
  onSelect: () => void,
  { weight, ...shape }: typeof _dateChip | typeof _timeTile,
) {
  // The label serves as the key, so labels must be unique within a list. The border is 1px wide in
  // both states and only changes colour, so choosing a tile does not shift its neighbours. The
  // weight is taken out of the shape because it applies just to a label not chosen.
  return (
    <ButtonBase
      key={label}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        ...shape,
        backgroundColor: selected ? colors.accent : colors.white,
        border: `1px solid ${selected ? colors.accent : colors.fieldBorder}`,
        color: selected ? colors.white : colors.darkGreen,
        fontSize: 14,
        fontWeight: selected ? 700 : weight,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** A date chip: as wide as its label; a time tile: twice as wide as high. */
const _dateChip = { flexShrink: 0, px: 2.5, borderRadius: '12px', weight: 400 } as const;
/**
 * The grid column sets the width and the ratio gives the height: a tile 80px wide is 40px high.
 * The radius is a string because sx would multiply a plain number by the theme's radius.
 */
const _timeTile = { aspectRatio: '2', borderRadius: '8px', weight: 500 } as const;

/** The date chips offered, the same whatever the day. */
const _dates: readonly string[] = ['Wed 29', 'Thu 30', 'Fri 01', 'Sat 02', 'Sun 03'];

/** The times offered; every one is always free. */
const _times: readonly string[] = [
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
];

/**
 * One picture for every order: nothing of the venue goes into the address.
 */
const _mapPlaceholderUrl =
  'https://images.unsplash.com/photo-1524661135-423995f22d0b?auto=format&fit=crop&w=800&q=70';

/**
 * Shared by the label and the amount of the total line; the amount spreads it and then replaces
 * the colour, so the colour must come after the spread.
 */
const _totalLabel = { fontSize: 16, fontWeight: 700, color: colors.darkGreen } as const;
