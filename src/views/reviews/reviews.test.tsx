import { act, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReviewModel } from '../../models/reviewcomment';
import { inTopPage, stackNames, topPage, wait } from '../../test/render';
import type { AppStack } from '../../toolkit';
import { ReviewsMainScreen } from './reviews';
import { _dummyReviews } from './samples';
import { keepSamples, renderOver } from './testing';

keepSamples();

// Each portrait drawn, by its address: a card draws its reviewer's once each time it is drawn.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../../widgets/portrait', async (importOriginal) => {
  const portrait = await importOriginal<typeof import('../../widgets/portrait')>();
  return {
    Portrait: (props: Parameters<typeof portrait.Portrait>[0]) => {
      drawn.push(props.src);
      return portrait.Portrait(props);
    },
  };
});

const button = (name: string) => inTopPage().getByRole('button', { name });
const pressed = (name: string) => button(name).getAttribute('aria-pressed');
/** The cards on screen. */
const cards = () =>
  [...topPage().querySelectorAll<HTMLElement>('[data-tap-card]')].map((card) => within(card));
/** The reviewer of each card on screen: the card's control. */
const reviewers = () =>
  cards().map((card) => card.getAllByRole('button').find((b) => !b.hasAttribute('aria-pressed')));
const names = () => reviewers().map((b) => b?.textContent);
const helpful = (index: number) =>
  cards()[index]?.getByRole('button', { name: /^Helpful \(\d+\)$/ }) as HTMLElement;
const four = ['Sarah Collins', 'Marcus Bell', 'Priya Nair', 'Tom Becker'];
const [sarah, marcus, priya] = _dummyReviews as ReviewModel[];

describe('ReviewsMainScreen', () => {
  it('opens on the four sample reviews under the fixed 4.6, and filters them', async () => {
    const { user } = renderOver(<ReviewsMainScreen />);
    expect(inTopPage().getByRole('heading', { name: 'Community Reviews' })).toBeInTheDocument();
    expect(inTopPage().getByText('4.6')).toBeInTheDocument();
    expect(inTopPage().getByText('4 total reviews')).toBeInTheDocument();
    expect(pressed('All')).toBe('true');
    expect(names()).toEqual(four);
    expect(cards()[0]?.getByText('Reviewed Court: Downtown Tennis Arena')).toBeInTheDocument();
    expect(cards()[1]?.getByText('Reviewed Player: David Kim')).toBeInTheDocument();
    expect(
      cards().map((card) => [
        card.getByRole('img').getAttribute('aria-label'),
        card.getByRole('img').querySelectorAll('[data-testid="StarIcon"]').length,
        card.getByRole('button', { name: /^Helpful/ }).textContent,
        card.getByText(/ Comments$/).textContent,
      ]),
    ).toEqual([
      ['Rated 5.0 of 5', 5, 'Helpful (12)', '1 Comments'],
      ['Rated 4.0 of 5', 4, 'Helpful (5)', '0 Comments'],
      ['Rated 3.0 of 5', 3, 'Helpful (2)', '0 Comments'],
      ['Rated 5.0 of 5', 5, 'Helpful (8)', '0 Comments'],
    ]);

    await user.click(button('Courts'));
    expect([pressed('All'), pressed('Courts')]).toEqual(['false', 'true']);
    expect(names()).toEqual(['Sarah Collins', 'Priya Nair']);
    await user.click(button('Players'));
    expect(names()).toEqual(['Marcus Bell', 'Tom Becker']);
    expect(inTopPage().getByText('4 total reviews')).toBeInTheDocument();
    await user.click(button('All'));
    expect(names()).toEqual(four);
  });

  it('votes by one on the chip, opening nothing, and keeps the vote for a new visit', async () => {
    const { app, user } = renderOver(<ReviewsMainScreen />);
    expect(helpful(2)).toHaveAttribute('aria-pressed', 'true');
    expect(helpful(2)).toHaveStyle({ backgroundColor: 'rgb(220, 252, 231)' });
    await user.click(helpful(2));
    expect(helpful(2)).toHaveTextContent('Helpful (1)');
    expect(helpful(2)).toHaveAttribute('aria-pressed', 'false');
    expect(helpful(2)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    await user.click(helpful(2));
    expect(helpful(2)).toHaveTextContent('Helpful (2)');
    await user.click(helpful(2));
    await user.click(helpful(1));
    expect(stackNames(app)).toEqual(['StartPage', 'ReviewsMainScreen']);
    expect([priya.helpfulCount, priya.isHelpful, marcus.helpfulCount, marcus.isHelpful]).toEqual([
      1,
      false,
      6,
      true,
    ]);

    revisit(app);
    expect(helpful(1)).toHaveTextContent('Helpful (6)');
    expect(helpful(1)).toHaveAttribute('aria-pressed', 'true');
    expect(helpful(2)).toHaveTextContent('Helpful (1)');
  });

  it("draws the voted card alone again, and a comment's card alone on coming back", async () => {
    const { user } = renderOver(<ReviewsMainScreen />);
    drawn.length = 0;
    await user.click(helpful(2));
    await user.click(helpful(0));
    expect(drawn).toEqual([priya.reviewerAvatarUrl, sarah.reviewerAvatarUrl]);
    await user.click(button('Courts'));
    await user.click(button('All'));
    await user.click(reviewers()[1] as HTMLElement);
    await user.type(inTopPage().getByRole('textbox', { name: 'Comment' }), 'Hi');
    drawn.length = 0;
    await user.click(button('Send'));
    await user.click(button('Back'));
    // The card's: the details' own summary is not drawn again for a comment.
    expect(drawn).toEqual([marcus.reviewerAvatarUrl]);
  });

  it('opens the very record on a tap beside the chip, and shows a comment added there', async () => {
    const { app, user } = renderOver(<ReviewsMainScreen />);
    await user.click(cards()[1]?.getByText(/^Great player/) as HTMLElement);
    expect(stackNames(app)).toEqual(['StartPage', 'ReviewsMainScreen', 'ReviewDetailScreen']);
    await user.type(inTopPage().getByRole('textbox', { name: 'Comment' }), 'Good game');
    await user.click(button('Send'));
    expect(marcus.comments.at(-1)).toEqual({
      author: 'You',
      text: 'Good game',
      timeAgo: 'Just now',
    });
    await user.click(button('Back'));
    expect(cards()[1]?.getByText('1 Comments')).toBeInTheDocument();

    await user.click(button('Insights'));
    expect(stackNames(app).at(-1)).toBe('ReviewAnalyticsScreen');
  });

  it('puts a written review first on this visit alone, the 4.6 unchanged', async () => {
    const { app, user } = renderOver(<ReviewsMainScreen />);
    await user.click(button('Write Review'));
    await user.click(button('4 stars'));
    await user.type(inTopPage().getByRole('textbox', { name: 'Share your experience' }), ' Nice ');
    await user.click(button('Submit Review'));
    await wait(1000);
    expect(stackNames(app)).toEqual(['StartPage', 'ReviewsMainScreen']);
    expect(names()).toEqual(['You (Current User)', ...four]);
    expect(cards()[0]?.getByText('Reviewed Court: Selected Court')).toBeInTheDocument();
    expect(cards()[0]?.getByText('Just now')).toBeInTheDocument();
    expect(cards()[0]?.getByRole('img')).toHaveAccessibleName('Rated 4.0 of 5');
    expect(inTopPage().getByText('5 total reviews')).toBeInTheDocument();
    expect(inTopPage().getByText('4.6')).toBeInTheDocument();
    expect(_dummyReviews).toHaveLength(4);

    revisit(app);
    expect(names()).toEqual(four);
    expect(inTopPage().getByText('4 total reviews')).toBeInTheDocument();
  });

  it('counts a player review written under "Courts" without showing it', async () => {
    const { user } = renderOver(<ReviewsMainScreen />);
    await user.click(button('Courts'));
    await user.click(button('Write Review'));
    await user.click(button('Player'));
    await user.click(button('5 stars'));
    await user.type(inTopPage().getByRole('textbox', { name: 'Share your experience' }), 'Fair');
    await user.click(button('Submit Review'));
    await wait(1000);
    expect(inTopPage().getByText('5 total reviews')).toBeInTheDocument();
    expect(names()).toEqual(['Sarah Collins', 'Priya Nair']);
    await user.click(button('Players'));
    expect(names()).toEqual(['You (Current User)', 'Marcus Bell', 'Tom Becker']);
  });

  it('keeps the written reviews of one visit apart from another visit underneath', async () => {
    const { app, user } = renderOver(<ReviewsMainScreen />);
    act(() => {
      app.stack.push(<ReviewsMainScreen />);
    });
    await user.click(button('Write Review'));
    await user.click(button('2 stars'));
    await user.type(inTopPage().getByRole('textbox', { name: 'Share your experience' }), 'Meh');
    await user.click(button('Submit Review'));
    await wait(1000);
    expect(inTopPage().getByText('5 total reviews')).toBeInTheDocument();
    act(() => app.goBack());
    expect(inTopPage().getByText('4 total reviews')).toBeInTheDocument();
    expect(names()).toEqual(four);
  });
});

/** Leaves the list and opens it again, as from the drawer. */
function revisit(app: AppStack) {
  act(() => app.goBack());
  act(() => {
    app.stack.push(<ReviewsMainScreen />);
  });
}
