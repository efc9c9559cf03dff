/*
 * Walks the booking, availability and match detail screens through taps and checks what they show
 * afterwards. Lookups go through the top page of the navigation stack, since a page underneath can
 * carry the same labels. Changes made directly on the app's stack are wrapped in act, so React has
 * finished rendering before the next expectation. Much of it is about state: kept while a page
 * stays in the stack, fresh when another is opened.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { _dummyMatches, type TennisMatch } from '../../models/availability';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { MainAvailabilityScreen } from './availability';
import { BookingDetailScreen } from './booking';
import { MatchDetailScreen } from './matchdetail';

/**
 * getByRole throws unless exactly one button has the name, so calling this already checks that the
 * button is there.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Collects every pressed button, so comparing with a one-item list proves both that the right one
 * is chosen and that no other is.
 */
const chosen = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);

describe('BookingDetailScreen', () => {
  it('confirms with a message, takes it back quietly, and confirms again', async () => {
    const { user } = renderPage(<BookingDetailScreen dateLabel="Friday, 17 Jan" />);
    expect(inTopPage().getByText('Friday, 17 Jan')).toBeInTheDocument();

    await user.click(button('Confirm & Pay $45'));
    expect(button('Confirmed')).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });
    expect(messageBar()).toHaveTextContent('Booking Confirmed!');
    expect(messageBar()).toHaveStyle({ backgroundColor: 'rgb(34, 197, 94)' });
    // After 4500 ms in all the message must be gone. That also empties the bar before the next
    // tap, so finding it empty later shows that taking the booking back is silent.
    await wait(4000);
    await wait(500);
    expect(messageBar()).toBeNull();

    await user.click(button('Confirmed'));
    expect(button('Confirm & Pay $45')).toHaveStyle({ backgroundColor: 'rgb(14, 165, 233)' });
    await wait(100);
    expect(messageBar()).toBeNull();

    await user.click(button('Confirm & Pay $45'));
    expect(button('Confirmed')).toBeInTheDocument();
    expect(messageBar()).toHaveTextContent('Booking Confirmed!');
  });
});

describe('MainAvailabilityScreen', () => {
  it('books the chosen day, keeps it on the way back, and starts on Wednesday next time', async () => {
    const { app, user } = renderPage(<MainAvailabilityScreen />);
    expect(chosen()).toEqual(['Wed 15']);
    await user.click(button('Thu 16'));
    expect(chosen()).toEqual(['Thu 16']);
    expect(inTopPage().getByText('Thursday (16 jan)')).toBeInTheDocument();

    await user.click(button('Confirm'));
    expect(stackNames(app)).toEqual(['MainAvailabilityScreen', 'BookingDetailScreen']);
    expect(inTopPage().getByText('Thursday, 16 Jan')).toBeInTheDocument();
    // A booking page starts unconfirmed each time.
    await user.click(button('Confirm & Pay $45'));
    act(() => app.goBack());
    expect(chosen()).toEqual(['Thu 16']);
    await user.click(button('Confirm'));
    expect(button('Confirm & Pay $45')).toBeInTheDocument();

    // Replacing the page mounts a new instance, so the day falls back from Thu 16 to Wed 15.
    act(() => void app.stack.replace(<MainAvailabilityScreen />));
    expect(chosen()).toEqual(['Wed 15']);
  });
});

describe('MatchDetailScreen', () => {
  it('switches between the figures and the momentum, and opens on the figures every time', async () => {
    const match = _dummyMatches[1] as TennisMatch;
    const { app, user } = renderPage(<MatchDetailScreen match={match} />);
    expect(chosen()).toEqual(['Stats']);
    expect(inTopPage().getByText('Break Points')).toBeInTheDocument();

    await user.click(button('Momentum'));
    expect(chosen()).toEqual(['Momentum']);
    expect(inTopPage().queryByText('Break Points')).toBeNull();
    // A second tap on the chosen tab must leave it chosen, not toggle back to the figures.
    await user.click(button('Momentum'));
    expect(chosen()).toEqual(['Momentum']);
    await user.click(button('Stats'));
    expect(inTopPage().getByText('Break Points')).toBeInTheDocument();

    await user.click(button('Momentum'));
    // The same match is opened over a page standing on Momentum, which shows that the choice
    // belongs to the page and not to the match.
    act(() => void app.stack.push(<MatchDetailScreen match={match} />));
    expect(chosen()).toEqual(['Stats']);
  });
});
