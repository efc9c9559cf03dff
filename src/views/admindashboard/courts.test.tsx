/*
 * Drives the court list and the application page by taps under a fake clock. Both pages work on
 * the same court records, so a test may set a status before drawing, or read it from the record
 * after a decision. The list's tests follow a card from tab to tab and count the calls to the
 * dashboard; the detail's tests pin down the 800 ms wait, the order of the steps after it, and
 * what happens when the page is left too early.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CourtStatus } from '../../models/admin';
import { inTopPage, messageBar, renderOver, stackNames, wait } from '../../test/render';
import { AdminCourtDetailScreen, AdminCourtsScreen } from './courts';
import { _globalCourts } from './samples';
import { keepSamples } from './testing';

// Several tests below write to a court's status, by hand or by a tap, while all of them expect the
// four courts in their first states.
keepSamples();

/**
 * These are the very objects the pages draw, not copies, so `riverside.status = …` changes what
 * the list shows next. The names follow the order of the array.
 */
const [downtown, riverside, elite, sunset] = _globalCourts;
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** The court cards under the chosen tab, by their names. */
const listed = () =>
  inTopPage()
    .queryAllByRole('button', { name: / \/ hr$/ })
    .map((card) => card.textContent);
/**
 * Returns a list rather than one label, so the checks also prove that exactly one tab is pressed.
 */
const pressedTab = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((tab) => tab.textContent);

/**
 * A card's text runs the name, the owner and the price together without blanks, as textContent
 * does. The rate has no dollar sign here, since the card draws that as an icon.
 */
const riversideCard = 'Riverside Community CourtGrace Whitfield30 / hr';
const eliteCard = 'Elite Sports ClubVictor Okonkwo80 / hr';
const downtownCard = 'Downtown Tennis ArenaOscar Lindqvist45 / hr';
const sunsetCard = 'Sunset Park CourtsHana Sato25 / hr';
const empty = 'No courts found in this category.';

/** Opens the court list's tab `tab` and returns the cards listed there. */
function tabCards(tab: string) {
  fireEvent.click(button(tab));
  // The cards of the other tabs are still in the document under a `hidden` wrapper. Queries by
  // role pass over those, so only the chosen tab's cards come back.
  return listed();
}

describe('AdminCourtsScreen', () => {
  it('opens on "Pending" and lists each status under its tab', () => {
    renderOver(<AdminCourtsScreen onRefresh={() => {}} />);
    expect(inTopPage().getByRole('heading', { level: 1 })).toHaveTextContent('Manage Courts');
    expect(pressedTab()).toEqual(['Pending']);
    expect(listed()).toEqual([riversideCard, eliteCard]);
    expect(tabCards('Approved')).toEqual([downtownCard]);
    expect(pressedTab()).toEqual(['Approved']);
    expect(tabCards('Rejected')).toEqual([sunsetCard]);
    expect(inTopPage().queryByText(empty)).toBeNull();
    expect(tabCards('Pending')).toEqual([riversideCard, eliteCard]);
  });

  it('says so under a tab with no courts', () => {
    // Set before the first drawing, so no refresh is needed for the list to see it.
    riverside.status = CourtStatus.approved;
    elite.status = CourtStatus.rejected;
    renderOver(<AdminCourtsScreen onRefresh={() => {}} />);
    expect(listed()).toEqual([]);
    expect(inTopPage().getByText(empty)).toBeVisible();
    // Cards follow the order of the records, not that of the decisions: Downtown comes first in
    // the array, then Riverside. In the same way Elite stands before Sunset under "Rejected".
    expect(tabCards('Approved')).toEqual([downtownCard, riversideCard]);
    expect(inTopPage().queryByText(empty)).toBeNull();
    expect(tabCards('Rejected')).toEqual([eliteCard, sunsetCard]);
  });

  it.each([
    ['Approve Court', 'approved', 'Approved', [downtownCard, eliteCard]],
    ['Reject Application', 'rejected', 'Rejected', [eliteCard, sunsetCard]],
  ])(
    '"%s" moves the court under its tab at once, and the dashboard is told each time',
    async (action, name, tab, cards) => {
      const onRefresh = vi.fn();
      const { app } = renderOver(<AdminCourtsScreen onRefresh={onRefresh} />);
      fireEvent.click(button(/^Elite Sports Club/));
      expect(stackNames(app).at(-1)).toBe('AdminCourtDetailScreen');
      fireEvent.click(button(action));
      // Just the time the detail page waits before it writes the status and closes.
      await wait(800);
      // Back on the list, still on "Pending", with the word over it.
      expect(stackNames(app).at(-1)).toBe('AdminCourtsScreen');
      expect(messageBar()).toHaveTextContent(`Court status updated to ${name}`);
      expect(pressedTab()).toEqual(['Pending']);
      expect(listed()).toEqual([riversideCard]);
      // Once for the change, once more as the detail went.
      expect(onRefresh).toHaveBeenCalledTimes(2);
      expect(tabCards(tab)).toEqual(cards);
    },
  );

  it('tells the dashboard when the detail is left undecided, and starts afresh on "Pending"', async () => {
    const onRefresh = vi.fn();
    const { app } = renderOver(<AdminCourtsScreen onRefresh={onRefresh} />);
    fireEvent.click(button('Approved'));
    fireEvent.click(button(/^Downtown Tennis Arena/));
    await act(async () => app.stack.pop());
    // Nothing was decided, so this one call comes from the list itself, after its awaited push of
    // the detail has settled.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The chosen tab is state of the list, which stays mounted under the detail. Once the list is
    // popped that state is gone, and the next one starts on the first tab.
    expect(pressedTab()).toEqual(['Approved']);
    await act(async () => app.stack.pop());
    act(() => {
      app.stack.push(<AdminCourtsScreen onRefresh={onRefresh} />);
    });
    expect(pressedTab()).toEqual(['Pending']);
  });
});

describe('AdminCourtDetailScreen', () => {
  it('shows the court, its owner and the price asked, and the two decisions', () => {
    renderOver(<AdminCourtDetailScreen court={elite} onStatusChanged={() => {}} />);
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Court Application');
    expect(shown.getByRole('img', { name: 'Map of Elite Sports Club' })).toBeInTheDocument();
    expect(shown.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Elite Sports Club',
      'Owner Information',
      'Pricing & Details',
    ]);
    // The mark is checked as well as the text, because the badge's colours are picked by
    // `data-status`.
    expect(shown.getByText('Status: PENDING')).toHaveAttribute('data-status', CourtStatus.pending);
    for (const text of ['88 Elite Ave, LA', 'Victor Okonkwo', 'Owner Account']) {
      expect(shown.getByText(text)).toBeInTheDocument();
    }
    // Reads each value as the element right after its label, which ties the pairs together and not
    // just the texts.
    const rows = ['Requested Hourly Rate', 'Surface Type', 'Lighting'].map(
      (label) => `${label} ${shown.getByText(label).nextElementSibling?.textContent}`,
    );
    expect(rows).toEqual([
      'Requested Hourly Rate $80.00',
      'Surface Type Hard Court',
      'Lighting Available',
    ]);
    expect(button('Approve Court')).toBeEnabled();
    expect(button('Reject Application')).toBeEnabled();
  });

  it('waits 800 ms with both buttons off, then decides, tells the list and goes back', async () => {
    // Notes the status and the top page at the moment of the call. The result proves the order:
    // the record is written first, the pages below are told next, and only then does the detail
    // close.
    const seen: string[] = [];
    // What the pages below see when they are told to draw again.
    const onStatusChanged = vi.fn(() => {
      seen.push(`${elite.status} ${stackNames(app).at(-1)}`);
    });
    const { app } = renderOver(
      <AdminCourtDetailScreen court={elite} onStatusChanged={onStatusChanged} />,
    );
    fireEvent.click(button('Approve Court'));
    // A small white spinner stands in for the label; "Reject Application" keeps its own.
    const busy = button('Approve Court');
    // The busy button is still found by its name although the label is no longer in its text, so
    // the name stays available while the spinner turns.
    expect(busy).toBeDisabled();
    const spinner = within(busy).getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: '20px', height: '20px', color: 'rgb(255, 255, 255)' });
    expect(busy).not.toHaveTextContent('Approve Court');
    expect(button('Reject Application')).toBeDisabled();
    expect(button('Reject Application')).toHaveTextContent('Reject Application');
    // Taps on both disabled buttons. Had either got through, a second wait would have begun, and
    // its end would show in the counts checked after another 1000 ms.
    fireEvent.click(button('Reject Application'));
    fireEvent.click(busy);

    // One millisecond short of the 800: the record, the pages below, the message bar and the stack
    // must all be untouched. The single millisecond that follows brings the whole change.
    await wait(799);
    expect(elite.status).toBe(CourtStatus.pending);
    expect(onStatusChanged).not.toHaveBeenCalled();
    expect(messageBar()).toBeNull();
    expect(stackNames(app).at(-1)).toBe('AdminCourtDetailScreen');

    await wait(1);
    expect(seen).toEqual([`${CourtStatus.approved} AdminCourtDetailScreen`]);
    expect(stackNames(app)).toEqual(['StartPage']);
    expect(messageBar()).toHaveTextContent(/^Court status updated to approved$/);
    // The second and third taps, on disabled buttons, started nothing.
    await wait(1000);
    expect(onStatusChanged).toHaveBeenCalledTimes(1);
    expect(elite.status).toBe(CourtStatus.approved);
    // Only the court handed to the page is written; the other pending one keeps its status.
    expect(riverside.status).toBe(CourtStatus.pending);
  });

  it.each(['Approve Court', 'Reject Application'])(
    'changes nothing and says nothing when left during the wait of "%s"',
    async (action) => {
      const onStatusChanged = vi.fn();
      const { app } = renderOver(
        <AdminCourtDetailScreen court={elite} onStatusChanged={onStatusChanged} />,
      );
      fireEvent.click(button(action));
      // Half of the 800 ms. The page is popped here, and the second 400 lets the wait run to its
      // end.
      await wait(400);
      act(() => app.stack.pop());
      await wait(400);
      // The timer isn't cancelled by leaving. It fires, the code finds its page unmounted and
      // returns before it writes the status, calls the list or shows a word.
      expect(elite.status).toBe(CourtStatus.pending);
      expect(onStatusChanged).not.toHaveBeenCalled();
      expect(messageBar()).toBeNull();
      // The wait has run out and nothing else was started, so no timer is left over.
      expect(vi.getTimerCount()).toBe(0);
      expect(stackNames(app)).toEqual(['StartPage']);
    },
  );

  // Uses the two records that are decided from the start, so no tap or wait is needed to reach
  // this state.
  it.each([
    ['Downtown Tennis Arena', downtown, 'Status: APPROVED', 'Application has been approved.'],
    ['Sunset Park Courts', sunset, 'Status: REJECTED', 'Application has been rejected.'],
  ])(
    'opens %s, decided already, with its word in place of the buttons',
    (_, court, badge, word) => {
      renderOver(<AdminCourtDetailScreen court={court} onStatusChanged={() => {}} />);
      expect(inTopPage().getByText(badge)).toHaveAttribute('data-status', court.status);
      expect(inTopPage().getByText(word)).toBeInTheDocument();
      // The word replaces the buttons altogether, so a decided court can't be decided again from
      // this page.
      expect(
        inTopPage().queryByRole('button', { name: /Approve Court|Reject Application/ }),
      ).toBeNull();
    },
  );
});
