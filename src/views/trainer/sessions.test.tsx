/*
 * Checks the trainer's session list and the page of a single session by drawing them, tapping
 * their buttons and reading back what the page, the message bar and the shared sample records
 * hold. The pages change those records in place, so a test can set a status before drawing and
 * look at the same object afterwards. Marking a session runs through an 800 ms delay, then the
 * status and the income, then the callback that redraws the pages below. The tests step through
 * that delay with wait and check both sides of it.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SessionStatus } from '../../models/skills';
import { inTopPage, messageBar, renderOver, stackNames, topPage, wait } from '../../test/render';
import { _globalSessions, _globalTransactions } from './samples';
import { TrainerAllSessionsScreen, TrainerSessionDetailScreen } from './sessions';
import { keepSamples } from './testing';

// The tests below mark sessions and book income in arrays shared by the whole module, yet expect
// upcoming sessions and four transactions at their start, so the samples must be back in their
// first state for each test.
keepSamples();

/**
 * The first and fifth records are twins with equal values but separate objects, and the third is
 * Sofia Varga's. These references are taken once, so they must stay the very objects the pages
 * draw.
 */
const [first, , third, , fifth] = _globalSessions;
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** The cards under the chosen tab: the student, the day and the status of each. */
const listed = () =>
  inTopPage()
    .queryAllByRole('button', { name: /•/ })
    .map((card) => {
      // The name and the "day • time" line are the card's first two paragraphs; a paragraph added
      // before them would break this reading.
      const [name, when] = [...card.querySelectorAll('p')].map((line) => line.textContent);
      const badge = card.querySelector('[data-status]')?.textContent;
      return `${name} ${when?.split(' • ')[0]} ${badge}`;
    });
const pressedTab = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((tab) => tab.textContent);

const upcomingAtStart = [
  'Maya Okafor Today Upcoming',
  'Liam Brennan Tomorrow Upcoming',
  'Sofia Varga Oct 24, 2023 Upcoming',
  'Noah Castell Oct 25, 2023 Upcoming',
  'Maya Okafor Today Upcoming',
  'Liam Brennan Tomorrow Upcoming',
  'Sofia Varga Oct 24, 2023 Upcoming',
  'Noah Castell Oct 25, 2023 Upcoming',
];

describe('TrainerAllSessionsScreen', () => {
  it('opens on "Upcoming" with all eight sessions, and "Past" lists nothing', () => {
    renderOver(<TrainerAllSessionsScreen onRefresh={() => {}} />);
    expect(inTopPage().getByRole('heading', { level: 1 })).toHaveTextContent('All Sessions');
    expect(pressedTab()).toEqual(['Upcoming']);
    expect(listed()).toEqual(upcomingAtStart);
    // Twins make this pattern match two cards, hence the index. The accessible name is joined from
    // the card's content in drawing order, so the badge comes before the place.
    expect(inTopPage().getAllByRole('button', { name: /^Maya Okafor/ })[0]).toHaveAccessibleName(
      'Maya Okafor Today • 14:00 - 15:30 Upcoming Downtown Court 1',
    );
    fireEvent.click(button('Past'));
    expect(pressedTab()).toEqual(['Past']);
    // The eight cards are still in the document. The shelf's style hides them with display none,
    // and role queries skip hidden elements, so the list reads as empty.
    expect(listed()).toEqual([]);
    fireEvent.click(button('Upcoming'));
    expect(listed()).toHaveLength(8);
  });

  // Each row gives the button, the status word, the card expected under "Past" and the first two
  // transactions. Completing puts a new 75 dollar income in front; cancelling books nothing, so
  // the two original rows stay first.
  it.each([
    [
      'Mark as Completed',
      'completed',
      'Maya Okafor Today Completed',
      ['Session with Maya Okafor Today 75', 'Session with Maya Okafor Oct 20, 2023 75'],
    ],
    [
      'Cancel Session',
      'cancelled',
      'Maya Okafor Today Cancelled',
      ['Session with Maya Okafor Oct 20, 2023 75', 'Session with Sofia Varga Oct 18, 2023 100'],
    ],
  ])(
    '"%s" moves the first session to "Past" as %s, its twin left to come',
    async (action, name, pastCard, firstRows) => {
      const onRefresh = vi.fn();
      const { app } = renderOver(<TrainerAllSessionsScreen onRefresh={onRefresh} />);
      fireEvent.click(inTopPage().getAllByRole('button', { name: /^Maya Okafor/ })[0]);
      expect(stackNames(app).at(-1)).toBe('TrainerSessionDetailScreen');
      fireEvent.click(button(action));
      await wait(800);
      expect(messageBar()).toHaveTextContent(`Session marked as ${name}`);
      expect(inTopPage().getByText(`This session is ${name}.`)).toBeInTheDocument();
      // The list below was drawn anew before the dashboard was told, while the detail is open.
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // Looks in the document itself because the list lies under the open detail page. The first
      // card there is the marked session's, and its mark turns true only if the list was redrawn.
      const below = document.querySelectorAll<HTMLElement>('[data-page]')[1];
      expect(below.querySelector('[data-past]')).toHaveAttribute('data-past', 'true');

      // Popping settles the promise the list awaits after pushing the detail, which refreshes a
      // second time; the async act lets that continuation run before the count is checked.
      await act(async () => app.stack.pop());
      expect(onRefresh).toHaveBeenCalledTimes(2);
      expect(listed()).toEqual(upcomingAtStart.slice(1));
      fireEvent.click(button('Past'));
      expect(listed()).toEqual([pastCard]);
      expect(fifth.status).toBe(SessionStatus.upcoming);
      expect(
        _globalTransactions.slice(0, 2).map((t) => `${t.title} ${t.date} ${t.amount}`),
      ).toEqual(firstRows);
    },
  );

  it('lists completed and cancelled sessions alike under "Past", in list order', () => {
    // Marked in reverse, third before first, so the expected order can come only from the list and
    // not from the time of marking.
    third.status = SessionStatus.cancelled;
    first.status = SessionStatus.completed;
    renderOver(<TrainerAllSessionsScreen onRefresh={() => {}} />);
    fireEvent.click(button('Past'));
    expect(listed()).toEqual(['Maya Okafor Today Completed', 'Sofia Varga Oct 24, 2023 Cancelled']);
  });
});

describe('TrainerSessionDetailScreen', () => {
  it('shows the place, the student, the date, time and fee, and the two actions', () => {
    renderOver(<TrainerSessionDetailScreen session={first} onStatusChanged={() => {}} />);
    const page = inTopPage();
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Session Details');
    expect(page.getByRole('img', { name: 'Map of Downtown Court 1' })).toBeInTheDocument();
    expect(page.getByRole('heading', { level: 2 })).toHaveTextContent('Student');
    for (const text of ['Maya Okafor', 'INTERMEDIATE LEVEL', 'Today', '14:00 - 15:30', '$75.00']) {
      expect(page.getByText(text)).toBeInTheDocument();
    }
    expect(button('Chat with Maya Okafor')).toBeEnabled();
    expect(button('Mark as Completed')).toBeEnabled();
    expect(button('Cancel Session')).toBeEnabled();
  });

  it('waits 800 ms with both buttons off, then marks the session and its income together', async () => {
    const seen: string[] = [];
    // What the pages below would see when they are told to draw again.
    const onStatusChanged = vi.fn(() => {
      // Captures the records at the moment of the callback. With four transactions at the start,
      // "Today 5" proves the income was already booked when the pages were told to redraw.
      seen.push(`${first.status} ${_globalTransactions[0].date} ${_globalTransactions.length}`);
    });
    renderOver(<TrainerSessionDetailScreen session={first} onStatusChanged={onStatusChanged} />);
    fireEvent.click(button('Mark as Completed'));
    // The spinner stands in for the label; "Cancel Session" keeps its own.
    const busy = button('Mark as Completed');
    expect(busy).toBeDisabled();
    expect(within(busy).getByRole('progressbar')).toHaveStyle({ width: '20px', height: '20px' });
    expect(busy).not.toHaveTextContent('Mark as Completed');
    expect(button('Cancel Session')).toBeDisabled();
    expect(button('Cancel Session')).toHaveTextContent('Cancel Session');
    fireEvent.click(button('Cancel Session'));

    // One millisecond short of the delay nothing may have changed; the single millisecond after it
    // completes the update.
    await wait(799);
    expect(first.status).toBe(SessionStatus.upcoming);
    expect(_globalTransactions).toHaveLength(4);
    expect(messageBar()).toBeNull();
    expect(onStatusChanged).not.toHaveBeenCalled();

    await wait(1);
    expect(seen).toEqual(['SessionStatus.completed Today 5']);
    expect(messageBar()).toHaveTextContent(/^Session marked as completed$/);
    expect(
      inTopPage().queryByRole('button', { name: /Mark as Completed|Cancel Session/ }),
    ).toBeNull();
    expect(inTopPage().getByText('This session is completed.')).toHaveAttribute(
      'data-status',
      SessionStatus.completed,
    );
    // The second tap, on a disabled button, started nothing.
    await wait(1000);
    expect(onStatusChanged).toHaveBeenCalledTimes(1);
    expect(first.status).toBe(SessionStatus.completed);
  });

  it('changes nothing and says nothing when left during the wait', async () => {
    const onStatusChanged = vi.fn();
    const { app } = renderOver(
      <TrainerSessionDetailScreen session={first} onStatusChanged={onStatusChanged} />,
    );
    fireEvent.click(button('Mark as Completed'));
    act(() => app.stack.pop());
    // Waits past the 800 ms so the delayed step has run and returned early on finding the page
    // gone; a shorter wait would pass without proving anything.
    await wait(1000);
    expect(first.status).toBe(SessionStatus.upcoming);
    expect(_globalTransactions).toHaveLength(4);
    expect(messageBar()).toBeNull();
    expect(onStatusChanged).not.toHaveBeenCalled();
  });

  it('opens a session already marked with its word in place of the buttons', () => {
    // Set directly on the record before drawing, so the page takes its marked form from the status
    // alone, with no tap or delay.
    third.status = SessionStatus.cancelled;
    renderOver(<TrainerSessionDetailScreen session={third} onStatusChanged={() => {}} />);
    expect(within(topPage()).getByText('This session is cancelled.')).toHaveAttribute(
      'data-status',
      SessionStatus.cancelled,
    );
    expect(inTopPage().queryByRole('button', { name: 'Cancel Session' })).toBeNull();
  });
});
