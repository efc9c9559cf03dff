import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { memo } from 'react';
import type { TransactionModel } from '../../models/skills';
import { colors, dollars, Entrance, LazyBarChart, Page, roundDollars, TopBar } from '../../toolkit';
import type { AxisLabels, BarSeries } from '../../toolkit/charts';
import { SectionHeading, TitledCard, UniversalContainer } from '../../widgets/container';
import { TotalCard } from '../../widgets/figure';
import { MoneyRow } from '../../widgets/moneyrow';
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
  return (
    <UniversalContainer
      child={
        <MoneyRow
          icon={isIncome ? ArrowDownward : ArrowUpward}
          iconTitle={isIncome ? 'Income' : 'Expense'}
          tint={isIncome ? colors.success : colors.error}
          fill={isIncome ? colors.paleGreen : colors.paleRed}
          title={transaction.title}
          subtitle={transaction.date}
          amount={amountText(transaction)}
          amountColor={isIncome ? colors.success : colors.error}
        />
      }
    />
  );
});
