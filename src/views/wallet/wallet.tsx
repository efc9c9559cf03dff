/*
 * Draws the wallet's main page and leads to the top-up, transfer and detail pages. Balance and
 * transactions come from the shared samples and the cash flow from constants at the end, so
 * nothing is fetched. The component sets the order of the sections and their entrance delays, and
 * small builder functions draw the balance panel, quick actions and transaction rows from the
 * values and callbacks they are given. Navigation stays in the component, because its handlers
 * need the navigator from a hook. Those constants are read during rendering, after the module has
 * loaded, so they can stand below their use.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Transactions } from '../../models/wallet';
import {
  colors,
  Entrance,
  LazyBarChart,
  Page,
  TopBar,
  twoDecimals,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import type { ChartRow } from '../../toolkit/charts';
import { UniversalContainer } from '../../widgets/container';
import { IconBadge } from '../../widgets/iconbadge';
import { _dummyTransactions, _walletBalance } from './samples';
import { TopUpScreen } from './topup';
import { TransactionDetailScreen } from './transactiondetail';
import { TransferScreen } from './transfer';
import {
  amountColor,
  amountText,
  doNothing,
  SectionTitle,
  statusColor,
  statusText,
  TransactionMark,
} from './walletwidgets';

/** The player's wallet: the balance, quick actions, the week's cash flow and recent transactions. */
export function WalletDashboardScreen() {
  const nav = useNavigator();
  // Has no setter, so the balance is fixed when the page is created and stays the same however
  // often the page renders.
  const [_balance] = useState(_walletBalance);

  // Pushing leaves the dashboard beneath the new page, so Back returns to it instead of building
  // it again.
  const _navigateTopUp = () => nav.push(<TopUpScreen />);
  const _navigateTransfer = () => nav.push(<TransferScreen />);
  // Passes the whole transaction rather than its id, so the detail page can draw at once without
  // looking anything up.
  const _navigateTransactionDetail = (transaction: Transactions) =>
    nav.push(<TransactionDetailScreen transaction={transaction} />);

  // The sections enter from top to bottom with delays of 0, 100 and 200. The transaction rows all
  // use 300, so they slide in together however many there are. In the chart, the axis labels and
  // grid lines share one list of values, which keeps each label on its line. The range ends at
  // 200, exactly Wednesday's money in, so a larger amount would need both the range and that list
  // extended.
  return (
    <Page appBar={<TopBar title="My Wallet" centerTitle />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 4 }}>
        <Entrance fade slide={{ y: -0.1 }}>
          <UniversalContainer child={_buildBalancePanel(_balance)} />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={100} sx={{ mt: 2 }}>
          <UniversalContainer
            child={
              <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
                {_buildQuickAction('Top Up', AddRounded, _navigateTopUp)}
                {_buildQuickAction('Transfer', SendRounded, _navigateTransfer)}
                {_buildQuickAction('Withdraw', AccountBalanceWalletRounded, doNothing)}
              </Box>
            }
          />
        </Entrance>

        <SectionTitle title="Cash Flow (This Week)" />
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <UniversalContainer
            child={
              <Box sx={{ pt: 2, pr: 1 }}>
                <LazyBarChart
                  label="Money in and out per weekday this week"
                  height={180}
                  data={_cashFlow}
                  yRange={[0, 200]}
                  left={{
                    at: _gridValues,
                    text: _amountLabel,
                    size: 40,
                    fontSize: 10,
                    color: colors.olive,
                  }}
                  bottom={{
                    names: _weekdays,
                    size: 22,
                    fontSize: 10,
                    fontWeight: 700,
                    color: colors.olive,
                  }}
                  grid={{ at: _gridValues, color: colors.paleGreenBorder }}
                  bars={[
                    {
                      key: 'moneyIn',
                      width: 12,
                      radius: 4,
                      // Decided for each row instead of once for the series: the row with x = 2
                      // gets the accent and the others stay pale. Money out takes one fixed colour
                      // because no day stands out there.
                      color: (row) =>
                        row.x === _highlightedDay ? colors.accent : colors.paleGreen,
                    },
                    { key: 'moneyOut', width: 12, radius: 4, color: _moneyOutColor },
                  ]}
                />
              </Box>
            }
          />
        </Entrance>

        <SectionTitle title="Recent Transactions" actionText="See All" onAction={doNothing} />
        {_dummyTransactions.map((transaction) => (
          <Entrance key={transaction.id} fade slide={{ x: 0.1 }} delay={300}>
            {_buildTransactionRow(transaction, () => _navigateTransactionDetail(transaction))}
          </Entrance>
        ))}
      </Box>
    </Page>
  );
}

/** The dark panel with the balance and the wallet's address. */
function _buildBalancePanel(balance: number) {
  // The dollar sign and the figure are separate texts in two sizes, lined up on their baseline so
  // the smaller sign does not float. The figure always has two decimals: 425.5 is shown as 425.50.
  // The copy icon inherits the muted colour of its line, while the address itself is set to full
  // white to stand out.
  return (
    <Box sx={{ borderRadius: '12px', backgroundColor: colors.darkGreen, p: 2.5 }}>
      <Typography sx={{ fontSize: 14, color: withOpacity(colors.white, 0.7) }}>
        Total Balance
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, color: colors.white }}>
        <Typography sx={{ fontSize: 24, fontWeight: 700 }}>$</Typography>
        <Typography sx={{ fontSize: 40, fontWeight: 900 }}>{twoDecimals(balance)}</Typography>
      </Box>
      <Box
        sx={{
          mt: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          color: withOpacity(colors.white, 0.7),
          fontSize: 13,
        }}
      >
        <Typography sx={{ fontSize: 13 }}>Wallet ID</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.white }}>
            0x882A...91BC
          </Typography>
          <IconButton
            aria-label="Copy Wallet ID"
            onClick={doNothing}
            size="small"
            sx={{ color: 'inherit' }}
          >
            <ContentCopyRounded sx={{ fontSize: 16 }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}

/** One quick action: its icon in a light green circle above its label. */
function _buildQuickAction(label: string, Icon: typeof SvgIcon, action: () => void) {
  // The label inside the button also serves as its accessible name, which is how the tests find
  // it. The minimum width keeps a short label such as "Top Up" from making its tap area narrower
  // than 72. The callback decides what a tap does, so the same button serves the pages that open
  // and the action that has no effect.
  return (
    <ButtonBase
      onClick={action}
      sx={{ flexDirection: 'column', gap: 1, p: 1, borderRadius: '12px', minWidth: 72 }}
    >
      <IconBadge icon={Icon} size={56} />
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: colors.darkGreen }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** One transaction: the whole card opens its details. */
function _buildTransactionRow(transaction: Transactions, onTap: () => void) {
  const status = statusText(transaction.status);
  // The container's padding is set to 0 and moved to the button, so a tap right at the card's edge
  // still counts. The middle column takes the free width and may shrink, so a long title is cut
  // off before it can push the amount out. The dot between date and status is decoration and is
  // hidden from assistive tools. The title must remain the first paragraph, because a test reads
  // the row order from it.
  return (
    <UniversalContainer
      sx={{ p: 0 }}
      child={
        <ButtonBase
          onClick={onTap}
          sx={{
            width: '100%',
            gap: 1.5,
            p: 1.5,
            borderRadius: '16px',
            justifyContent: 'flex-start',
            textAlign: 'left',
          }}
        >
          <TransactionMark transaction={transaction} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: colors.darkGreen }}>
              {transaction.title}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.25 }}>
              <Typography sx={{ fontSize: 12, color: colors.olive }}>{transaction.date}</Typography>
              <Box
                aria-hidden
                sx={{ width: 3, height: 3, borderRadius: '50%', bgcolor: colors.olive }}
              />
              <Typography
                sx={{ fontSize: 10, fontWeight: 700, color: statusColor(transaction.status) }}
              >
                {status}
              </Typography>
            </Box>
          </Box>
          <Typography
            sx={{ fontSize: 16, fontWeight: 900, color: amountColor(transaction.amount) }}
          >
            {amountText(transaction.amount)}
          </Typography>
        </ButtonBase>
      }
    />
  );
}

/** "$50" to "$200" at the grid lines; nothing at 0 or between. */
function _amountLabel(value: number): string {
  // Zero needs its own check because 0 % 50 is also 0 and would otherwise give "$0". For 150 the
  // remainder is 0 and the result is "$150"; for 75 it is 25 and the result is empty.
  return value === 0 || value % 50 !== 0 ? '' : `$${Math.trunc(value)}`;
}

/** The weekdays under the groups; nothing outside Monday to Friday. */
const _weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

/** Dollars in and out, Monday (x = 0) to Friday (x = 4). */
const _cashFlow: readonly ChartRow[] = [
  { x: 0, moneyIn: 150, moneyOut: 50 },
  { x: 1, moneyIn: 0, moneyOut: 80 },
  { x: 2, moneyIn: 200, moneyOut: 30 },
  { x: 3, moneyIn: 0, moneyOut: 120 },
  { x: 4, moneyIn: 50, moneyOut: 10 },
];

/** Wednesday's money in stands out in the accent. */
const _highlightedDay = 2;
/**
 * Softened to 70 percent opacity. The chart test computes the same value itself, so a change here
 * must be made there too.
 */
const _moneyOutColor = withOpacity(colors.error, 0.7);
/**
 * Used for both the axis labels and the grid lines. The line at 0 is drawn without a label, since
 * _amountLabel returns an empty text for it. Values should stay multiples of 50: adding 25 would
 * draw a line with nothing beside it.
 */
const _gridValues = [0, 50, 100, 150, 200];
