import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Courts, dummyCourts } from '../../models/findcourts';
import { inTopPage, renderPage, stackNames } from '../../test/render';
import { SelectSlotScreen } from './selectslot';

/** Stands in for the profile. */
function StartPage() {
  return null;
}

/**
 * The hand-over test expects this record's name, "Central Courts", on the match page. The cast
 * only satisfies the type checker; nothing is checked at run time.
 */
const central = dummyCourts[2] as Courts;

/**
 * The push happens inside act so that React has rendered the slot page before the first query
 * runs.
 */
function renderSlots() {
  const rendered = renderPage(<StartPage />);
  act(() => {
    rendered.app.stack.push(<SelectSlotScreen court={central} />);
  });
  return rendered;
}

/**
 * Looks the button up anew on each call, so after "Next" the same helper would search the match
 * page, not the slot page.
 */
const button = (name: string) => inTopPage().getByRole('button', { name });
/**
 * Collects day chips and slot tiles alike, in document order: the day comes first, then the slot
 * if one is chosen.
 */
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
const next = () => button('Next');
const days = ['Mon 07', 'Tue 08', 'Wed 09', 'Thu 10', 'Fri 11', 'Sat 12', 'Sun 13'];

describe('SelectSlotScreen', () => {
  it('opens on "Tue 08" with no slot: "Select a time", "$0", and "Next" disabled', () => {
    renderSlots();
    expect(pressed()).toEqual(['Tue 08']);
    expect(inTopPage().getByText('Select a time')).toBeInTheDocument();
    expect(inTopPage().getByText('$0')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    expect(inTopPage().getByRole('switch', { name: "I'm a resident" })).not.toBeChecked();
  });

  it.each(days)('on %s offers every slot but "03AM-04PM" and "08PM-09PM"', async (day) => {
    const { user } = renderSlots();
    await user.click(button(day));
    // The pattern fits only slot labels such as "05PM-06PM", which keeps the day chips and "Next"
    // out of the count.
    const tiles = inTopPage().getAllByRole('button', { name: /^\d\d[AP]M-\d\d[AP]M$/ });
    expect(tiles.filter((tile) => tile.hasAttribute('disabled')).map((t) => t.textContent)).toEqual(
      ['03AM-04PM', '08PM-09PM'],
    );
    expect(tiles).toHaveLength(12);
    await user.click(button('05PM-06PM'));
    // fireEvent sends the click straight to the disabled tile, without the checks user-event makes
    // first; the earlier choice must still stand.
    fireEvent.click(button('03AM-04PM'));
    fireEvent.click(button('08PM-09PM'));
    expect(pressed()).toEqual([day, '05PM-06PM']);
  });

  it('shows the chosen slot and its price; any day tap clears it', async () => {
    const { user } = renderSlots();
    await user.click(button('05PM-06PM'));
    expect(pressed()).toEqual(['Tue 08', '05PM-06PM']);
    // Once on its tile and once in the foot, where it replaces "Select a time".
    expect(inTopPage().getAllByText('05PM-06PM')).toHaveLength(2);
    expect(inTopPage().getByText('$15/hour')).toBeInTheDocument();
    expect(next()).toBeEnabled();

    // A second tap on the chosen slot keeps it; the tiles do not toggle.
    await user.click(button('05PM-06PM'));
    expect(pressed()).toEqual(['Tue 08', '05PM-06PM']);
    await user.click(button('08AM-09AM'));
    expect(pressed()).toEqual(['Tue 08', '08AM-09AM']);

    await user.click(button('Sun 13'));
    expect(pressed()).toEqual(['Sun 13']);
    expect(inTopPage().getByText('Select a time')).toBeInTheDocument();
    expect(next()).toBeDisabled();

    // Tapping the day that is already chosen must clear the slot too, not only a change of day.
    await user.click(button('07PM-08PM'));
    await user.click(button('Sun 13'));
    expect(pressed()).toEqual(['Sun 13']);
    expect(inTopPage().getByText('$0')).toBeInTheDocument();
    expect(next()).toBeDisabled();
  });

  it('hands the court, the slot, the day and the switch on to the match page', async () => {
    const { app, user } = renderSlots();
    await user.click(button('Fri 11'));
    await user.click(button('10AM-11AM'));
    await user.click(inTopPage().getByRole('switch', { name: "I'm a resident" }));
    await user.click(next());
    expect(stackNames(app).at(-1)).toBe('CreateMatchScreen');
    expect(inTopPage().getByText('Central Courts')).toBeInTheDocument();
    expect(inTopPage().getByText('Fri, 11 March')).toBeInTheDocument();
    expect(inTopPage().getByText('10AM-11AM')).toBeInTheDocument();
    expect(inTopPage().getByRole('switch', { name: "I'm a resident" })).toBeChecked();
    expect(
      inTopPage().getByRole('textbox', { name: 'Enter residency number' }),
    ).toBeInTheDocument();
  });

  it('hands on "Tue, 08 March" and the switch off when nothing else was touched', async () => {
    const { user } = renderSlots();
    await user.click(button('12PM-01PM'));
    await user.click(next());
    expect(inTopPage().getByText('Tue, 08 March')).toBeInTheDocument();
    expect(inTopPage().getByRole('switch', { name: "I'm a resident" })).not.toBeChecked();
    // The residency field belongs to the switch: with it off, the match page has no text box at
    // all.
    expect(inTopPage().queryByRole('textbox')).toBeNull();
  });
});
