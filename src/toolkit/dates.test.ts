/*
 * Checks that a date is written from its local parts, with month 0 as "01" and year 987 as "0987".
 */
import { expect, it } from 'vitest';
import { localDateTimeText } from './dates';

it.each([
  [new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01T00:00:00.000'],
  [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31T23:59:59.999'],
  [new Date(987, 4, 6, 7, 8, 9, 10), '0987-05-06T07:08:09.010'],
])('writes %s as the local text %s', (date, text) => {
  expect(localDateTimeText(date)).toBe(text);
});
