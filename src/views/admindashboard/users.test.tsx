/*
 * Drives the drawn user list through its search field and switches, and checks both what the page
 * shows and what is written to the shared sample records. A switch changes a record in place, so a
 * suspension outlasts the page, while the query starts empty on each opening. The reset registered
 * at the top runs after each test; without it, later tests would start from earlier clicks.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inTopPage, messageBar, renderOver, wait } from '../../test/render';
import { _globalUsers } from './samples';
import { keepSamples } from './testing';
import { AdminUsersScreen } from './users';

keepSamples();

const search = () => inTopPage().getByRole('textbox', { name: 'Search users by name...' });
/**
 * The query form gives an empty list when no user matches, where the get form would throw and
 * break the searches that find no one.
 */
const switches = () => inTopPage().queryAllByRole('switch');
const _names = ['Ethan Marlowe', 'Priya Kandel', 'Oscar Lindqvist', 'Hana Sato', 'Mateo Ruiz'];
/** The switches of the five rows: on while the user is active. */
const _on = [true, true, true, false, true];
const checked = () => switches().map((toggle) => (toggle as HTMLInputElement).checked);
/** The word over each switch listed. */
const words = () =>
  switches().map(
    (toggle) => toggle.closest('[data-checked]')?.querySelector('.status-word')?.textContent,
  );

describe('AdminUsersScreen', () => {
  it('lists every user, the twins too, with the fourth and ninth suspended', () => {
    renderOver(<AdminUsersScreen />);
    const shown = inTopPage();
    expect(shown.getByRole('heading', { level: 1 })).toHaveTextContent('Manage Users');
    expect(search()).toHaveAttribute('placeholder', 'Search users by name...');
    expect(search()).toHaveValue('');
    expect(switches().map((toggle) => toggle.getAttribute('aria-label'))).toEqual(
      [..._names, ..._names].map((name) => `${name} active`),
    );
    expect(checked()).toEqual([..._on, ..._on]);
    const five = ['Active', 'Active', 'Active', 'Suspended', 'Active'];
    expect(words()).toEqual([...five, ...five]);
    // Three of the five sample users are players, and the list holds each user twice.
    expect(shown.getAllByText('PLAYER')).toHaveLength(6);
    expect(shown.getAllByText('TRAINER')).toHaveLength(2);
    expect(shown.getAllByText('OWNER')).toHaveLength(2);
    expect(shown.getAllByText('priya.k@example.com')).toHaveLength(2);
  });

  it.each([
    ['HANA', ['Hana Sato', 'Hana Sato']],
    ['marl', ['Ethan Marlowe', 'Ethan Marlowe']],
    ['r l', ['Oscar Lindqvist', 'Oscar Lindqvist']],
    ['example.com', []],
    ['trainer', []],
    ['.*', []],
    ['', [..._names, ..._names]],
  ])('"%s" in the field lists %j', (query, names) => {
    renderOver(<AdminUsersScreen />);
    // The field starts empty, and React reports no change when the value stays the same, so the
    // case of the empty query needs other text to clear first.
    fireEvent.change(search(), { target: { value: 'something first' } });
    fireEvent.change(search(), { target: { value: query } });
    expect(search()).toHaveValue(query);
    expect(switches().map((toggle) => toggle.getAttribute('aria-label'))).toEqual(
      names.map((name) => `${name} active`),
    );
    // Nothing in place of an empty list.
    expect(inTopPage().queryByText(/no users|not found/i)).toBeNull();
  });

  it('suspends one twin alone, says so, and activates it again', async () => {
    renderOver(<AdminUsersScreen />);
    // The gaps skip rows 2 to 5, so twin is row 6, the equal record of row 1.
    const [ethan, , , , , twin] = _globalUsers;
    fireEvent.change(search(), { target: { value: 'ethan' } });
    const [first, second] = switches();
    fireEvent.click(first);
    expect(ethan.isSuspended).toBe(true);
    expect(twin.isSuspended).toBe(false);
    expect(first).not.toBeChecked();
    expect(second).toBeChecked();
    // The anchored pattern demands the whole message; a plain string would also match a part of
    // it.
    expect(messageBar()).toHaveTextContent(/^Ethan Marlowe has been suspended\.$/);
    expect(words()).toEqual(['Suspended', 'Active']);
    // The bar goes after its 4 s, then its exit.
    await wait(4000);
    await wait(500);
    expect(messageBar()).toBeNull();

    fireEvent.click(first);
    expect(ethan.isSuspended).toBe(false);
    expect(first).toBeChecked();
    expect(messageBar()).toHaveTextContent(/^Ethan Marlowe has been activated\.$/);
  });

  it('keeps the suspensions and clears the query on a new opening', async () => {
    const { app } = renderOver(<AdminUsersScreen />);
    fireEvent.change(search(), { target: { value: 'mateo' } });
    // With 'mateo' in the field, the second switch belongs to row 10, which is why only the last
    // value expected below turns false while row 5 stays on.
    fireEvent.click(switches()[1]);
    await act(async () => app.stack.pop());
    act(() => {
      app.stack.push(<AdminUsersScreen />);
    });
    expect(search()).toHaveValue('');
    expect(switches()).toHaveLength(10);
    expect(checked()).toEqual([..._on, ..._on.slice(0, 4), false]);
  });
});
