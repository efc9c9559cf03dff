/*
 * Checks the list rules without rendering anything. The search and chip cases replay sequences of
 * steps through `after`, which carries the text, the category and the shown list from step to step
 * as the offers page does, because the result can depend on the order of the steps. The remaining
 * cases pin the edges of the indoor, free time and busy hour rules. They run on the real sample
 * offers, so a change to those records can change the expected lists.
 */
import { describe, expect, it } from 'vitest';
import { dummyOffers, type OfferModel } from '../../models/offers';
import {
  applyCategory,
  bookingTimes,
  isBusyHour,
  isIndoor,
  isTimeFree,
  matchingOffers,
  type OfferCategory,
} from './rules';

const degla = 'Degla Sports Club';
const heliopolis = 'Heliopolis Tennis Academy';
const maadi = 'Maadi Olympic Village';
const smash = 'Smash Padel Club';
const names = (offers: readonly OfferModel[]) => offers.map((offer) => offer.name);

/** What the list shows after typing the texts and tapping the chips of `steps`, in order. */
function after(steps: readonly ({ type: string } | { chip: OfferCategory })[]) {
  let text = '';
  let category: OfferCategory = 'All';
  let shown: OfferModel[] = [...dummyOffers];
  for (const step of steps) {
    // Typing rebuilds from the full sample and applies the current chip again, while a chip is
    // applied to whatever is already shown. Mixing up the two inputs would make the
    // order-dependent cases below pass or fail wrongly.
    if ('type' in step) {
      text = step.type;
      shown = applyCategory(matchingOffers(text), category, text);
    } else {
      category = step.chip;
      shown = applyCategory(shown, category, text);
    }
  }
  return names(shown);
}

describe('the search and the chips', () => {
  // The pair of Indoor and Top Rated cases shows why order counts: Indoor first leaves two offers
  // that Top Rated then sorts to Smash, Maadi; the other way round, Indoor starts over from the
  // text and gives them in sample order, Maadi, Smash.
  it.each([
    ['nothing done', [], [degla, heliopolis, maadi, smash]],
    ['Top Rated', [{ chip: 'Top Rated' }], [smash, degla, heliopolis, maadi]],
    [
      'Top Rated, then Price',
      [{ chip: 'Top Rated' }, { chip: 'Price' }],
      [degla, heliopolis, maadi, smash],
    ],
    ['Indoor', [{ chip: 'Indoor' }], [maadi, smash]],
    ['Indoor, then Top Rated', [{ chip: 'Indoor' }, { chip: 'Top Rated' }], [smash, maadi]],
    ['Top Rated, then Indoor', [{ chip: 'Top Rated' }, { chip: 'Indoor' }], [maadi, smash]],
    ['maadi', [{ type: 'maadi' }], [degla, maadi]],
    ['maadi under Indoor', [{ chip: 'Indoor' }, { type: 'maadi' }], [maadi]],
    ['maadi, then Indoor', [{ type: 'maadi' }, { chip: 'Indoor' }], [maadi]],
    ['maadi under Top Rated', [{ chip: 'Top Rated' }, { type: 'maadi' }], [degla, maadi]],
    ['HELIOPOLIS', [{ type: 'HELIOPOLIS' }], [heliopolis]],
    ['cairo, by the location', [{ type: 'cairo' }], [degla, heliopolis, maadi, smash]],
    ['xyz', [{ type: 'xyz' }], []],
    ['a space after maadi, kept: not the comma of Zahraa Maadi,', [{ type: 'maadi ' }], [maadi]],
    ['cleared under Indoor', [{ chip: 'Indoor' }, { type: 'xyz' }, { type: '' }], [maadi, smash]],
    [
      'cleared under Top Rated',
      [{ chip: 'Top Rated' }, { type: 'padel' }, { type: '' }],
      [smash, degla, heliopolis, maadi],
    ],
  ] as const)('%s', (_, steps, expected) => {
    expect(after(steps)).toEqual(expected);
  });

  it('sorts equal ratings in the order they were shown, and leaves the sample alone', () => {
    const [a, b, c] = dummyOffers as [OfferModel, OfferModel, OfferModel];
    // Spread copies, so the made-up ratings do not reach the shared sample. With ratings 4, 5 and
    // 4 the second offer moves to the front and the two equal ones stay in their order.
    const even = [
      { ...a, rating: 4 },
      { ...b, rating: 5 },
      { ...c, rating: 4 },
    ];
    expect(names(applyCategory(even, 'Top Rated', ''))).toEqual([b.name, a.name, c.name]);
    // The result is dropped on purpose: the call is made to see that sorting works on a copy. An
    // in-place sort would put Smash first in `dummyOffers`.
    applyCategory(dummyOffers, 'Top Rated', '');
    expect(names(dummyOffers)).toEqual([degla, heliopolis, maadi, smash]);
  });
});

describe('isIndoor', () => {
  // "x2" and "4.0" end in an even digit, so they fail only because the whole id must be digits
  // with an optional sign. "10" and "13" show that the last digit decides.
  it.each([
    ['2', true],
    ['4', true],
    ['10', true],
    ['1', false],
    ['13', false],
    ['-8', true],
    ['', false],
    ['x2', false],
    ['2a', false],
    ['4.0', false],
  ])('an offer with the id %j is indoor: %s', (id, indoor) => {
    expect(isIndoor({ ...(dummyOffers[0] as OfferModel), id })).toBe(indoor);
  });
});

describe('the booking times and the popular times', () => {
  it('never frees 12:00 PM and 08:00 PM, and frees every other time', () => {
    // Those two stand at indexes 4 and 8. Index 0 also divides by 4 but is exempt, so 08:00 AM
    // stays free.
    expect(bookingTimes.filter((_, i) => !isTimeFree(i))).toEqual(['12:00 PM', '08:00 PM']);
  });

  // The limit is strict: 7 itself does not stand out, and 7.5 shows that fractions above it do.
  it.each([
    [9, true],
    [7.5, true],
    [7, false],
    [2, false],
  ])('a bar of %d stands out: %s', (value, busy) => {
    expect(isBusyHour(value)).toBe(busy);
  });
});
