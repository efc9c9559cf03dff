/*
 * Drives the training plans pages through a navigator as a user would, by taps and waits, and
 * reads back what the top page shows. Marking a drill changes the shared sample records in place,
 * so the tests check both the screen and the records, and the flags are put back after each test.
 * The small helpers query the page afresh on each call, so they can be used before and after a tap
 * or a page change.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { _globalRoutines } from '../../models/plans';
import { inTopPage, messageBar, renderOver, stackNames, topPage, wait } from '../../test/render';
import { RoutineDetailScreen } from './detail';
import { TrainingPlansScreen } from './trainingplans';

// The records are the feature's own and are changed in place: each test starts from the samples.
const _startFlags = _globalRoutines.map((r) => r.drills.map((d) => d.isCompleted));
// Without this, a drill marked in one test would stay done in the next and shift its percents and
// its strip. The flags are written back into the same drill objects, because the pages hold those
// very objects.
afterEach(() => {
  _globalRoutines.forEach((r, i) => {
    r.drills.forEach((d, j) => {
      d.isCompleted = _startFlags[i][j];
    });
  });
});

/**
 * These are the objects the pages work on, so a test can read a drill's flag from them directly.
 */
const [tennis, basketball] = _globalRoutines;
/**
 * A string must match the whole accessible name, while a pattern may match part of it.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * A card holds three spans in a row: minutes, drill name, routine name. The second is the one
 * read. With no drill left the group is not drawn and this throws, so it suits only a strip with
 * cards.
 */
const upNext = () =>
  within(inTopPage().getByRole('group', { name: 'Up next' }))
    .getAllByRole('button')
    .map((card) => card.querySelector('span:nth-of-type(2)')?.textContent);
/**
 * Pairs the percent read out with the flag that turns the bar green, such as "33% false".
 */
const percents = () =>
  inTopPage()
    .getAllByRole('progressbar')
    .map((bar) => `${bar.getAttribute('aria-valuetext')} ${bar.dataset.complete}`);

/** Taps "Mark as Completed" on the drill page shown and lets the save end. */
async function markCompleted() {
  fireEvent.click(button('Mark as Completed'));
  await wait(800);
}

describe('TrainingPlansScreen', () => {
  it('opens on every routine, the week and the five drills up next', () => {
    renderOver(<TrainingPlansScreen />);
    expect(inTopPage().getByText('220 mins')).toBeInTheDocument();
    expect(percents()).toEqual(['33% false', '0% false', '0% false', '0% false']);
    expect(upNext()).toEqual([
      'Side Shuffles',
      'Split Step Timing',
      'Form Shooting',
      'Catch and Shoot',
      'Shadow Footwork',
    ]);
    expect(button('All')).toHaveAttribute('aria-pressed', 'true');
  });

  // The cards of the other sports stay in the document with display none. Queries by role pass
  // over hidden elements, so one progress bar is left to count.
  it('shows the routines of the chosen sport, the strip left as it is', () => {
    renderOver(<TrainingPlansScreen />);
    const before = upNext();
    fireEvent.click(button('Basketball'));
    expect(button('Basketball')).toHaveAttribute('aria-pressed', 'true');
    expect(button('All')).toHaveAttribute('aria-pressed', 'false');
    expect(inTopPage().getAllByRole('progressbar')).toHaveLength(1);
    expect(button(/^Basketball Shooting Mechanics/)).toBeInTheDocument();
    expect(upNext()).toEqual(before);
  });

  it('marks a drill of the strip after 800 ms and shows it at once on coming back', async () => {
    const { app } = renderOver(<TrainingPlansScreen />);
    // The strip's card is named from its minutes onward, so the pattern starts there.
    fireEvent.click(button(/^10 mins Side Shuffles/));
    expect(inTopPage().getByText('10:00')).toBeInTheDocument();
    fireEvent.click(button('Mark as Completed'));
    expect(button('Mark as Completed')).toBeDisabled();
    // Stops one millisecond short of the save's end to show that neither the message nor the flag
    // comes early; the next single millisecond completes both.
    await wait(799);
    expect(messageBar()).toBeNull();
    expect(tennis.drills[1].isCompleted).toBe(false);
    await wait(1);
    expect(stackNames(app).at(-1)).toBe('TrainingPlansScreen');
    expect(messageBar()).toHaveTextContent('Drill completed! Excellent work.');
    // Two of the three tennis drills are now done: 200 / 3 cut to 66.
    expect(percents()[0]).toBe('66% false');
    // The strip holds five drills, so taking one out lets the next open drill in at the end.
    expect(upNext().at(-1)).toBe('Net Kill Practice');
    expect(upNext()).not.toContain('Side Shuffles');
  });

  it('leaves the drill to do when the page is left during the save', async () => {
    const { app } = renderOver(<TrainingPlansScreen />);
    fireEvent.click(button(/^5 mins Form Shooting/));
    fireEvent.click(button('Mark as Completed'));
    // Closes the drill page before the 800 ms are over. The 1000 ms wait then runs past the moment
    // the save would have ended, so the checks prove it was dropped and not merely late.
    act(() => app.stack.pop());
    await wait(1000);
    expect(messageBar()).toBeNull();
    expect(basketball.drills[0].isCompleted).toBe(false);
    expect(upNext()).toContain('Form Shooting');
  });

  it('praises a week with nothing left to do, whatever the sport', () => {
    // The flags are set before the page is rendered, since changing a record in place does not by
    // itself draw anything anew.
    for (const r of _globalRoutines) for (const d of r.drills) d.isCompleted = true;
    renderOver(<TrainingPlansScreen />);
    const praise = 'All weekly drills completed! Great job.';
    expect(inTopPage().getByText(praise)).toBeInTheDocument();
    fireEvent.click(button('Badminton'));
    expect(inTopPage().getByText(praise)).toBeInTheDocument();
    expect(percents()).toEqual(['100% true']);
  });
});

describe('RoutineDetailScreen', () => {
  it('shows the routine, its figures and its drills', () => {
    // The detail page is opened on its own here, with no plans page to tell of changes, so the
    // callback does nothing.
    renderOver(<RoutineDetailScreen routine={tennis} onRefresh={() => {}} />);
    for (const text of ['TENNIS', 'ADVANCED', '3 Drills', '20 Mins', 'Est. 300 kcal', '33%']) {
      expect(inTopPage().getByText(text)).toBeInTheDocument();
    }
    const rows = ['Spider Drill', 'Side Shuffles', 'Split Step Timing'].map(
      (name) => button(new RegExp(name)).dataset.done,
    );
    expect(rows).toEqual(['true', 'false', 'false']);
    // A completed row's name opens with "Completed", where an open row gives its place in the
    // routine: Side Shuffles is second, hence the 2.
    expect(button(/Spider Drill/)).toHaveAccessibleName(/^Completed Spider Drill/);
    expect(button(/Side Shuffles/)).toHaveAccessibleName(/^2 Side Shuffles 10 mins 10 reps/);
  });

  it('completes a routine from its rows, the page below following every drill', async () => {
    const { app } = renderOver(<TrainingPlansScreen />);
    fireEvent.click(button(/^Pro Tennis Footwork/));
    // The steps build on each other: one drill is done at the start, so the first tap makes 2 of 3
    // and the second 3 of 3.
    for (const [name, percent] of [
      ['Side Shuffles', '66%'],
      ['Split Step Timing', '100%'],
    ]) {
      fireEvent.click(button(new RegExp(name)));
      await markCompleted();
      expect(stackNames(app).at(-1)).toBe('RoutineDetailScreen');
      expect(button(new RegExp(name)).dataset.done).toBe('true');
      // Only the plans card turns green.
      expect(percents()).toEqual([`${percent} false`]);
    }
    // The page below has already been drawn anew, before the detail closes.
    const below = document.querySelectorAll<HTMLElement>('[data-page]')[1];
    // The covered page is out of reach of a plain role query, hence the hidden option. Cards
    // follow the order of the routines, so the first bar is the tennis one.
    expect(within(below).getAllByRole('progressbar', { hidden: true })[0]).toHaveAttribute(
      'data-complete',
      'true',
    );
    act(() => app.stack.pop());
    expect(percents()[0]).toBe('100% true');
    // No tennis drill is left open, so the strip now starts with the first basketball drill.
    expect(upNext()[0]).toBe('Form Shooting');
  });

  it('opens a drill already done with its mark in place of the button', () => {
    renderOver(<RoutineDetailScreen routine={tennis} onRefresh={() => {}} />);
    fireEvent.click(button(/Spider Drill/));
    expect(within(topPage()).getByText('Drill Completed')).toBeInTheDocument();
    expect(inTopPage().queryByRole('button', { name: 'Mark as Completed' })).toBeNull();
  });
});
