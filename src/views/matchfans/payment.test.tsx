/*
 * Plays the payment flow through a rendered app: paying for a court, landing on the confirmation,
 * and adding a card from a form of its own. Each test builds its own stack with renderPayment,
 * then reads and presses through helpers that look in the top page alone, since the pages beneath
 * stay alive. Time is faked, so wait decides when a delay ends, and waits just short of a delay
 * pin down its length. The results are read from the stack's page names, the text on the page and
 * the message bar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CourtModel } from '../../models/matchfans';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { PaymentScreen } from './payment';
import { PendingInvitesScreen } from './pending';
import { _dummyCourts, _dummyFans } from './samples';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/**
 * The id must be one of the samples. The cast hides the undefined that a miss gives, and
 * renderPayment would then quietly use its default court.
 */
const court = (id: string) => _dummyCourts.find((c) => c.id === id) as CourtModel;

/** The payment as reached: home, the pending request, the payment. */
function renderPayment(paidCourt: CourtModel | null = court('c1')) {
  const rendered = renderPage(<StartPage />);
  act(() => {
    // The pending request lies under the payment so that the tests can tell going back one page
    // from clearing the whole stack.
    rendered.app.stack.push(
      <PendingInvitesScreen invitedFans={_dummyFans.slice(0, 2)} court={paidCourt} />,
    );
    rendered.app.stack.push(<PaymentScreen court={paidCourt} />);
  });
  return rendered;
}

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
const radio = (name: string | RegExp) => inTopPage().getByRole('radio', { name });
/**
 * Gives null for absent text instead of throwing, so it also serves to check that something is not
 * shown.
 */
const text = (t: string) => inTopPage().queryByText(t);
const field = (name: string) => inTopPage().getByLabelText(name) as HTMLInputElement;
/** The receipt's rows as read, label and value. */
const receipt = () =>
  ['Court price (1 hour)', 'Additionally', 'Taxes', 'Total'].map(
    (label) => text(label)?.closest('div:has(> p + p), div:has(> div + p)')?.textContent,
  );

describe('PaymentScreen', () => {
  // Each total is the court's price plus the two fixed fees: 45.00 + 5.00 + 2.50 = 52.50. Without
  // a court the fees alone remain, 7.50.
  it.each<[string, CourtModel | null, string, string]>([
    ['the first court', court('c1'), '$45.00', '$52.50'],
    ['the third court', court('c3'), '$20.00', '$27.50'],
    ['no court', null, '$0.00', '$7.50'],
  ])('charges %s: %s, then %s in all', (_, paidCourt, price, total) => {
    renderPayment(paidCourt);
    expect(receipt()).toEqual([
      `Court price (1 hour)${price}`,
      'Additionally$5.00',
      'Taxes$2.50',
      `Total${total}`,
    ]);
  });

  it('highlights the method and the card tapped, the total staying, across a new card', async () => {
    const { user } = renderPayment(court('c3'));
    // One radio is checked in each of the two groups, so the list holds the method first and the
    // card second, in page order.
    const checked = () =>
      inTopPage()
        .getAllByRole('radio', { checked: true })
        .map((r) => r.textContent);
    // Text content runs the card's lines together: the ending 4300 is followed at once by the
    // expiry 12 / 24.
    expect(checked()).toEqual(['VISA', '**** **** **** 430012 / 24']);
    await user.click(radio('Alipay'));
    // The card is found by its aria-label, which differs from the text it shows.
    await user.click(radio(/^Card ending in 9122/));
    expect(checked()).toEqual(['Alipay', '**** **** **** 912212 / 24']);
    expect(receipt()[3]).toBe('Total$27.50');
    // They last across a visit to the new-card form.
    await user.click(button('Add Card +'));
    await user.click(button('Back'));
    expect(checked()).toEqual(['Alipay', '**** **** **** 912212 / 24']);
  });

  it('is busy for 2 s, then leaves the confirmation alone on the stack, naming the court', async () => {
    const { app } = renderPayment(court('c3'));
    const confirm = () => button('Confirm Payment');
    fireEvent.click(confirm());
    // The second press lands on a button already busy, and must not start another payment.
    fireEvent.click(confirm());
    expect(confirm()).toBeDisabled();
    // 1999 ms and then 1 more bracket the 2 s delay from both sides.
    await wait(1999);
    expect(stackNames(app).at(-1)).toBe('PaymentScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['MatchConfirmedScreen']);
    expect(inTopPage().getByRole('heading', { name: 'Match Confirmed!' })).toBeInTheDocument();
    expect(text('National Tennis Centre')).toBeInTheDocument();
    expect(text('Mon, 07 March')).toBeInTheDocument();
    expect(text('04:00 PM')).toBeInTheDocument();
    // The pending page went with the rest, and its countdown with it.
    await wait(1000);
    expect(screen.queryByRole('timer', { hidden: true })).toBeNull();
    // A countdown still running after its page was removed would show up here as a pending timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('confirms a match without a court naming none', async () => {
    renderPayment(null);
    fireEvent.click(button('Confirm Payment'));
    await wait(2000);
    expect(inTopPage().getByRole('heading', { name: 'Match Confirmed!' })).toBeInTheDocument();
    // Looks for every sample court's name on the page; an empty list means none was found.
    expect(_dummyCourts.filter((c) => text(c.name))).toEqual([]);
    expect(text('Mon, 07 March')).toBeInTheDocument();
  });

  it('does nothing when left during the wait', async () => {
    const { app } = renderPayment();
    fireEvent.click(button('Confirm Payment'));
    await wait(1000);
    // Leaves halfway through the 2 s. The payment checks that it is still mounted before it clears
    // the stack; without that check the confirmation would replace the pending page.
    act(() => app.goBack());
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'PendingInvitesScreen']);
  });
});

describe('MatchConfirmedScreen', () => {
  it('has an arrow that goes nowhere, and goes to a new fan search, alone again', async () => {
    const { app, user } = renderPayment();
    fireEvent.click(button('Confirm Payment'));
    await wait(2000);
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['MatchConfirmedScreen']);
    await user.click(button('Back to Home'));
    await wait(0);
    expect(stackNames(app)).toEqual(['SearchFansScreen']);
    // The new search starts with no fan picked.
    expect(inTopPage().queryAllByRole('button', { pressed: true, name: /^Pick / })).toEqual([]);
    await user.click(button('Back'));
    expect(stackNames(app)).toEqual(['SearchFansScreen']);
  });
});

describe('AddNewCardScreen', () => {
  async function openForm() {
    const rendered = renderPayment();
    await rendered.user.click(button('Add Card +'));
    return rendered;
  }
  /** The preview's three lines: number, name and expiry. */
  const preview = () => text('VISA')?.parentElement?.parentElement?.textContent;

  it('previews the number, the name in capitals and the expiry, never the code', async () => {
    const { user } = await openForm();
    expect(preview()).toBe('VISA**** **** **** ****CARDHOLDER NAMEMM/YY');
    await user.type(field('Card Number'), '4111');
    expect(preview()).toBe('VISA4111CARDHOLDER NAMEMM/YY');
    // An emptied field brings its placeholder back, as the preview treats an empty string as
    // nothing typed.
    await user.clear(field('Card Number'));
    await user.type(field('Cardholder Name'), 'sara ali');
    // Only digits are typed; the slash of 09/28 is put in by the field.
    await user.type(field('Expiry Date'), '0928');
    await user.type(field('CVV'), '987');
    // The match is exact, so the 987 just typed as the code cannot be anywhere in the preview.
    expect(preview()).toBe('VISA**** **** **** ****SARA ALI09/28');
    expect(field('CVV')).toHaveAttribute('type', 'password');
    expect(field('CVV')).toHaveAttribute('autocomplete', 'cc-csc');
    expect(field('Card Number')).toHaveAttribute('inputmode', 'numeric');
  });

  it('asks for valid details at once and stays; a plausible card goes back after 1 s', async () => {
    const { app, user } = await openForm();
    // The empty form fails the first check, before any delay starts, so the message is there
    // without a wait.
    await user.click(button('Save Card'));
    expect(stackNames(app).at(-1)).toBe('AddNewCardScreen');
    expect(messageBar()).toHaveTextContent('Please enter valid card details.');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(220, 38, 38)' });
    // Lets the red message run out, so that the next one read is the one the second save brings.
    await wait(4500);

    await user.type(field('Card Number'), '4111111111111111');
    await user.type(field('Cardholder Name'), 'Sara Ali');
    await user.type(field('Expiry Date'), '1228');
    await user.type(field('CVV'), '123');
    fireEvent.click(button('Save Card'));
    fireEvent.click(button('Save Card'));
    expect(button('Save Card')).toBeDisabled();
    await wait(999);
    expect(stackNames(app).at(-1)).toBe('AddNewCardScreen');
    await wait(1);
    expect(stackNames(app).at(-1)).toBe('PaymentScreen');
    expect(messageBar()).toHaveTextContent('Card added successfully!');
    // Still the two saved cards: the form hands nothing back to the payment.
    expect(inTopPage().getAllByRole('radio', { name: /^Card ending/ })).toHaveLength(2);
  });

  it('checks the card again after the wait, and says nothing when left during it', async () => {
    const { app, user } = await openForm();
    await user.type(field('Card Number'), '4111111111111111');
    await user.type(field('Cardholder Name'), 'Sara Ali');
    await user.type(field('Expiry Date'), '1228');
    await user.type(field('CVV'), '123');
    fireEvent.click(button('Save Card'));
    // The press passed with 123, and the code is cut to 1 during the wait. The second check reads
    // the latest card from a ref, so it sees the 1 and the form stays.
    fireEvent.change(field('CVV'), { target: { value: '1' } });
    await wait(1000);
    expect(stackNames(app).at(-1)).toBe('AddNewCardScreen');
    expect(messageBar()).toHaveTextContent('Please enter valid card details.');
    await wait(4500);

    fireEvent.change(field('CVV'), { target: { value: '123' } });
    fireEvent.click(button('Save Card'));
    await wait(500);
    act(() => app.goBack());
    await wait(1000);
    expect(stackNames(app).at(-1)).toBe('PaymentScreen');
    // The red message had 4.5 s to go, so null here means the abandoned save announced nothing.
    expect(messageBar()).toBeNull();
  });
});
