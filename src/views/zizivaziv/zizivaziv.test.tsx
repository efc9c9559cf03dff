/*
 * Drives the warm-up pages through a real page stack, from the home screen to the player and its
 * summary. The tests press buttons by accessible name on the top page, let timers run with `wait`,
 * then read the names on the stack or the text shown. Timer steps are exact to the millisecond,
 * since several cases check both sides of a tick. `openPlayer` gives the player tests their common
 * start, with the detail page beneath the player.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dummyVideos } from '../../models/zizivaziv';
import { inTopPage, messageBar, renderOver, stackNames, wait } from '../../test/render';
import { WarmupDetailScreen } from './detail';
import { ZiziVazivHomeScreen } from './zizivaziv';

const [fullBody, , , , , morningCardio] = dummyVideos;
/**
 * Looks the button up anew at each call, so after a page change it searches the page then on top.
 */
const button = (name: string | RegExp) => inTopPage().getByRole('button', { name });
/** The titles of the cards of a list, in order. */
const titles = (scope: HTMLElement) =>
  [...scope.querySelectorAll('.MuiButtonBase-root p:not([aria-hidden])')]
    .map((p) => p.textContent)
    .filter((text) => dummyVideos.some((video) => video.title === text));
/**
 * Reads the clock's text at the moment of the call, so it must be called again after each `wait`.
 */
const time = () => inTopPage().getByRole('timer').textContent;

/** The player of `video` over its page, as the play button opens it. */
function openPlayer(video = fullBody) {
  const rendered = renderOver(<WarmupDetailScreen video={video} />);
  fireEvent.click(button('Play'));
  return rendered;
}

describe('ZiziVazivHomeScreen', () => {
  it('shows three videos to prepare a game and two for the user; the last only in the lists', async () => {
    const { app } = renderOver(<ZiziVazivHomeScreen />);
    const home = screen.getByRole('main');
    expect(titles(home)).toEqual([
      'Full Body Warmup',
      'Hands Stretching',
      'Badminton Warmup',
      'Football Warmup',
      'Upper body stretching',
    ]);
    expect(button(/^FOR HOME 150 KCAL Full Body Warmup 4\.2 15 min$/)).toBeInTheDocument();

    fireEvent.click(button('See all Game Prep'));
    await wait(0);
    expect(stackNames(app).at(-1)).toBe('GamePrepScreen');
    expect(inTopPage().getAllByRole('button', { name: /min$/ })).toHaveLength(9);
    expect(button(/^Morning Cardio 30 min$/)).toBeInTheDocument();

    // The pop comes from outside a React event, so `act` is needed to have the home page rendered
    // before the next lookup.
    act(() => app.stack.pop());
    fireEvent.click(button('See all videos'));
    await wait(0);
    // A tile's name ends in its calories, so a closing digit picks out the tiles.
    const grid = inTopPage().getAllByRole('button', { name: /\d$/ });
    // `textContent` joins the parts without spaces: the title, `15m` and `150` read as one string.
    expect(grid.map((tile) => tile.textContent)).toEqual([
      'Full Body Warmup15m150',
      'Hands Stretching10m80',
      'Badminton Warmup20m200',
      'Football Warmup15m250',
      'Upper body stretching10m120',
      'Morning Cardio30m300',
    ]);
  });

  it.each([
    ['tennis', 'Searching for tennis'],
    ['', 'Searching for '],
  ])(
    'searches for nothing on "%s", saying what it would search for and keeping the text',
    async (text, message) => {
      renderOver(<ZiziVazivHomeScreen />);
      fireEvent.click(button(/^Which sport\?/));
      await wait(0);
      const field = inTopPage().getByRole('textbox', { name: 'Search for sports, workouts...' });
      expect(field).toHaveFocus();
      fireEvent.change(field, { target: { value: text } });
      fireEvent.submit(field);
      // The match is exact, so an empty search must still show the message with its closing space.
      expect(messageBar()?.textContent).toBe(message);
      expect(field).toHaveValue(text);
    },
  );
});

describe('WarmupDetailScreen', () => {
  it.each([
    ['Full Body Warmup', fullBody, true],
    ['Morning Cardio', morningCardio, false],
  ])('opens the bookmark of %s as the record has it, forgetting a tap', (_, video, liked) => {
    const { app } = renderOver(<WarmupDetailScreen video={video} />);
    expect(button('Bookmark')).toHaveAttribute('aria-pressed', String(liked));
    fireEvent.click(button('Bookmark'));
    expect(button('Bookmark')).toHaveAttribute('aria-pressed', String(!liked));
    // Popping and pushing mounts a new detail page, whose bookmark must start from the record and
    // not from the tap made on the old one.
    act(() => {
      app.stack.pop();
      app.stack.push(<WarmupDetailScreen video={video} />);
    });
    expect(button('Bookmark')).toHaveAttribute('aria-pressed', String(liked));
  });

  it('shows the length and level of the video', () => {
    renderOver(<WarmupDetailScreen video={morningCardio} />);
    expect(inTopPage().getByText('30 mins')).toBeInTheDocument();
    expect(inTopPage().getByText('Intermediate')).toBeInTheDocument();
  });
});

describe('VideoPlayerScreen', () => {
  it('counts down a second a tick, shows 0:00 a whole second, then puts the summary in its place', async () => {
    const { app } = openPlayer();
    expect(time()).toBe('15:00');
    await wait(1000);
    expect(time()).toBe('14:59');
    // With the second already waited this makes 900,000 ms, the full 15 minutes.
    await wait(899_000);
    expect(time()).toBe('0:00');
    // The summary is due on the tick after 0:00, so at 999 ms the player must still be there and
    // one more millisecond ends it.
    await wait(999);
    expect(stackNames(app).at(-1)).toBe('VideoPlayerScreen');
    await wait(1);
    // `slice(1)` leaves out the page at the bottom of the stack. The player is gone from the list,
    // so going back from the summary leads to the video.
    expect(stackNames(app).slice(1)).toEqual(['WarmupDetailScreen', 'EndWorkoutScreen']);
    expect(inTopPage().getByText('You completed Full Body Warmup')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds the count while paused, and goes on a whole second after play', async () => {
    openPlayer(morningCardio);
    expect(time()).toBe('30:00');
    // Sixty ticks bring 30:00 to 29:00, and the pause falls half a second into the next one.
    await wait(60_500);
    fireEvent.click(button('Pause'));
    await wait(10_000);
    expect(time()).toBe('29:00');
    fireEvent.click(button('Play'));
    // The half second spent before the pause does not count: a full 1000 ms must pass after play.
    await wait(999);
    expect(time()).toBe('29:00');
    await wait(1);
    expect(time()).toBe('28:59');
  });

  it('ends early on "Next" with the full figures, and the summary goes back to the video', async () => {
    const { app } = openPlayer();
    await wait(10_000);
    expect(time()).toBe('14:50');
    fireEvent.click(button('Next'));
    await wait(0);
    // Ten seconds were played, yet the summary gives the video's whole 15 minutes and 150
    // calories.
    expect(inTopPage().getByText('15 Min')).toBeInTheDocument();
    expect(inTopPage().getByText('150')).toBeInTheDocument();
    fireEvent.click(button('Back'));
    await wait(0);
    expect(stackNames(app).slice(1)).toEqual(['WarmupDetailScreen']);
  });

  it.each([
    ['"Cancel"', () => fireEvent.click(button('Cancel'))],
    ['its back arrow', () => fireEvent.click(button('Back'))],
  ])('goes back to the video on %s, leaving no timer and no summary later', async (_, leave) => {
    const { app } = openPlayer();
    // After 899 ticks the clock has one second left, and the summary would come 1.5 seconds later.
    await wait(899_500);
    // The cases hold functions because the button can be found only once the player is open.
    leave();
    await wait(0);
    expect(stackNames(app).slice(1)).toEqual(['WarmupDetailScreen']);
    expect(vi.getTimerCount()).toBe(0);
    // Five seconds go well past the moment the summary was due, so a leftover tick would show
    // here.
    await wait(5000);
    expect(stackNames(app).slice(1)).toEqual(['WarmupDetailScreen']);
  });

  it('sends "Back to Home" to the first page', async () => {
    const { app } = openPlayer();
    fireEvent.click(button('Next'));
    await wait(0);
    fireEvent.click(button('Back to Home'));
    await wait(0);
    expect(stackNames(app)).toHaveLength(1);
  });
});
