/*
 * Drives the top-up page from its opening state to the result page, and from there back to the
 * wallet or home. Each test builds a stack of three pages and then compares the names left on it,
 * since a finished top-up removes the wallet's pages as well as adding the result. Confirming
 * takes 2 s, so the tests wait through that time and look at the page before, during and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { colors } from '../../toolkit';
import { TopUpScreen } from './topup';
import { WalletDashboardScreen } from './wallet';

/**
 * Draws nothing; it gives the stack a first page, the one that the result is placed above and that
 * must survive.
 */
function StartPage() {
  return null;
}

/** The top-up page over the dashboard over a start page, as the wallet opens it. */
function renderTopUp() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<WalletDashboardScreen />);
    rendered.app.stack.push(<TopUpScreen />);
  });
  const field = () => inTopPage().getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
  const confirm = () => inTopPage().getByRole('button', { name: 'Confirm Top Up' });
  // Replaces the whole text in one change, so the opening 50 needs no clearing and an empty text
  // can be set too.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  return { ...rendered, field, confirm, type };
}

describe('TopUpScreen', () => {
  it('opens on 50 and Apple Pay; confirming at once reports $50.00 after 2 s', async () => {
    const { app, user, field, confirm } = renderTopUp();
    expect(field().value).toBe('50');
    expect(inTopPage().getByRole('radio', { name: /Apple Pay/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(confirm());
    expect(confirm()).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    // Stops 1 ms short of the 2000 ms delay to show that the pages do not change early.
    await wait(1999);
    expect(stackNames(app)).toEqual(['StartPage', 'WalletDashboardScreen', 'TopUpScreen']);
    await wait(1);
    // The dashboard and the top-up page are gone: the result stands on the first page.
    expect(stackNames(app)).toEqual(['StartPage', 'WalletSuccessScreen']);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Top Up Successful' })).toBeInTheDocument();
    expect(
      page.getByText('You have successfully added $50.00 to your wallet balance.'),
    ).toBeInTheDocument();
  });

  it.each([
    ['$10', '10'],
    ['$200', '200'],
  ])('the %s chip puts %s into the field, and the top-up reports it', async (chip, text) => {
    const { user, field, confirm } = renderTopUp();
    await user.click(inTopPage().getByRole('button', { name: chip }));
    expect(field().value).toBe(text);
    await user.click(confirm());
    await wait(2000);
    expect(
      screen.getByText(`You have successfully added $${text}.00 to your wallet balance.`),
    ).toBeInTheDocument();
  });

  it('moves the one choice of method to the tapped card', async () => {
    const { user } = renderTopUp();
    await user.click(inTopPage().getByRole('radio', { name: /Visa Credit/ }));
    const checked = inTopPage()
      .getAllByRole('radio')
      .map((radio) => radio.getAttribute('aria-checked'));
    // The whole list is compared, so a card left chosen beside the new one would fail.
    expect(checked).toEqual(['false', 'true', 'false']);
  });

  it.each(['', '0', '-5', 'abc', '0.001', 'Infinity', '1e400'])(
    'refuses %j with "Please enter a valid amount" in the default colour',
    async (text) => {
      const { app, user, type, confirm } = renderTopUp();
      type(text);
      await user.click(confirm());
      expect(messageBar()).toHaveTextContent('Please enter a valid amount');
      expect(messageBar()).toHaveStyle({ backgroundColor: colors.messageBar });
      expect(confirm()).toBeEnabled();
      // Longer than the 2 s a top-up takes, so one started in spite of the message would show up
      // in the stack.
      await wait(3000);
      expect(stackNames(app)).toEqual(['StartPage', 'WalletDashboardScreen', 'TopUpScreen']);
    },
  );

  it('writes the amount with two decimals in plain digits', async () => {
    const { user, type, confirm } = renderTopUp();
    type(' 12.5 ');
    await user.click(confirm());
    await wait(2000);
    expect(
      screen.getByText('You have successfully added $12.50 to your wallet balance.'),
    ).toBeInTheDocument();
  });

  it('ignores a second tap while busy, and ends quietly when the user leaves', async () => {
    const { app, user, confirm } = renderTopUp();
    // The spy still runs the real method, so the result page opens while the calls are counted.
    const pushAboveFirst = vi.spyOn(app.stack, 'pushAboveFirst');
    await user.click(confirm());
    await wait(1000);
    fireEvent.click(confirm());
    // The second tap comes at 1000 ms, so a second run would end at 3000 ms. Waiting until 4000 ms
    // covers both ends.
    await wait(3000);
    expect(pushAboveFirst).toHaveBeenCalledTimes(1);
    expect(stackNames(app)).toEqual(['StartPage', 'WalletSuccessScreen']);

    act(() => {
      app.stack.clearAndPush(<StartPage />);
      app.stack.push(<TopUpScreen />);
    });
    // Leaving during the delay unmounts the page. The delay still runs out, but the check for a
    // mounted page then stops the result from being pushed.
    await user.click(confirm());
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    await wait(3000);
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});

describe('WalletSuccessScreen', () => {
  it('"Back to Wallet" puts a new dashboard on the first page; its back arrow returns home', async () => {
    const { app, user, type, confirm } = renderTopUp();
    type('75');
    await user.click(confirm());
    await wait(2000);
    await user.click(inTopPage().getByRole('button', { name: 'Back to Wallet' }));
    expect(stackNames(app)).toEqual(['StartPage', 'WalletDashboardScreen']);
    // The top-up of 75 is only simulated, so the new dashboard shows the same balance as before.
    expect(inTopPage().getByText('425.50')).toBeInTheDocument();

    // A second top-up is made to leave the result page the other way, by its back arrow. With the
    // wallet's pages already gone, that leads straight to the first page.
    await user.click(inTopPage().getByRole('button', { name: 'Top Up' }));
    await user.click(confirm());
    await wait(2000);
    await user.click(inTopPage().getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['StartPage']);
  });
});
