/*
 * Checks the cut at the first blank, including a leading blank, which gives an empty word, and
 * text without one.
 */
import { describe, expect, it } from 'vitest';
import { firstWord } from './text';

describe('firstWord', () => {
  it.each([
    ['Elena Marsh', 'Elena'],
    ['Team A', 'Team'],
    ['Cher', 'Cher'],
    [' Lead', ''],
    ['Today', 'Today'],
    ['Oct 24, 2023', 'Oct'],
    ['14:00 - 15:30', '14:00'],
    ['', ''],
  ])('"%s" gives "%s"', (text, word) => {
    expect(firstWord(text)).toBe(word);
  });
});
