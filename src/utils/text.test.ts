/*
 * Runs the text helpers on fixed rows; the dots come on top of the cut length, so ten characters
 * cut at 4 give seven.
 */
import { sanitizeSearch, truncateString } from './text';

describe('truncateString', () => {
  it.each([
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghij', 4, 'abcd...'],
    ['abcdefghijk', 10, 'abcdefghij...'],
    ['', 4, ''],
  ])('%p cut at %p gives %p', (text, length, expected) => {
    expect(truncateString(text, length)).toBe(expected);
  });
});

describe('sanitizeSearch', () => {
  it.each([
    ['A.B+C?', 'abc'],
    ['a\\b|c*d', 'abcd'],
    ['Per Diem', 'per diem'],
    ['..??', ''],
  ])('%p gives %p', (text, expected) => {
    expect(sanitizeSearch(text)).toBe(expected);
    // A repeat must agree although the pattern is a shared `g` regex.
    expect(sanitizeSearch(text)).toBe(expected);
  });
});
