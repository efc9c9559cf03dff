/*
 * Follows a booking from the coach list through the profile to the door of the checkout, with the
 * clock fixed so that dates and booked hours are known. `renderBooking` opens the list, or a
 * profile above it, and the readers turn the top page into plain lists of texts: what is pressed,
 * which cards, dates and hours are shown, which hours are booked. The tests tap by visible name
 * and compare those lists, so order and count are checked along with the content.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { _dummyCoaches, type CoachModel } from '../../models/coachbooking';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { CoachListScreen } from './coachbooking';
import { CoachProfileAndCalendarScreen } from './profile';

// The profile loads its chart on its own; loading the module up front keeps that quick under
// the fake clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/** Stands in for the home page. */
function StartPage() {
  return null;
}

const [tennis, fitness] = _dummyCoaches as [CoachModel, CoachModel];

/** The coach list, and the profile of `coach` above it when given, opened at `now`. */
function renderBooking(now: Date, coach?: CoachModel) {
  const rendered = renderPage(<StartPage />);
  // Set before the profile is pushed, since its seven dates are made from the clock as it opens.
  vi.setSystemTime(now);
  act(() => {
    rendered.app.stack.push(<CoachListScreen />);
    if (coach) rendered.app.stack.push(<CoachProfileAndCalendarScreen coach={coach} />);
  });
  return rendered;
}

// Tuesday 5 August 2025, mid-afternoon: the 5th books 07:00 AM and 04:00 PM.
const august5 = new Date(2025, 7, 5, 14, 23, 11);

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * In page order, so on the profile the date chip comes before the chosen hour. Booked hours carry
 * no pressed mark and stay out of the list.
 */
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * The chips are buttons too; the card's mark on an ancestor keeps them out.
 */
const cardNames = () =>
  inTopPage()
    .getAllByRole('button')
    .filter((b) => b.closest('[data-tap-card]'))
    .map((b) => b.textContent);
/**
 * Matches "Tue 5" but not "07:00 AM": three letters, a space and the day's number, with nothing
 * after it.
 */
const chips = () =>
  inTopPage()
    .getAllByRole('button', { name: /^[A-Z][a-z]{2} \d+$/ })
    .map((chip) => chip.textContent);
/**
 * Open at the end, to take both "07:00 AM", booked and without a price, and "08:00 AM $80".
 */
const hours = () => inTopPage().getAllByRole('button', { name: /^\d\d:00 [AP]M/ });
const bookedHours = () =>
  hours()
    .filter((b) => b.hasAttribute('disabled'))
    .map((b) => b.textContent);
const totalPrice = () => inTopPage().getByText('Total Price').nextSibling?.textContent;

describe('CoachListScreen', () => {
  it('opens on "All" with all six cards, and each chip shows its two coaches in list order', async () => {
    const { user } = renderBooking(august5);
    // The list holds these three coaches twice over, in the same order, which is why each chip
    // finds two equal names.
    const everyone = ['Lena Marsh', 'Jonah Reyes', 'Keisha Dunmore'];
    expect(inTopPage().getByRole('heading', { name: 'Find a Coach' })).toBeInTheDocument();
    expect(pressed()).toEqual(['All']);
    expect(cardNames()).toEqual([...everyone, ...everyone]);
    for (const [chip, name] of [
      ['Tennis', 'Lena Marsh'],
      ['Fitness', 'Jonah Reyes'],
      ['Basketball', 'Keisha Dunmore'],
    ] as const) {
      await user.click(button(chip));
      expect(pressed()).toEqual([chip]);
      expect(cardNames()).toEqual([name, name]);
    }
    // The highlighted chip again changes nothing.
    await user.click(button('Basketball'));
    expect(cardNames()).toEqual(['Keisha Dunmore', 'Keisha Dunmore']);
    await user.click(button('All'));
    expect(cardNames()).toHaveLength(6);
  });

  it('shows the rating, reviews and rate of each coach, and a card is one tap target', async () => {
    const { app, user } = renderBooking(august5);
    const page = inTopPage();
    for (const [text, count] of [
      ['4.9 (124 Reviews)', 2],
      ['4.8 (89 Reviews)', 2],
      ['4.7 (56 Reviews)', 2],
      ['$80/hr', 2],
      ['$65/hr', 2],
      ['$55/hr', 2],
      ['Starts at', 6],
      ['Book', 6],
    ] as const) {
      expect(page.getAllByText(text, { exact: true })).toHaveLength(count);
    }
    // The badge is part of the card, no button of its own.
    expect(page.queryByRole('button', { name: 'Book' })).toBeNull();

    // The twin's card opens the twin's own record.
    await user.click(page.getAllByText('Book')[4] as HTMLElement);
    expect(stackNames(app).at(-1)).toBe('CoachProfileAndCalendarScreen');
    expect(inTopPage().getByRole('heading', { name: 'Trainer Profile' })).toBeInTheDocument();
    expect(inTopPage().getByRole('heading', { name: 'Jonah Reyes' })).toBeInTheDocument();
    // Twins look alike on the page, so the record is taken from the props of the pushed element.
    // `toBe` compares identity; `toEqual` would accept the other twin as well.
    const top = app.stack.snapshot().at(-1) as { content: ReactElement<{ coach: CoachModel }> };
    expect(top.content.props.coach).toBe(_dummyCoaches[4]);
  });
});

describe('CoachProfileAndCalendarScreen', () => {
  it('shows the coach, the skills chart and seven days from today, today chosen', async () => {
    renderBooking(august5, tennis);
    const page = inTopPage();
    expect(page.getByText('Elite Tennis Coach')).toBeInTheDocument();
    // The rating in bold, then its reviews, in one line.
    expect(
      page.getByText((_, el) => el?.tagName === 'P' && el.textContent === '4.9 (124 Reviews)'),
    ).toBeInTheDocument();
    expect(page.getByText(tennis.bio)).toBeInTheDocument();
    expect(chips()).toEqual(['Tue 5', 'Wed 6', 'Thu 7', 'Fri 8', 'Sat 9', 'Sun 10', 'Mon 11']);
    expect(pressed()).toEqual(['Tue 5']);
    // The chart is loaded lazily and is not there at the first draw.
    await wait(100);
    expect(
      page.getByRole('img', {
        name: 'Trainer expertise: Serve 95, Forehand 90, Footwork 85, Volley 80',
      }),
    ).toBeInTheDocument();
  });

  // Each case is wrapped in one more array because `it.each` spreads a case into arguments: the
  // whole list of skills must arrive as one. Two and five skills, beside the coach's own four,
  // rule out a fixed number of bars.
  it.each([
    [
      [
        ['Serve', 40],
        ['Volley', 100],
      ],
    ],
    [
      [
        ['Core', 10],
        ['Agility', 20],
        ['Endurance', 30],
        ['Power', 40],
        ['Balance', 50],
      ],
    ],
  ] as const)('draws as many bars and names as the coach has skills: %j', async (skills) => {
    // A copy with its own map leaves the shared coach as it was. A map keeps the order of
    // insertion, which the names under the bars must follow.
    const coach = { ...tennis, skills: new Map(skills) };
    renderBooking(august5, coach);
    await wait(100);
    const chart = inTopPage().getByRole('img', { name: /^Trainer expertise: / });
    expect(chart.querySelectorAll('.recharts-bar-rectangle')).toHaveLength(skills.length);
    expect(
      [...chart.querySelectorAll('.recharts-cartesian-axis-tick-value')].map((t) => t.textContent),
    ).toEqual(skills.map(([name]) => name));
  });

  it('runs into the next month, each date booking by its own day of the month', async () => {
    // Month 9 is October: two days are left in it, and five of the seven dates fall in November.
    const { user } = renderBooking(new Date(2025, 9, 30, 9, 15), tennis);
    expect(chips()).toEqual(['Thu 30', 'Fri 31', 'Sat 1', 'Sun 2', 'Mon 3', 'Tue 4', 'Wed 5']);
    const booked: Record<string, string[]> = {};
    for (const chip of chips()) {
      await user.click(button(chip));
      booked[chip] = bookedHours();
    }
    // The 31st and the 1st book the same hour though they are neighbours, and so do the 30th and
    // the 5th, six days apart: the day's number decides, not the place in the row.
    expect(booked).toEqual({
      'Thu 30': ['07:00 AM', '04:00 PM'],
      'Fri 31': ['03:00 PM'],
      'Sat 1': ['03:00 PM'],
      'Sun 2': ['10:00 AM'],
      'Mon 3': ['09:00 AM', '06:00 PM'],
      'Tue 4': ['08:00 AM', '05:00 PM'],
      'Wed 5': ['07:00 AM', '04:00 PM'],
    });
  });

  it('prices the free hours at the rate in the morning and 15 more in the afternoon', async () => {
    const { user } = renderBooking(august5, tennis);
    // The 5th: 07:00 AM and 04:00 PM booked, shown without a price.
    expect(hours().map((b) => b.textContent)).toEqual([
      '07:00 AM',
      '08:00 AM $80',
      '09:00 AM $80',
      '10:00 AM $80',
      '03:00 PM $95',
      '04:00 PM',
      '05:00 PM $95',
      '06:00 PM $95',
    ]);
    expect(bookedHours()).toEqual(['07:00 AM', '04:00 PM']);
    // With no hour chosen the price is a placeholder, and the button is held back by the same
    // empty choice.
    expect(totalPrice()).toBe('-$--');
    expect(button('Checkout')).toBeDisabled();

    await user.click(button('03:00 PM $95'));
    expect(pressed()).toEqual(['Tue 5', '03:00 PM $95']);
    expect(totalPrice()).toBe('$95.00');
    expect(button('Checkout')).toBeEnabled();
    // The second choice replaces the first: one hour at most is pressed beside the date.
    await user.click(button('08:00 AM $80'));
    expect(pressed()).toEqual(['Tue 5', '08:00 AM $80']);
    expect(totalPrice()).toBe('$80.00');

    // A booked hour takes no tap.
    fireEvent.click(button('04:00 PM'));
    // The tile is disabled, and the page's own handler also turns booked slots away, so the
    // earlier choice and its price stand.
    expect(pressed()).toEqual(['Tue 5', '08:00 AM $80']);
    expect(totalPrice()).toBe('$80.00');
  });

  it.each([
    ['another date', 'Wed 6'],
    ['the chosen date', 'Tue 5'],
  ])('clears the chosen hour on a tap on %s', async (_, chip) => {
    const { user } = renderBooking(august5, fitness);
    await user.click(button('09:00 AM $65'));
    expect(totalPrice()).toBe('$65.00');
    // The hour is cleared whichever date is tapped. For "Tue 5" the date itself stays the same, so
    // only the hour and the price can change.
    await user.click(button(chip));
    expect(pressed()).toEqual([chip]);
    expect(totalPrice()).toBe('-$--');
    expect(button('Checkout')).toBeDisabled();
  });

  it('takes the coach and the hour to the checkout, keeps them on the way back, and starts afresh when opened again', async () => {
    const { app, user } = renderBooking(august5, tennis);
    await user.click(button('Thu 7'));
    await user.click(button('06:00 PM $95'));
    await user.click(button('Checkout'));
    expect(stackNames(app).at(-1)).toBe('CoachBookingCheckoutScreen');
    // The slot carries its own date, the 7th, so the checkout shows that and not today's.
    expect(inTopPage().getByText('8/7/2025')).toBeInTheDocument();
    expect(inTopPage().getByText('06:00 PM')).toBeInTheDocument();
    // 95 for the hour and 7.60 on top make 102.60.
    expect(button('Confirm & Pay $102.60')).toBeEnabled();

    // Takes away the checkout alone; the profile stayed mounted beneath it with its state.
    await user.click(button('Back'));
    expect(pressed()).toEqual(['Thu 7', '06:00 PM $95']);
    expect(totalPrice()).toBe('$95.00');

    // This one removes the profile itself and its choices with it. The card then opens a new one,
    // which starts on today with no hour.
    await user.click(button('Back'));
    await user.click(inTopPage().getAllByText('Lena Marsh')[0] as HTMLElement);
    expect(pressed()).toEqual(['Tue 5']);
    expect(totalPrice()).toBe('-$--');
  });
});
