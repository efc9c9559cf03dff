/*
 * Tests the match request from the settings page to the status page, through taps and elapsed
 * time. renderMatch puts the settings page on a three-page stack, and renderStatus continues from
 * there by sending a request and letting its second pass. The helpers search the page on top, so
 * the same button helper serves both pages. Stack names show where each way out leads.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Courts, dummyCourts } from '../../models/findcourts';
import { inTopPage, renderPage, stackNames, wait } from '../../test/render';
import { CreateMatchScreen } from './creatematch';

/** Stands in for the home page. */
function StartPage() {
  return null;
}

/** The match page over two pages, as the slot page and the profile would be. */
function renderMatch(isResident = false) {
  // Two pages lie beneath because one button on the status page goes back three levels: from a
  // stack of four pages it must leave exactly the first.
  const rendered = renderPage(<StartPage />);
  // Wrapped in act so that React has rendered the pushed pages before the first query runs.
  act(() => {
    rendered.app.stack.push(<StartPage />);
    rendered.app.stack.push(
      <CreateMatchScreen
        court={dummyCourts[0] as Courts}
        slot="10AM-11AM"
        date="Fri, 11 March"
        isResident={isResident}
      />,
    );
  });
  return rendered;
}

const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/**
 * textContent joins an option's title and meaning without a space, which is why the expected
 * strings read "PublicMatch is visible to everyone". The list follows page order, so the players
 * choice comes before the access choice.
 */
const pressed = () =>
  inTopPage()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * Gives null while the switch is off, so the tests can assert that the field is gone.
 */
const residency = () => inTopPage().queryByRole('textbox', { name: 'Enter residency number' });
const resident = () => inTopPage().getByRole('switch', { name: "I'm a resident" });

describe('CreateMatchScreen', () => {
  it('opens on "No", Coaching and Public, and cycles the match type', async () => {
    const { user } = renderMatch();
    expect(pressed()).toEqual(['No', 'PublicMatch is visible to everyone']);
    for (const type of ['Friendly', 'Competitive', 'Coaching']) {
      // The button's accessible name contains the current type and changes with each tap, so it is
      // found by its prefix. Starting from Coaching, three taps go through the whole cycle and end
      // where they began.
      await user.click(button(/^Match type: /));
      expect(button(/^Match type: /)).toHaveTextContent(type);
    }
    await user.click(button('Yes'));
    await user.click(button(/^Invite only/));
    expect(pressed()).toEqual(['Yes', 'Invite onlyMatch is not visible to other']);
    expect(inTopPage().getByText('For this type of match can play only 2 players')).toBeVisible();
  });

  it('drops the residency number with its field when the switch goes off', async () => {
    const { user } = renderMatch(true);
    await user.type(residency() as HTMLElement, 'A-1234');
    expect(residency()).toHaveValue('A-1234');
    await user.click(resident());
    expect(residency()).toBeNull();
    // Turning the switch on again mounts a new field, so the earlier number must not come back.
    await user.click(resident());
    expect(residency()).toHaveValue('');
  });

  it('is busy for 1 s, then shows the status; back finds the choices as they were', async () => {
    const { app, user } = renderMatch();
    // Players and type are moved off their defaults before sending, so finding them again after
    // "Back" proves they were kept and not reset.
    await user.click(button('Yes'));
    await user.click(button(/^Match type: /));
    await user.click(button('Sent request'));
    expect(button('Sent request')).toBeDisabled();
    expect(inTopPage().getByRole('progressbar')).toBeInTheDocument();
    // Changes the access while the request is pending. The status page still says "Public", since
    // the request takes nothing from the settings.
    await user.click(button(/^Invite only/));
    // Splitting the wait into 999 and 1 pins the delay at exactly 1000 ms.
    await wait(999);
    expect(stackNames(app).at(-1)).toBe('CreateMatchScreen');
    await wait(1);
    expect(stackNames(app).at(-1)).toBe('MatchStatusScreen');
    expect(inTopPage().getByText('Public')).toBeInTheDocument();

    await user.click(button('Back'));
    expect(stackNames(app).at(-1)).toBe('CreateMatchScreen');
    expect(button('Sent request')).toBeEnabled();
    expect(button('Sent request')).toHaveTextContent('Sent request');
    expect(pressed()).toEqual(['Yes', 'Invite onlyMatch is not visible to other']);
    expect(button(/^Match type: /)).toHaveTextContent('Friendly');
  });

  it('pushes nothing when it is left during the wait', async () => {
    const { app, user } = renderMatch();
    await user.click(button('Sent request'));
    await user.click(button('Back'));
    // Twice the request's delay, so a push that ignored the closed page would have happened by
    // now.
    await wait(2000);
    expect(stackNames(app)).toEqual(['StartPage', 'StartPage']);
  });
});

describe('MatchStatusScreen', () => {
  async function renderStatus() {
    const rendered = renderMatch();
    await rendered.user.click(button('Sent request'));
    await wait(1000);
    return rendered;
  }
  // The raw textContent keeps both spaces before the count, so the expected strings carry two as
  // well.
  const joined = () => inTopPage().getByText(/^Joined players/).textContent;
  const portraits = () =>
    inTopPage()
      .getAllByRole('img')
      .map((img) => img.getAttribute('aria-label'));

  it('accepts the player at once: 2/2, the guest, the ready note', async () => {
    const { user } = await renderStatus();
    expect(joined()).toBe('Joined players  1/2');
    expect(portraits()).toEqual(['Kelvan Ost']);
    expect(inTopPage().getByText('Kelvan Ost (Me)')).toBeInTheDocument();
    expect(inTopPage().getByText('1 player left to go')).toBeInTheDocument();
    expect(inTopPage().getByText('21 Review')).toBeInTheDocument();
    expect(inTopPage().getAllByText('00:10:00')).toHaveLength(2);

    await user.click(button('Accept'));
    expect(joined()).toBe('Joined players  2/2');
    // The guest's portrait comes before the player's own in page order.
    expect(portraits()).toEqual(['Darvik', 'Kelvan Ost']);
    expect(inTopPage().getByText('Guest')).toBeInTheDocument();
    expect(inTopPage().getByText('Match is ready! No more players needed.')).toBeInTheDocument();
    for (const gone of ['1 player left to go', 'Requests to join', 'Public', '21 Review']) {
      expect(inTopPage().queryByText(gone)).toBeNull();
    }
    expect(inTopPage().queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  it('does not count down', async () => {
    await renderStatus();
    // Five seconds would alter a running clock, so both labels must still read as they did at the
    // start.
    await wait(5000);
    expect(inTopPage().getAllByText('00:10:00')).toHaveLength(2);
  });

  // "Back" and "Close" remove the status page alone, while the button labelled with the time
  // removes three pages.
  it.each([
    ['Back', ['StartPage', 'StartPage', 'CreateMatchScreen']],
    ['Close', ['StartPage', 'StartPage', 'CreateMatchScreen']],
    ['00:10:00', ['StartPage']],
  ])('"%s" leaves %j', async (name, stack) => {
    const { app, user } = await renderStatus();
    await user.click(button(name));
    expect(stackNames(app)).toEqual(stack);
  });
});
