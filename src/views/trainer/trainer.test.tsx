/*
 * Renders the trainer's dashboard, earnings and student pages over the test app and checks what a
 * user would see: figures, card names, chart bars and the page on top of the stack. The pages read
 * the shared sample arrays, so a test that marks a session sees the change flow through to the
 * figures, the cards and the earnings page. Tests start from the same samples only because the
 * arrays are restored after each one. The charts come in late, so the render helpers wait for them
 * before anything is read from the page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { SessionStatus } from '../../models/skills';
import { inTopPage, messageBar, renderOver, stackNames, wait } from '../../test/render';
import { TrainerEarningsScreen } from './earnings';
import { _globalSessions } from './samples';
import { TrainerStudentListScreen } from './students';
import { keepSamples } from './testing';
import { TrainerDashboardScreen } from './trainer';

// Called at the top level, so its afterEach covers the three describe blocks below. Inside one
// block it would leave sessions marked by the others in place, and the expected totals would then
// depend on the order of the tests.
keepSamples();

// The charts load on their own; loading the module up front keeps that quick under the fake
// clock.
beforeAll(async () => {
  await import('../../toolkit/charts');
});

/**
 * Throws when no button or more than one matches. A string has to equal the whole accessible name,
 * so button('Earnings $565') also checks the figure, while a pattern may match just the start.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** The stat cards' values, by label. */
const stats = () =>
  Object.fromEntries(
    ['Earnings', 'Students', 'Upcoming'].map((label) => [
      label,
      inTopPage().getByText(label, { ignore: '[data-status]' }).nextElementSibling?.textContent,
    ]),
  );
/** Checks the session cards, by the day, the start, the student, the place, the status and the fee. */
function expectCards(names: readonly string[]) {
  // The query variant gives an empty list instead of throwing, which lets expectCards([]) check
  // that there are no cards. The trailing space in the pattern asks for a whole day word.
  const cards = inTopPage().queryAllByRole('button', { name: /^(Today|Tomorrow|Oct) / });
  expect(cards).toHaveLength(names.length);
  cards.forEach((card, i) => {
    expect(card).toHaveAccessibleName(names[i]);
  });
}
/**
 * The status is fixed, since the dashboard lists nothing but sessions to come. For Maya it gives
 * "Today 14:00 Maya Okafor Downtown Court 1 Upcoming $75".
 */
const rowOf = (day: string, time: string, name: string, place: string, fee: string) =>
  `${day} ${time} ${name} ${place} Upcoming ${fee}`;
const today = rowOf('Today', '14:00', 'Maya Okafor', 'Downtown Court 1', '$75');
const tomorrow = rowOf('Tomorrow', '09:00', 'Liam Brennan', 'Riverside Tennis Center', '$50');
/**
 * The card shows just the first word of the date, so both October sessions read "Oct" and are told
 * apart by the time and the student.
 */
const oct24 = rowOf('Oct', '16:00', 'Sofia Varga', 'Elite Sports Club', '$100');
const oct25 = rowOf('Oct', '10:00', 'Noah Castell', 'Community Center Park', '$40');

/** The dashboard with its chart drawn. */
async function renderDashboard() {
  const rendered = renderOver(<TrainerDashboardScreen />);
  await wait(0);
  // The chart is drawn later than the figures around it. Waiting for its image here keeps that
  // late drawing from landing in the middle of a test.
  await inTopPage().findByRole('img', { name: /^Revenue of each day/ });
  return rendered;
}

/** Marks the session on show with `action` and lets its wait run out. */
async function mark(action: 'Mark as Completed' | 'Cancel Session') {
  // The detail page stays open once the status is changed, so callers pop it themselves.
  fireEvent.click(button(action));
  await wait(800);
}

describe('TrainerDashboardScreen', () => {
  it('opens on the greeting, the start figures and the first three sessions', async () => {
    await renderDashboard();
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Trainer Dashboard');
    expect(shown.getByText('Hello, Coach Daniel!')).toBeInTheDocument();
    expect(shown.getByText('Pro Trainer Level')).toBeInTheDocument();
    // 225 is the income of the samples, 75 + 100 + 50; the court fee of 20 is not taken off.
    // Students counts list entries, with the four names appearing twice.
    expect(stats()).toEqual({ Earnings: '$225', Students: '8', Upcoming: '8' });
    expectCards([today, tomorrow, oct24]);
    // Earnings and students take a tap; the sessions to come do not.
    expect(button('Earnings $225')).toBeInTheDocument();
    expect(button('Students 8')).toBeInTheDocument();
    // The pattern would match a button for any figure, so this fails as soon as the third card
    // becomes tappable.
    expect(shown.queryByRole('button', { name: /^Upcoming/ })).toBeNull();
    expect(shown.getByRole('heading', { name: 'Upcoming Sessions' })).toBeInTheDocument();
  });

  // Completing Maya's session adds its fee, 225 + 75 = 300, while cancelling adds nothing. Both
  // take one from the eight sessions to come.
  it.each([
    ['Mark as Completed', { Earnings: '$300', Students: '8', Upcoming: '7' }],
    ['Cancel Session', { Earnings: '$225', Students: '8', Upcoming: '7' }],
  ] as const)(
    'follows "%s" on the first card at once, and again on coming back',
    async (action, figures) => {
      const { app } = await renderDashboard();
      // The pattern has to match a single card. That holds because the first three sessions
      // include one from today; her second session comes later in the list.
      fireEvent.click(button(/^Today 14:00/));
      expect(stackNames(app).at(-1)).toBe('TrainerSessionDetailScreen');
      await mark(action);
      // Drawn anew under the detail page, which stays open.
      expect(stackNames(app).at(-1)).toBe('TrainerSessionDetailScreen');
      // The second page element is the dashboard, still under the detail page. Reading it before
      // the pop proves that the redraw came from onStatusChanged and not from the refresh that
      // follows the return.
      const below = document.querySelectorAll<HTMLElement>('[data-page]')[1];
      expect(
        within(below).getByText('Upcoming', { ignore: '[data-status]' }).nextElementSibling,
      ).toHaveTextContent('7');
      // The async act lets the promise behind nav.push settle, so the refresh after it has been
      // drawn before the figures are read.
      await act(async () => app.stack.pop());
      expect(stats()).toEqual(figures);
      // The marked session drops out and the fourth one moves up into the third place.
      expectCards([tomorrow, oct24, oct25]);
    },
  );

  it('shows "No upcoming sessions." once every session is done with', async () => {
    // Statuses set by hand: no income comes with them.
    _globalSessions.forEach((session, i) => {
      // Even places become cancelled and odd ones completed, so both ways of being done are
      // covered. This has to come before the rendering, because changing a record does not redraw
      // a page by itself.
      session.status = i % 2 ? SessionStatus.completed : SessionStatus.cancelled;
    });
    await renderDashboard();
    expect(stats()).toEqual({ Earnings: '$225', Students: '8', Upcoming: '0' });
    expectCards([]);
    expect(inTopPage().getByText('No upcoming sessions.')).toBeInTheDocument();
  });

  it('follows the sessions marked from "View All" on coming back', async () => {
    const { app } = await renderDashboard();
    fireEvent.click(button('View All'));
    expect(stackNames(app).at(-1)).toBe('TrainerAllSessionsScreen');
    // The list holds two sessions for each name, so the first match is taken; getByRole would
    // throw here.
    fireEvent.click(inTopPage().getAllByRole('button', { name: /^Liam Brennan/ })[0]);
    await mark('Mark as Completed');
    await act(async () => app.stack.pop());
    fireEvent.click(inTopPage().getAllByRole('button', { name: /^Sofia Varga/ })[0]);
    await mark('Cancel Session');
    // This pop leaves Sofia's detail page and the next one leaves the full list, which brings the
    // dashboard back on top.
    await act(async () => app.stack.pop());
    await act(async () => app.stack.pop());
    expect(stackNames(app).at(-1)).toBe('TrainerDashboardScreen');
    // Liam's completed session adds 50, 225 + 50 = 275, and Sofia's cancelled one adds nothing.
    // Two of eight are gone, which leaves 6.
    expect(stats()).toEqual({ Earnings: '$275', Students: '8', Upcoming: '6' });
    // With the second and third sessions gone, the list runs Maya, Noah and then Maya's second
    // session, so the same card name is expected twice.
    expectCards([today, oct25, today]);
  });

  it.each([
    ['Earnings $225', 'TrainerEarningsScreen'],
    [/^Weekly Revenue/, 'TrainerEarningsScreen'],
    ['Students 8', 'TrainerStudentListScreen'],
  ])('opens a page from "%s"', async (name, page) => {
    const { app } = await renderDashboard();
    fireEvent.click(button(name));
    expect(stackNames(app).at(-1)).toBe(page);
  });
});

/** The earnings page with its chart drawn. */
async function renderEarnings() {
  renderOver(<TrainerEarningsScreen />);
  await wait(0);
  // The chart is found by the start of its label, as the amounts that follow differ between tests.
  // The month label inside shows that the drawing is there for barsOf to read.
  const chart = await inTopPage().findByRole('img', { name: /^Monthly earnings/ });
  await within(chart).findAllByText('Jul');
  return chart;
}

/** The bars: colour, width and the top of each, with the box that shows them. */
function barsOf(chart: HTMLElement) {
  const bars = [...chart.querySelectorAll('.recharts-bar-rectangle path')];
  const tops = bars.map((bar) => Number(bar.getAttribute('y')));
  // Climbs from the bars to the nearest element with a clip-path and takes the id out of
  // "url(#id)". If a step finds nothing, the id is undefined, no box matches and shown is null.
  // The id is matched as a quoted attribute because it may hold characters that a # selector
  // rejects.
  const clip = chart
    .querySelector('.recharts-bar-rectangles')
    ?.closest('[clip-path]')
    ?.getAttribute('clip-path')
    ?.match(/^url\(#(.+)\)$/)?.[1];
  const box = chart.querySelector(`clipPath[id="${clip}"] rect`);
  return {
    fills: bars.map((bar) => bar.getAttribute('fill')),
    widths: bars.map((bar) => Number(bar.getAttribute('width'))),
    tops,
    heights: bars.map((bar) => Number(bar.getAttribute('height'))),
    shown: box && {
      top: Number(box.getAttribute('y')),
      height: Number(box.getAttribute('height')),
    },
  };
}

describe('TrainerEarningsScreen', () => {
  it('shows the total, the four months on a scale of 500 and the transactions', async () => {
    const chart = await renderEarnings();
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Earnings & Analytics');
    // The anchored pattern asks for the exact text; a plain string would also pass on a longer
    // one.
    expect(shown.getByText('Total Earnings').nextElementSibling).toHaveTextContent(/^\$225\.00$/);
    expect(chart).toHaveAccessibleName('Monthly earnings: Jul $200, Aug $350, Sep $280, Oct $225');
    // A bar's height is its amount / 500 × 172: 200 gives 68.8, 350 gives 120.4, 280 gives 96.32
    // and 225 gives 77.4.
    const bars = barsOf(chart);
    expect(bars.fills).toEqual(['#D1FAE5', '#D1FAE5', '#D1FAE5', '#0EA5E9']);
    expect(bars.widths).toEqual([30, 30, 30, 30]);
    // The plot is 172 high (200 less the labels' 24 and the 4 kept free at the top): 500 fills it.
    expect(bars.heights).toEqual([68.8, 120.4, 96.32, 77.4]);
    expect(bars.shown).toEqual({ top: 4, height: 172 });
    expect([...chart.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      'Jul',
      'Aug',
      'Sep',
      'Oct',
    ]);
    expect(chart.querySelector('.recharts-cartesian-grid, .recharts-yAxis-tick-labels')).toBeNull();
    // The sign at the start keeps the total, "$225.00", out of the matches. The parent's text
    // joins the kind, title, date and amount without spaces.
    const rows = shown.getAllByText(/^[+-]\$/).map((amount) => amount.parentElement?.textContent);
    expect(rows).toEqual([
      'IncomeSession with Maya OkaforOct 20, 2023+$75',
      'IncomeSession with Sofia VargaOct 18, 2023+$100',
      'ExpenseCourt Booking FeeOct 17, 2023-$20',
      'IncomeSession with Liam BrennanOct 15, 2023+$50',
    ]);
  });

  it('cuts a total past the scale at the top of the plot, never above it', async () => {
    // 225 and every session of the first four rows, and the first again: 565.
    const { app } = await renderDashboard();
    fireEvent.click(button('View All'));
    // The total climbs 300, 350, 450, 490, 565 as the fees of 75, 50, 100, 40 and 75 come in.
    for (const name of [
      'Maya Okafor',
      'Liam Brennan',
      'Sofia Varga',
      'Noah Castell',
      'Maya Okafor',
    ]) {
      fireEvent.click(inTopPage().getAllByRole('button', { name: new RegExp(`^${name}`) })[0]);
      await mark('Mark as Completed');
      await act(async () => app.stack.pop());
    }
    await act(async () => app.stack.pop());
    fireEvent.click(button('Earnings $565'));
    await wait(0);
    const chart = await inTopPage().findByRole('img', { name: /Oct \$565$/ });
    await within(chart).findAllByText('Jul');
    expect(inTopPage().getByText('Total Earnings').nextElementSibling).toHaveTextContent('$565.00');
    // 565 / 500 × 172 is about 194.36, so the bar's top lies at 4 + 172 - 194.36 = -18.36, above
    // the plot. The clip box, still 4 to 176, hides the excess.
    const { tops, heights, shown } = barsOf(chart);
    // The scale stays at 500: the bar would reach above the plot, but is shown only inside it.
    expect(heights[3]).toBeCloseTo((565 / 500) * 172);
    expect(tops[3]).toBeLessThan(4);
    expect(shown).toEqual({ top: 4, height: 172 });
    // Unchanged heights for the other months show that the scale did not stretch to fit October.
    expect(heights.slice(0, 3)).toEqual([68.8, 120.4, 96.32]);
    expect(messageBar()).toHaveTextContent('Session marked as completed');
  });

  it('puts the income of a session completed at the top, dated "Today"', async () => {
    const { app } = await renderDashboard();
    fireEvent.click(button(/^Today 14:00/));
    await mark('Mark as Completed');
    await act(async () => app.stack.pop());
    fireEvent.click(button(/^Weekly Revenue/));
    const shown = inTopPage();
    expect(shown.getByText('Total Earnings').nextElementSibling).toHaveTextContent('$300.00');
    // The first +$75 is the new income and the second is Maya's sample transaction, so the order
    // matters as well as the amounts.
    expect(shown.getAllByText(/^[+-]\$/).map((amount) => amount.textContent)).toEqual([
      '+$75',
      '+$75',
      '+$100',
      '-$20',
      '+$50',
    ]);
    expect(shown.getAllByText(/^Session with/)[0].nextElementSibling).toHaveTextContent('Today');
    expect(await shown.findByRole('img', { name: /Oct \$300$/ })).toBeInTheDocument();
  });
});

describe('TrainerStudentListScreen', () => {
  // Each student row has one mail button, so their labels give the rows in order, repeats
  // included.
  const names = () =>
    inTopPage()
      .getAllByRole('button', { name: /^Email / })
      .map((mail) => mail.getAttribute('aria-label'));

  it('shows every student twice with the level and sessions, whatever is typed', () => {
    renderOver(<TrainerStudentListScreen />);
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('My Students');
    const everyone = ['Maya Okafor', 'Liam Brennan', 'Sofia Varga', 'Noah Castell'].map(
      (name) => `Email ${name}`,
    );
    expect(names()).toEqual([...everyone, ...everyone]);
    // Eight rows carry these levels: one student is intermediate and two are beginners, each shown
    // twice. The remaining two rows have another level.
    expect(shown.getAllByText('INTERMEDIATE')).toHaveLength(2);
    expect(shown.getAllByText('BEGINNER')).toHaveLength(4);
    expect(shown.getAllByText('24 Sessions')).toHaveLength(2);
    const search = shown.getByRole('textbox', { name: 'Search students...' });
    expect(search).toHaveAttribute('placeholder', 'Search students...');
    fireEvent.change(search, { target: { value: 'Sofia' } });
    expect(search).toHaveValue('Sofia');
    expect(names()).toEqual([...everyone, ...everyone]);
  });
});
