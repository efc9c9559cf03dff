/*
 * Tests the friend search on its own and then the whole transfer page as a player would use it. A
 * helper builds a page stack with the dashboard beneath the transfer page and returns small
 * functions for typing, searching and sending. The page tests walk through the checks in the order
 * the send handler makes them: recipient, amount, balance. Refusals are proved by the message and
 * an unchanged stack, success by the stack and text after the simulated delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { colors } from '../../toolkit';
import { _dummyFriends } from './samples';
import { _matchingFriends, TransferScreen } from './transfer';
import { WalletDashboardScreen } from './wallet';

/**
 * Renders nothing; it is there as the bottom entry of the stack, so a test can see which pages a
 * finished transfer removes.
 */
function StartPage() {
  return null;
}

/** The transfer page over the dashboard over a start page, as the wallet opens it. */
function renderTransfer() {
  const rendered = renderPage(<StartPage />);
  // The pushes come from outside any React event, so act makes React apply them before the first
  // query runs.
  act(() => {
    rendered.app.stack.push(<WalletDashboardScreen />);
    rendered.app.stack.push(<TransferScreen />);
  });
  // A function rather than a stored result, so each query looks at the page on top at that moment.
  // After Back, for instance, page() searches the dashboard.
  const page = () => inTopPage();
  const send = () => page().getByRole('button', { name: 'Send Funds' });
  const typeAmount = (text: string) =>
    fireEvent.change(page().getByRole('textbox', { name: 'Amount' }), { target: { value: text } });
  const search = (text: string) =>
    fireEvent.change(page().getByRole('textbox', { name: 'Search recipients' }), {
      target: { value: text },
    });
  // Uses queryAll because an empty strip is a valid outcome: it returns an empty list where getAll
  // would throw.
  const strip = () =>
    within(page().getByRole('group', { name: 'Recipients' }))
      .queryAllByRole('button')
      .map((entry) => entry.textContent);
  return { ...rendered, page, send, typeAmount, search, strip };
}

const [sarah, marcus] = _dummyFriends;

describe('friend search', () => {
  // The empty query finds everyone. The ".*" row guards the plain-text rule: read as a pattern, it
  // would match every friend instead of none.
  it.each([
    ['', _dummyFriends.map((f) => f.name)],
    ['@marcusb', [marcus.name]],
    ['marcusb', [marcus.name]],
    ['MARCUS', [marcus.name]],
    ['Sarah Mitchell', [sarah.name]],
    ['sarah MITCHELL', [sarah.name]],
    ['123', []],
    ['.*', []],
  ])('%j finds %j', (query, names) => {
    expect(_matchingFriends(_dummyFriends, query).map((f) => f.name)).toEqual(names);
  });

  it('keeps the strip in step with the field, and empty when nothing matches', () => {
    const { search, strip } = renderTransfer();
    expect(strip()).toEqual(_dummyFriends.map((f) => f.name));
    search('@MAR');
    expect(strip()).toEqual([marcus.name]);
    search('42');
    expect(strip()).toEqual([]);
  });
});

describe('TransferScreen', () => {
  // Recipient and amount are both missing here, so the message shows which check comes first.
  it('asks for a recipient before it looks at the amount', async () => {
    const { user, send } = renderTransfer();
    await user.click(send());
    expect(messageBar()).toHaveTextContent('Please select a recipient');
    expect(messageBar()).toHaveStyle({ backgroundColor: colors.messageBar });
  });

  it('shows the chosen recipient in place of the search, and the close button brings it back', async () => {
    const { user, page, strip } = renderTransfer();
    await user.click(page().getByRole('button', { name: marcus.name }));
    expect(page().queryByRole('textbox', { name: 'Search recipients' })).toBeNull();
    expect(page().getByText(marcus.username)).toBeInTheDocument();
    await user.click(page().getByRole('button', { name: 'Change recipient' }));
    expect(page().getByRole('textbox', { name: 'Search recipients' })).toBeInTheDocument();
    expect(strip()).toHaveLength(_dummyFriends.length);
  });

  it.each(['', '0', '-5', 'abc', '12abc', '0x10'])(
    'refuses the amount %j once a recipient is chosen',
    async (text) => {
      // Lenient parsing would let some of these through: parseFloat reads "12abc" as 12 and Number
      // reads "0x10" as 16. Waiting 3 s outlasts the 2 s of a real transfer, so one started by
      // mistake would show in the stack.
      const { app, user, page, send, typeAmount } = renderTransfer();
      await user.click(page().getByRole('button', { name: sarah.name }));
      typeAmount(text);
      await user.click(send());
      expect(messageBar()).toHaveTextContent('Please enter a valid amount');
      await wait(3000);
      expect(stackNames(app)).toEqual(['StartPage', 'WalletDashboardScreen', 'TransferScreen']);
    },
  );

  it.each([
    ['12.5', '$12.50'],
    ['425.50', '$425.50'],
  ])('sends %s after 2 s and reports %s to the recipient', async (text, shown) => {
    // The second row sends the exact balance, the largest amount allowed. On success both the
    // dashboard and the transfer page are gone, leaving the success page directly over the start
    // page.
    const { app, user, page, send, typeAmount } = renderTransfer();
    await user.click(page().getByRole('button', { name: marcus.name }));
    typeAmount(text);
    await user.click(send());
    expect(send()).toBeDisabled();
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'WalletSuccessScreen']);
    expect(screen.getByRole('heading', { name: 'Transfer Sent!' })).toBeInTheDocument();
    expect(
      screen.getByText(`You have successfully sent ${shown} to ${marcus.name}.`),
    ).toBeInTheDocument();
  });

  it.each(['425.51', '1000'])(
    'refuses %s, more than the balance, with "Insufficient balance"',
    async (text) => {
      // One cent over the balance is enough to be refused. The button must be enabled again so
      // that the player can correct the amount.
      const { app, user, page, send, typeAmount } = renderTransfer();
      await user.click(page().getByRole('button', { name: sarah.name }));
      typeAmount(text);
      await user.click(send());
      expect(messageBar()).toHaveTextContent('Insufficient balance');
      expect(messageBar()).toHaveStyle({ backgroundColor: colors.messageBar });
      expect(send()).toBeEnabled();
      await wait(3000);
      expect(stackNames(app)).toEqual(['StartPage', 'WalletDashboardScreen', 'TransferScreen']);
    },
  );

  // Back removes the page, and pressing Transfer pushes a new one with its own state, so neither
  // the recipient nor the amount carries over.
  it('starts empty on every visit', async () => {
    const { app, user, page, typeAmount } = renderTransfer();
    await user.click(page().getByRole('button', { name: sarah.name }));
    typeAmount('20');
    await user.click(page().getByRole('button', { name: 'Back' }));
    await user.click(page().getByRole('button', { name: 'Transfer' }));
    expect(stackNames(app)).toEqual(['StartPage', 'WalletDashboardScreen', 'TransferScreen']);
    expect(page().getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    expect(page().getByRole('textbox', { name: 'Search recipients' })).toHaveValue('');
  });
});
