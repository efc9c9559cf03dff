/*
 * Draws a page of activity figures from literals and the constants at its foot: two figure cards,
 * a bar chart and a list of venues with share bars. The small build functions are called as plain
 * functions from the screen's render and hold no state or hooks. The chart joins three constants
 * by position: the month names, the bookings and the highlighted month all count from 0 for
 * January. Those constants stand below the component, which works because they are read only when
 * it renders, after the module has loaded.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { colors, Entrance, LazyBarChart, Page, TopBar } from '../../toolkit';
import type { ChartRow } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { SectionHeading } from './parts';

/** The player's activity in fixed figures: none is worked out from the orders. */
export function OrderStatsScreen() {
  // The three blocks come in at delays 0, 100 and 200, from top to bottom. The chart's range is
  // fixed at 0 to 10 and the highest month is 8, so a month above 10 would need a wider range
  // here.
  return (
    <Page appBar={<TopBar title="Activity Stats" centerTitle background="transparent" />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 4 }}>
        <Entrance fade slide={{ y: 0.1 }} duration={300} sx={{ display: 'flex', gap: 1.5 }}>
          {_buildFigureCard(SportsBasketball, 'Total Bookings', '24')}
          {_buildFigureCard(AccountBalanceWallet, 'Total Spent', 'Rp.4.5M')}
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={100} duration={300}>
          <SectionHeading>Booking Frequency</SectionHeading>
          <UniversalContainer
            child={
              <Box sx={{ px: 1, pt: 2 }}>
                <LazyBarChart
                  label="Bookings per month, January to May"
                  height={_chartHeight}
                  data={_bookingsPerMonth}
                  yRange={[0, 10]}
                  bottom={{ names: _months, size: 22, fontSize: 10, color: colors.olive }}
                  bars={[
                    {
                      key: 'bookings',
                      width: 16,
                      radius: 4,
                      // Called with a row to pick its bar's colour: the row with x = 2 gets the
                      // accent, and x = 0, 1, 3 and 4 get pale green.
                      color: (row) =>
                        row.x === _highlightedMonth ? colors.accent : colors.paleGreen,
                    },
                  ]}
                />
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={200} duration={300}>
          <SectionHeading>Favorite Venues</SectionHeading>
          <UniversalContainer
            child={
              <Box sx={{ px: 1 }}>
                {_buildVenueStat('Centro Futsal', '12 bookings', 0.6)}
                <Divider sx={{ borderColor: colors.fieldBorder }} />
                {_buildVenueStat('Samba Futsal', '8 bookings', 0.4)}
                <Divider sx={{ borderColor: colors.fieldBorder }} />
                {_buildVenueStat('Home Court Basketball', '4 bookings', 0.2)}
              </Box>
            }
          />
        </Entrance>
      </Box>
    </Page>
  );
}

/** One figure card: the icon over the label over the value. */
function _buildFigureCard(icon: ComponentType<SvgIconProps>, label: string, value: string) {
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name
  // before it can be rendered.
  const Icon = icon;
  // Equal flex with a zero minimum width gives both cards half of the row, even when one value is
  // longer than the other.
  return (
    <UniversalContainer
      sx={{ flex: 1, minWidth: 0 }}
      child={
        <Box sx={{ p: 1 }}>
          <Icon sx={{ fontSize: 28, color: colors.accent }} />
          <Typography sx={{ mt: 1, fontSize: 12, color: colors.olive }}>{label}</Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 700, color: colors.darkGreen }}>
            {value}
          </Typography>
        </Box>
      }
    />
  );
}

/** One favourite venue: its name and count, over a bar filled to its share of the width. */
function _buildVenueStat(name: string, count: string, share: number) {
  // The share is a fraction from 0 to 1, so 0.6 becomes a width of 60%; above 1 the fill would run
  // past its track, which doesn't clip. It is passed separately from the count text, so both have
  // to be changed together. The bar is hidden from screen readers, which get the count as text.
  return (
    <Box sx={{ py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
        <Typography
          sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 500, color: colors.darkGreen }}
        >
          {name}
        </Typography>
        <Typography sx={{ flexShrink: 0, fontSize: 12, color: colors.olive }}>{count}</Typography>
      </Box>
      <Box
        aria-hidden
        sx={{ mt: 1, height: 6, borderRadius: '3px', backgroundColor: colors.fieldBorder }}
      >
        <Box
          data-testid="venue-share"
          sx={{
            width: `${share * 100}%`,
            height: '100%',
            borderRadius: '3px',
            backgroundColor: colors.accent,
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Listed in the order of x, so "Mar" at index 2 belongs to the row with 6 + 2 = 8 bookings. A
 * sixth month needs a name here, a number in the bookings and a new range in the chart's label.
 */
const _months = ['Jan', 'Feb', 'Mar', 'Apr', 'May'];

/** Bookings per month, January (x = 0) to May (x = 4). */
const _bookingsPerMonth: readonly ChartRow[] = [4, 6, 8, 3, 5].map((bookings, x) => ({
  x,
  bookings,
}));

/** March stands out in the accent; the other months are pale green. */
const _highlightedMonth = 2;

const _chartHeight = 200;
