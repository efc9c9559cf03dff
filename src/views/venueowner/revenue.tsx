/*
 * Lays out the revenue page from figures written into the code, without props or state, so each
 * render gives the same content. The chart's rows and axis labels are built once when the module
 * loads, while the payout cards are made by a helper during the render. The week's amounts also
 * stand in the chart's text label and bound its vertical range, so a change to one calls for a
 * change to the others.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import {
  colors,
  Entrance,
  LazyLineChart,
  Page,
  realText,
  TopBar,
  wholeDollars,
  withOpacity,
} from '../../toolkit';
import type { AxisLabels } from '../../toolkit/charts';
import { SectionHeading, TitledCard, UniversalContainer } from '../../widgets/container';
import { TotalCard } from '../../widgets/figure';
import { MoneyRow } from '../../widgets/moneyrow';
import { revenueLine, weekRows } from '../../widgets/revenuechart';

/**
 * The month's revenue, the week's trend and the last payouts to the owner's bank. The figures
 * are the same whatever the bookings hold; nothing here takes a tap.
 */
export function OwnerRevenueScreen() {
  // The delays of 0, 100 and 200 bring the total, the chart and the payouts in one after another.
  return (
    <Page appBar={<TopBar title="Revenue Analytics" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <TotalCard label="Total Revenue (This Month)" value="$4,250.00">
          <Box component="span" sx={_trend}>
            <ArrowUpward aria-hidden sx={{ fontSize: 14 }} />
            12% vs Last Month
          </Box>
        </TotalCard>
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <TitledCard title="Weekly Trend">
          <LazyLineChart
            label="Revenue of each day this week, Monday to Sunday: $150, $280, $200, $400, $350, $500, $450"
            height={200}
            data={_weekRows}
            xRange={[0, 6]}
            yRange={[0, 600]}
            left={_amountLabels}
            bottom={_dayLabels}
            lines={revenueLine}
          />
        </TitledCard>
      </Entrance>
      <SectionHeading title="Recent Payouts" />
      <Entrance fade slide={{ y: 0.05 }} delay={200}>
        {_buildPayoutCard('Oct 20, 2023', 850)}
        {_buildPayoutCard('Oct 13, 2023', 720.5)}
        {_buildPayoutCard('Oct 06, 2023', 910)}
      </Entrance>
    </Page>
  );
}

/** One payout to the bank, its amount in its shortest form: "+850.0". */
function _buildPayoutCard(date: string, amount: number) {
  // The plus sign is put on here, so amounts are passed as plain positive numbers: 720.5 becomes
  // "+720.5".
  return (
    <UniversalContainer
      child={
        <MoneyRow
          icon={AccountBalance}
          tint={colors.accent}
          fill={colors.paleGreen}
          title="Bank Transfer"
          subtitle={`Processed on ${date}`}
          amount={`+${realText(amount)}`}
          amountColor={colors.success}
        />
      }
    />
  );
}

/**
 * One amount for each day, Monday first, matching the horizontal range of 0 to 6. The highest,
 * 500, stays under the chart's upper bound of 600; a larger amount than that would need a wider
 * range and further labels.
 */
const _weekRows = weekRows([150, 280, 200, 400, 350, 500, 450]);
/**
 * The marks run evenly from the bottom to the top of the vertical range, so they have to move with
 * it.
 */
const _amountLabels: AxisLabels = {
  at: [0, 200, 400, 600],
  text: wholeDollars,
  size: 40,
  fontSize: 11,
  color: colors.olive,
};
/**
 * Names go by position: 'Mon' stands at 0, under the 150, and 'Sun' at 6, under the 450.
 */
const _dayLabels: AxisLabels = {
  names: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  size: 22,
  fontSize: 11,
  fontWeight: 600,
  color: colors.olive,
};
/**
 * Paddings such as '3px' are strings because a bare number in sx is multiplied by the theme's
 * spacing; inline-flex keeps the tinted box as narrow as its text.
 */
const _trend = {
  display: 'inline-flex',
  mt: 1,
  alignItems: 'center',
  gap: 0.5,
  px: 1,
  py: '3px',
  borderRadius: '8px',
  fontSize: 12,
  fontWeight: 700,
  color: colors.success,
  backgroundColor: withOpacity(colors.success, 0.1),
} as const;
