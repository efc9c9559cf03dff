import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { TransactionModel } from '../../models/skills';
import { colors, dollars, Entrance, LazyBarChart, Page, roundDollars, TopBar } from '../../toolkit';
import type { AxisLabels, BarSeries } from '../../toolkit/charts';
import { SectionHeading, TitledCard, UniversalContainer } from '../../widgets/container';
import { TotalCard } from '../../widgets/figure';
import { amountText, monthlyBars, monthNames, totalEarnings } from './rules';
import { _globalTransactions } from './samples';

/**
 * The income so far, the months' earnings with this month's live total as its last bar, and
 * every transaction, newest first. It only shows: nothing here takes a tap.
 */
export function TrainerEarningsScreen() {
  const total = totalEarnings(_globalTransactions);
  const bars = monthlyBars(total);
  const label = `Monthly earnings: ${bars
    .map(({ x, value }) => `${monthNames[x]} ${roundDollars(value)}`)
    .join(', ')}`;
  return (
    <Page appBar={<TopBar title="Earnings & Analytics" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <TotalCard label="Total Earnings" value={dollars(total)} />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <TitledCard title="Monthly Overview">
          <LazyBarChart
            label={label}
            height={200}
            data={bars}
            // The scale stays put whatever the total: a larger one is cut at the top.
            yRange={[0, 500]}
            bottom={_monthLabels}
            bars={_monthBars}
          />
        </TitledCard>
      </Entrance>
      <SectionHeading title="Recent Transactions" />
      <Entrance fade slide={{ y: 0.05 }} delay={200}>
        {_globalTransactions.map((transaction) => (
          <_TransactionRow key={_keyOf(transaction)} transaction={transaction} />
        ))}
      </Entrance>
    </Page>
  );
}

/** A key for each transaction record: two of the same values are still two rows. */
const _keys = new WeakMap<TransactionModel, number>();
let _lastKey = 0;
function _keyOf(transaction: TransactionModel): number {
  let key = _keys.get(transaction);
  if (key === undefined) {
    key = ++_lastKey;
    _keys.set(transaction, key);
  }
  return key;
}

const _monthLabels: AxisLabels = {
  names: monthNames,
  size: 24,
  fontSize: 12,
  fontWeight: 600,
  color: colors.olive,
};
/** The past months pale, the live one in the accent. */
const _monthBars: readonly BarSeries[] = [
  {
    key: 'value',
    color: (_row, index) => (index === 3 ? colors.accent : colors.paleGreenBorder),
    width: 30,
    radius: 8,
    corners: 'top',
  },
];

/** One transaction: money in with a green arrow down, money out with a red arrow up. */
const _TransactionRow = memo(function _TransactionRow({
  transaction,
}: {
  transaction: TransactionModel;
}) {
  const { isIncome } = transaction;
  const Arrow = isIncome ? ArrowDownward : ArrowUpward;
  return (
    <UniversalContainer
      child={
        <Box
          data-income={isIncome}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 0.5 }}
        >
          <Box sx={_arrow}>
            <Arrow titleAccess={isIncome ? 'Income' : 'Expense'} sx={{ fontSize: 20 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
              {transaction.title}
            </Typography>
            <Typography sx={{ fontSize: 12, color: colors.olive }}>{transaction.date}</Typography>
          </Box>
          <Typography sx={_amount}>{amountText(transaction)}</Typography>
        </Box>
      }
    />
  );
});

const _arrow = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  borderRadius: '50%',
  color: colors.success,
  backgroundColor: colors.paleGreen,
  '[data-income="false"] > &': { color: colors.error, backgroundColor: colors.paleRed },
} as const;
const _amount = {
  flexShrink: 0,
  fontSize: 16,
  fontWeight: 700,
  color: colors.success,
  '[data-income="false"] > &': { color: colors.error },
} as const;
