/*
 * Drives the trainer's profile and the rating page as a user would, with taps and waits, and
 * checks what is on screen afterwards. Each test lays its pages over a start page, looks for
 * elements in the page on top, and reads the stack of page names to see what opened or closed. The
 * trainers are the catalogue's own records, which a heart changes in place, so a mark left by one
 * test would reach the next unless it were put back.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { _dummyTrainers, type Trainer } from '../../models/trainers';
import { inTopPage, renderOver, stackNames, topPage, wait } from '../../test/render';
import { TrainerProfileScreen } from './profile';
import { RateTrainerScreen } from './rate';

// The Sports tab loads its chart on its own; loading the module up front keeps that quick under
// the fake clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

// The favourites live as long as the app: each test puts them back.
afterEach(() => {
  for (const trainer of _dummyTrainers) trainer.isFavorite = false;
});

const [first, , third] = _dummyTrainers as [Trainer, Trainer, Trainer];
/**
 * The same values and id as `third` but a separate object, so a heart that found its record by id
 * would mark the wrong one.
 */
const twinOfThird = _dummyTrainers[6] as Trainer;
/**
 * Looks the button up afresh in whatever page is on top at the call, so the same helper works
 * before and after a page opens or closes.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });

describe('TrainerProfileScreen', () => {
  // This trainer's audience is "Adults", yet the page must say "Adults, kids": the sessions are
  // fixed text. Whole texts are matched, so "20" does not also find "200".
  it('reads the same for every trainer but the portrait, name and heart, whatever its audience', async () => {
    renderOver(<TrainerProfileScreen trainer={third} />);
    const page = inTopPage();
    expect(third.audience).toBe('Adults');
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Siddharth Rao');
    for (const text of ['150', '5 yrs', '200', '20', 'Female', 'Daruziraza', 'Adults, kids']) {
      expect(page.getByText(text, { exact: true })).toBeInTheDocument();
    }
    expect(page.getByText('Fee is negotiable')).toBeInTheDocument();
    expect(page.getByRole('img', { name: '4 of 5 stars' })).toBeInTheDocument();
    expect(button('About')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button('Sports'));
    expect(button('Sports')).toHaveAttribute('aria-pressed', 'true');
    // The chart is drawn after the page, in the background.
    await wait(100);
    const chart = page.getByRole('img', { name: 'Last 5 game ratings: 4, 3, 5, 4, 5' });
    expect(chart.querySelectorAll('.recharts-area-dots .recharts-dot')).toHaveLength(5);
  });

  it("flips the shown record itself, not the first of its id, and the record's twin not at all", () => {
    renderOver(<TrainerProfileScreen trainer={twinOfThird} />);
    fireEvent.click(button('Favourite'));
    expect(button('Favourite')).toHaveAttribute('aria-pressed', 'true');
    expect([third.isFavorite, twinOfThird.isFavorite]).toEqual([false, true]);
    fireEvent.click(button('Favourite'));
    expect(twinOfThird.isFavorite).toBe(false);
  });

  it('opens a short full screen with its picture and the trainer, and back closes it', async () => {
    const { app } = renderOver(<TrainerProfileScreen trainer={first} />);
    fireEvent.click(button('Sports'));
    const picture = (short: HTMLElement) => short.querySelector('img')?.getAttribute('src');
    const address = picture(button('Short 3'));
    fireEvent.click(button('Short 3'));
    expect(stackNames(app).at(-1)).toBe('VideoShortScreen');
    expect(picture(topPage())).toBe(address);
    // `textContent` is compared directly because `toHaveTextContent` folds white space and would
    // hide a lost line break.
    expect(inTopPage().getByRole('heading', { level: 1 }).textContent).toBe(
      'Boxing Coach\nKavya Menon',
    );
    // Only back takes a tap.
    expect(
      inTopPage()
        .getAllByRole('button')
        .map((b) => b.ariaLabel),
    ).toEqual(['Back']);
    fireEvent.click(button('Back'));
    await wait(0);
    expect(stackNames(app)).toEqual(['StartPage', 'TrainerProfileScreen']);
  });
});

describe('RateTrainerScreen', () => {
  function renderRating() {
    return renderOver(
      <TrainerProfileScreen trainer={first} />,
      <RateTrainerScreen trainer={first} />,
    );
  }

  it('waits for a star, thanks the user, and closes once 2 s later with the trainer as it was', async () => {
    const { app } = renderRating();
    expect(inTopPage().getByText('How was your session with Kavya Menon?')).toBeInTheDocument();
    expect(button('Submit Review')).toBeDisabled();
    fireEvent.click(button('Submit Review'));
    // Longer than the 2 s a review takes to close the page, so a close started by the disabled
    // button would show here.
    await wait(2500);
    expect(stackNames(app).at(-1)).toBe('RateTrainerScreen');
    fireEvent.click(button('4 stars'));
    // Material's icons carry their own name as test id: full stars are counted, outlined ones are
    // not.
    expect(inTopPage().queryAllByTestId('StarIcon')).toHaveLength(4);
    fireEvent.click(button('Submit Review'));
    expect(button('Thank You!')).toBeInTheDocument();
    // A second press waits again and finds the page gone: it closes once, at the first's time.
    await wait(500);
    fireEvent.click(button('Thank You!'));
    // 500 + 1499 = 1999 ms after the first press the page still stands; one more millisecond
    // closes it.
    await wait(1499);
    expect(stackNames(app).at(-1)).toBe('RateTrainerScreen');
    await wait(1);
    expect(stackNames(app)).toEqual(['StartPage', 'TrainerProfileScreen']);
    // Passes the moment 2 s after the second press, which must not close the profile underneath as
    // well.
    await wait(2500);
    expect(stackNames(app)).toEqual(['StartPage', 'TrainerProfileScreen']);
    // The four stars given leave the record's own rating alone.
    expect(first.rating).toBe(4.8);
  });

  it('ends the wait when left by back, closing nothing more', async () => {
    const { app } = renderRating();
    fireEvent.click(button('1 star'));
    fireEvent.click(button('Submit Review'));
    fireEvent.click(button('Back'));
    // Back has closed the rating page already; the wait that follows outlasts the 2 s, when a
    // surviving timer would take the profile away too.
    expect(stackNames(app)).toEqual(['StartPage', 'TrainerProfileScreen']);
    await wait(2500);
    expect(stackNames(app)).toEqual(['StartPage', 'TrainerProfileScreen']);
  });
});
