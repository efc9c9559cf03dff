/*
 * Drives the club finder and the pages it opens with simulated taps and typing, then checks what
 * the top page shows and which page names the stack holds. renderFinder is the base of it all:
 * openClub builds on it to reach a club's details, and openFilter takes its result to reach the
 * filter page. The queries look in the page on top at the moment of the call, so a test has to
 * open or close a page before asking about it. Expected values come partly from dummyClubs and
 * partly from literals written here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dummyClubs } from '../../models/findclub';
import { inTopPage, messageBar, renderPage, stackNames, wait } from '../../test/render';
import { FindClubScreen } from './findclub';

/**
 * The finder maps the same array to its cards, so comparing against this list with toEqual checks
 * the order of the clubs as well as their presence.
 */
const clubNames = dummyClubs.map((club) => club.name);

/** The finder as the first page, with its search field and the clubs' cards. */
function renderFinder() {
  // What is handed back, besides the render result, is functions rather than elements. Each call
  // searches again, so a test can call the same helper before and after typing or navigating and
  // never hold a stale node.
  const rendered = renderPage(<FindClubScreen />);
  const field = () => inTopPage().getByRole('textbox', { name: 'Postcode or location' });
  const cards = () => inTopPage().getAllByRole('article');
  // The search stays inside each article, so the "All points" title, which is an h2 as well but
  // sits outside the cards, is not taken for a club.
  const shownClubs = () => cards().map((card) => card.querySelector('h2')?.textContent);
  // This is a query rather than a get because the tests also assert that the heading is absent:
  // queryByRole gives null there, where getByRole would throw before the assertion ran.
  const allPoints = () => inTopPage().queryByRole('heading', { name: 'All points' });
  return { ...rendered, field, cards, shownClubs, allPoints };
}

/** The finder with the club at `position` opened. */
async function openClub(position: number) {
  const rendered = renderFinder();
  // Each card has one "Learn More" button and the buttons come in card order, so a position
  // counted from 0 picks the same club as dummyClubs[position].
  await rendered.user.click(
    inTopPage().getAllByRole('button', { name: 'Learn More' }).at(position)!,
  );
  return rendered;
}

/**
 * The details page puts this same text after each club's own description, with one space between
 * them.
 */
const aboutEveryClub =
  'We feature state of the art facilities, professional coaching staff, and a vibrant community of players. Join us for casual games or competitive tournaments.';

describe('FindClubScreen', () => {
  it('opens with an empty field, the map of all points and the four clubs in order', () => {
    const { field, cards, shownClubs, allPoints } = renderFinder();
    expect(inTopPage().getByRole('heading', { name: 'Find a club' })).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(allPoints()).toBeInTheDocument();
    expect(shownClubs()).toEqual(clubNames);
    // Cards and clubs are paired by index. toHaveTextContent with a string looks for a part of the
    // text, so the name and button in the same card do not disturb the distance and description
    // checks.
    for (const [index, card] of cards().entries()) {
      const club = dummyClubs[index]!;
      expect(card).toHaveAccessibleName(club.name);
      expect(card).toHaveTextContent(club.distance);
      expect(card).toHaveTextContent(club.description);
    }
  });

  // The single space matters because its length is 1: the map hides on any text, not just on
  // visible characters. The full club name and the text that matches nothing show that the list
  // stays whole whether or not a match exists.
  it.each([
    ['a single space', ' '],
    ['a postcode', '3977'],
    ["a club's name", 'Green Valley Club'],
    ['text matching no club', 'Nowhere at all'],
  ])(
    'hides the map for %s, keeps all four clubs, and shows the map again once emptied',
    async (_, text) => {
      const { user, field, shownClubs, allPoints } = renderFinder();
      await user.type(field(), text);
      expect(field()).toHaveValue(text);
      expect(allPoints()).not.toBeInTheDocument();
      expect(shownClubs()).toEqual(clubNames);
      // Clearing takes the length back to 0, which must bring the map back without any change to
      // the list.
      await user.clear(field());
      expect(allPoints()).toBeInTheDocument();
      expect(shownClubs()).toEqual(clubNames);
    },
  );

  it('opens a club from its "Learn More" only, not from the rest of its card', async () => {
    const { app, user, cards } = renderFinder();
    const card = cards()[2]!;
    // The title, picture and description are tapped first, and the stack is checked before the
    // button is used, so the details page that follows can only come from "Learn More".
    await user.click(card.querySelector('h2')!);
    await user.click(card.querySelector('img')!);
    await user.click(screen.getByText(dummyClubs[2]!.description));
    expect(stackNames(app)).toEqual(['FindClubScreen']);
    // Index 2 is the third club, whose name the last assertion spells out.
    await user.click(inTopPage().getAllByRole('button', { name: 'Learn More' })[2]!);
    expect(stackNames(app)).toEqual(['FindClubScreen', 'ClubDetailsScreen']);
    expect(inTopPage().getByRole('heading', { name: 'Downtown Sports Hub' })).toBeInTheDocument();
  });
});

describe('ClubFilterScreen', () => {
  // Needs the finder on top. The heading check at the end confirms that the filter page has
  // arrived, so the helpers below search that page and not the finder.
  async function openFilter(rendered: ReturnType<typeof renderFinder>) {
    await rendered.user.click(inTopPage().getByRole('button', { name: 'Filter' }));
    expect(inTopPage().getByRole('heading', { name: 'Filter Options' })).toBeInTheDocument();
  }

  const chip = (name: string) => inTopPage().getByRole('button', { name });
  // The result follows the order of this list, not the order of the taps. Since chip throws when a
  // button is missing, each call also proves that all five facilities are on the page.
  const chosenFacilities = () =>
    ['Parking', 'Cafe', 'Pro Shop', 'Lockers', 'Lights'].filter(
      (name) => chip(name).getAttribute('aria-pressed') === 'true',
    );
  // Returns a list instead of one label, so a state with no radio or two radios checked would fail
  // the comparison with a single name.
  const sortChoice = () =>
    inTopPage()
      .getAllByRole('radio')
      .filter((radio) => (radio as HTMLInputElement).checked)
      .map((radio) => radio.closest('label')?.textContent);

  /** What the page shows at every opening. */
  function expectDefaults() {
    expect(inTopPage().getByText('10 km')).toBeInTheDocument();
    // A range input reports its value as a string, hence '10' and not 10.
    expect(inTopPage().getByRole('slider', { name: 'Distance range' })).toHaveValue('10');
    expect(chosenFacilities()).toEqual(['Parking']);
    expect(sortChoice()).toEqual(['Distance']);
  }

  it('opens on 10 km, "Parking" and "Distance"', async () => {
    const rendered = renderFinder();
    await openFilter(rendered);
    expectDefaults();
    expect(
      inTopPage()
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(['Distance', 'Rating', 'Price: Low to High']);
  });

  it('toggles a facility with each tap', async () => {
    const rendered = renderFinder();
    await openFilter(rendered);
    // "Parking" starts chosen, so this tap removes it, while "Lights" starts unchosen and is
    // added. The later taps add "Cafe" and remove "Lights" again, which leaves "Cafe" alone.
    await rendered.user.click(chip('Parking'));
    await rendered.user.click(chip('Lights'));
    expect(chosenFacilities()).toEqual(['Lights']);
    await rendered.user.click(chip('Cafe'));
    await rendered.user.click(chip('Lights'));
    expect(chosenFacilities()).toEqual(['Cafe']);
  });

  // Both ways out are held to the same result: neither carries a choice back to the finder.
  it.each(['Apply Filters', 'Back'])(
    '"%s" returns to the unchanged finder, and the next opening starts from the defaults',
    async (button) => {
      const rendered = renderFinder();
      await openFilter(rendered);
      // The change event sets the value in one step, with no pointer drag along the track.
      fireEvent.change(inTopPage().getByRole('slider', { name: 'Distance range' }), {
        target: { value: 37 },
      });
      expect(inTopPage().getByText('37 km')).toBeInTheDocument();
      // Together with the slider and the sort order, every kind of setting now differs from its
      // default. If one of them survived the closing, expectDefaults at the end would catch it.
      await rendered.user.click(chip('Parking'));
      await rendered.user.click(chip('Pro Shop'));
      await rendered.user.click(inTopPage().getByText('Price: Low to High'));
      expect(sortChoice()).toEqual(['Price: Low to High']);

      await rendered.user.click(inTopPage().getByRole('button', { name: button }));
      expect(stackNames(rendered.app)).toEqual(['FindClubScreen']);
      expect(rendered.allPoints()).toBeInTheDocument();
      expect(rendered.shownClubs()).toEqual(clubNames);

      await openFilter(rendered);
      expectDefaults();
    },
  );
});

describe('ClubDetailsScreen', () => {
  // Names and distance lines are written out rather than read from dummyClubs, so a change in the
  // model's order or wording shows up here.
  it.each([
    [0, 'Cranbourne rsl bowls club', '3 kms away • Open Now'],
    [1, 'Riverside Tennis & Bowls', '5 kms away • Open Now'],
    [2, 'Downtown Sports Hub', '8 kms away • Open Now'],
    [3, 'Green Valley Club', '12 kms away • Open Now'],
  ])('club %d, %s, shows 4.8, "%s" and its about text', async (position, name, distanceLine) => {
    await openClub(position);
    // Taken only after openClub has finished, so these queries are bound to the details page.
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Club Details' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name })).toBeInTheDocument();
    expect(page.getByText('4.8')).toBeInTheDocument();
    expect(page.getByText(distanceLine)).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // getByText compares an element's whole text, so the description and the shared text must
    // stand in one element.
    expect(
      page.getByText(`${dummyClubs[position]!.description} ${aboutEveryClub}`),
    ).toBeInTheDocument();
  });

  it.each(dummyClubs.map((club, position) => [club.name, position] as const))(
    "%s's heart starts outlined in olive, fills red on a tap, and is outlined again on reopening",
    async (_, position) => {
      const { app, user } = await openClub(position);
      // The heart is looked up again on each call because the page is closed and reopened halfway
      // through, and the button from the first opening is gone by then.
      const heart = () => inTopPage().getByRole('button', { name: 'Favourite' });
      const outlined = () => heart().querySelector('[data-testid="FavoriteBorderIcon"]');
      expect(heart()).toHaveAttribute('aria-pressed', 'false');
      expect(outlined()).toHaveStyle({ color: '#4D7C0F' });
      // The tap swaps the icon itself, not just its colour, so the two states are told apart by
      // the icons' test ids.
      await user.click(heart());
      expect(heart()).toHaveAttribute('aria-pressed', 'true');
      expect(heart().querySelector('[data-testid="FavoriteIcon"]')).toHaveStyle({
        color: '#DC2626',
      });

      await user.click(inTopPage().getByRole('button', { name: 'Back' }));
      expect(stackNames(app)).toEqual(['FindClubScreen']);
      // Reopens the same club at the same position, so a favourite remembered per club would show
      // as pressed here.
      await user.click(inTopPage().getAllByRole('button', { name: 'Learn More' })[position]!);
      expect(heart()).toHaveAttribute('aria-pressed', 'false');
      expect(outlined()).toHaveStyle({ color: '#4D7C0F' });
    },
  );

  it('shows the head coach, whose message button does nothing', async () => {
    const { app, user } = await openClub(1);
    const page = inTopPage();
    expect(page.getByRole('heading', { name: 'Head Coach' })).toBeInTheDocument();
    expect(page.getByText('10+ years experience')).toBeInTheDocument();
    await user.click(page.getByRole('button', { name: 'Message' }));
    // Leaves a second for a delayed page or message to turn up before the test asserts that
    // neither did.
    await wait(1000);
    expect(stackNames(app)).toEqual(['FindClubScreen', 'ClubDetailsScreen']);
    expect(messageBar()).not.toBeInTheDocument();
  });

  it('"Book a Court" opens the booking page', async () => {
    const { app, user } = await openClub(3);
    await user.click(inTopPage().getByRole('button', { name: 'Book a Court' }));
    // The details page stays on the stack beneath the booking page.
    expect(stackNames(app)).toEqual(['FindClubScreen', 'ClubDetailsScreen', 'BookingsScreen']);
    expect(inTopPage().getByRole('heading', { name: 'Select Schedule' })).toBeInTheDocument();
  });
});
