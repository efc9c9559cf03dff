/*
 * Checks the wallet dashboard and the transaction details against the shared sample data. Tables
 * of expected amounts, marks, statuses and colours run once for the dashboard rows and once for
 * the detail pages, so a change to a shared widget or a sample shows up in both. The dashboard is
 * pushed over an empty start page, so tests can tell from the stack whether a tap opened a page,
 * went back or did nothing. The chart is tested through the SVG it draws: tick labels and bar
 * fills.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { colors, withOpacity } from '../../toolkit';
import { _dummyFriends, _dummyTransactions } from './samples';
import { TransactionDetailScreen } from './transactiondetail';
import { WalletDashboardScreen } from './wallet';

// The chart loads on its own; loading its module up front keeps that quick under the fake clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/**
 * Gives the stack a known bottom entry, so the expected page lists are exact.
 */
function StartPage() {
  return null;
}

/** The dashboard pushed over a start page, as the drawer does. */
function renderDashboard() {
  const rendered = renderPage(<StartPage />);
  // Wrapped in act because the push happens outside a React event and must be rendered before a
  // test queries the page.
  act(() => {
    rendered.app.stack.push(<WalletDashboardScreen />);
  });
  return rendered;
}

/**
 * Matches only the start of the button's name, since a row's name runs on with date, status and
 * amount. The anchor and full title keep "Top Up Wallet" apart from the "Top Up" action. The title
 * goes into the pattern unescaped, so a sample title with characters such as "(" or "+" would need
 * escaping.
 */
function row(title: string): HTMLElement {
  return inTopPage().getByRole('button', { name: new RegExp(`^${title}`) });
}

/** The mark is the icon of that test id, or "portrait N": the portrait of the N-th friend. */
function expectMark(where: HTMLElement, mark: string) {
  // The number is an index from 0 and a single digit: "portrait 1" captures "1" and expects the
  // avatar of the second friend. Both branches also check that the other kind of mark is absent,
  // so a portrait with an icon beside it fails.
  const friend = /^portrait (\d)$/.exec(mark);
  if (friend) {
    expect(where.querySelector('img')).toHaveAttribute(
      'src',
      _dummyFriends[Number(friend[1])].avatarUrl,
    );
    expect(where.querySelector('svg')).toBeNull();
  } else {
    expect(within(where).getByTestId(mark)).toBeInTheDocument();
    expect(where.querySelector('img')).toBeNull();
  }
}

const { darkGreen: dark, success: green, yellow, error: red } = colors;

describe('WalletDashboardScreen', () => {
  it('shows the balance, the three quick actions and the six transactions in order', async () => {
    renderDashboard();
    await wait(0);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'My Wallet' })).toBeInTheDocument();
    expect(page.getByText('Total Balance')).toBeInTheDocument();
    expect(page.getByText('425.50')).toBeInTheDocument();
    expect(page.getByText('0x882A...91BC')).toBeInTheDocument();
    for (const label of ['Top Up', 'Transfer', 'Withdraw']) {
      expect(page.getByRole('button', { name: label })).toBeInTheDocument();
    }
    // Buttons come in document order, and in a transaction row the first paragraph is the title.
    // Other buttons either have no paragraph or one that is no sample title, such as "Top Up", so
    // the filter drops them and leaves the rows in the order shown.
    const titles = page
      .getAllByRole('button')
      .map((button) => button.querySelector('p')?.textContent)
      .filter((title) => _dummyTransactions.some((t) => t.title === title));
    expect(titles).toEqual(_dummyTransactions.map((t) => t.title));
  });

  // Money in carries a plus sign and is green, while money out has no sign and is dark. The status
  // has its own colour: the failed purchase is red, but its amount stays dark.
  it.each([
    [
      'Court Booking - Downtown Arena',
      '$45.00',
      dark,
      'ShoppingBagRoundedIcon',
      'COMPLETED',
      green,
    ],
    ['Top Up Wallet', '+$150.00', green, 'AddCardRoundedIcon', 'COMPLETED', green],
    ['Transfer to Sarah Mitchell', '$25.00', dark, 'portrait 0', 'COMPLETED', green],
    ['Match Split - Marcus Bennett', '+$12.50', green, 'portrait 1', 'PENDING', yellow],
    ['Withdrawal to Bank', '$100.00', dark, 'AccountBalanceRoundedIcon', 'COMPLETED', green],
    ['Gear Shop Purchase', '$210.00', dark, 'ShoppingBagRoundedIcon', 'FAILED', red],
  ])(
    '%s shows %s, its mark and its status',
    (title, amount, amountColor, mark, status, statusColor) => {
      renderDashboard();
      const card = within(row(title));
      expect(card.getByText(amount)).toHaveStyle({ color: amountColor });
      expect(card.getByText(status)).toHaveStyle({ color: statusColor });
      expectMark(row(title), mark);
    },
  );

  it('draws the cash flow as five pairs of bars with labels from $50 to $200 and none at 0', async () => {
    renderDashboard();
    // Uses the waiting find query because the chart is loaded lazily and may not be there on the
    // first render.
    const chart = await screen.findByRole('img', { name: /Money in and out/ });
    // Empty labels are filtered out, which is why the axis list starts at $50 although there is a
    // grid line at 0.
    const texts = (axis: string) =>
      [...chart.querySelectorAll(`.recharts-${axis}-tick-labels text`)]
        .map((text) => text.textContent)
        .filter(Boolean);
    expect(texts('yAxis')).toEqual(['$50', '$100', '$150', '$200']);
    expect(texts('xAxis')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    const fills = [...chart.querySelectorAll('.recharts-bar-rectangle path')].map((bar) =>
      bar.getAttribute('fill'),
    );
    // Bars of 0 (Tuesday's and Thursday's money in) are not drawn.
    const paleIn = colors.paleGreen;
    const out = withOpacity(colors.error, 0.7);
    // Fills are listed one series after the other, not day by day. Money in gives three bars,
    // Monday 150, Wednesday 200 in the accent and Friday 50; money out then gives five, for eight
    // in all.
    expect(fills).toEqual([paleIn, colors.accent, paleIn, out, out, out, out, out]);
  });

  it('opens the details of the tapped transaction; back returns to the dashboard', async () => {
    const { app, user } = renderDashboard();
    await user.click(row('Withdrawal to Bank'));
    expect(stackNames(app)).toEqual([
      'StartPage',
      'WalletDashboardScreen',
      'TransactionDetailScreen',
    ]);
    // The reference is not shown on the dashboard, so finding it proves that the details of the
    // tapped row were opened.
    expect(inTopPage().getByText('REF-WDR-7762')).toBeInTheDocument();
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['StartPage', 'WalletDashboardScreen']);
  });

  it('leaves Withdraw, the copy icon and "See All" without effect', async () => {
    const { app, user } = renderDashboard();
    for (const name of ['Withdraw', 'Copy Wallet ID', 'See All']) {
      await user.click(inTopPage().getByRole('button', { name }));
    }
    expect(stackNames(app)).toEqual(['StartPage', 'WalletDashboardScreen']);
    expect(messageBar()).toBeNull();
  });
});

describe('TransactionDetailScreen', () => {
  // The non-null assertion skips a check for unknown ids: a mistyped one yields undefined, and the
  // test fails when it is used.
  const byId = (id: string) => _dummyTransactions.find((t) => t.id === id)!;

  it.each([
    ['TRX-109283', 'ShoppingBagRoundedIcon', '$45.00', 'COMPLETED', green, 'PAYMENT'],
    ['TRX-109284', 'AddCardRoundedIcon', '+$150.00', 'COMPLETED', green, 'TOPUP'],
    ['TRX-109285', 'portrait 0', '$25.00', 'COMPLETED', green, 'TRANSFER'],
    ['TRX-109286', 'portrait 1', '+$12.50', 'PENDING', yellow, 'TRANSFER'],
    ['TRX-109287', 'AccountBalanceRoundedIcon', '$100.00', 'COMPLETED', green, 'WITHDRAWAL'],
    ['TRX-109288', 'ShoppingBagRoundedIcon', '$210.00', 'FAILED', red, 'PAYMENT'],
  ])('%s: its mark, amount, status pill and five rows', (id, mark, amount, status, color, type) => {
    const transaction = byId(id);
    renderPage(<TransactionDetailScreen transaction={transaction} />);
    const page = inTopPage();
    const heading = page.getByRole('heading', { name: transaction.title });
    // The search is limited to the heading's parent, the block that holds the mark. The rest of
    // the page has icons of its own, which would break the check that a portrait comes without an
    // svg.
    expectMark(heading.parentElement!, mark);
    expect(page.getByText(amount)).toBeInTheDocument();
    expect(page.getByText(status)).toHaveStyle({ color, backgroundColor: withOpacity(color, 0.1) });
    const rows = [
      ['Transaction ID', id],
      ['Reference', transaction.reference],
      ['Date', transaction.date],
      ['Time', transaction.time],
      ['Type', type],
    ];
    // Relies on each value directly following its label in the row, so wrapping either one in
    // another element would break this lookup.
    for (const [label, value] of rows) {
      expect(page.getByText(label).nextSibling).toHaveTextContent(value);
    }
  });

  it('gives a transfer without a portrait the swap arrows', () => {
    // Spreads the sample into a new object, so the shared transaction keeps its portrait for the
    // other tests.
    const transfer = { ...byId('TRX-109285'), avatarUrl: undefined };
    renderPage(<TransactionDetailScreen transaction={transfer} />);
    expect(inTopPage().getByTestId('SwapHorizRoundedIcon')).toBeInTheDocument();
  });

  it('leaves the help icon, "Download Receipt" and "Report Issue" without effect', async () => {
    // Opened from the dashboard instead of rendered alone, so an unwanted push or pop would change
    // the list of three pages.
    const { app, user } = renderDashboard();
    await user.click(row('Gear Shop Purchase'));
    for (const name of ['Help', 'Download Receipt', 'Report Issue']) {
      await user.click(inTopPage().getByRole('button', { name }));
    }
    expect(stackNames(app)).toEqual([
      'StartPage',
      'WalletDashboardScreen',
      'TransactionDetailScreen',
    ]);
    expect(messageBar()).toBeNull();
  });
});
