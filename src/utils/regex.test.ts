/*
 * Runs sample texts through the shared input patterns and compares each verdict with the expected
 * one. The patterns are module constants, so several cases test the same text more than once: a
 * pattern carrying the `g` or `y` flag would remember `lastIndex` after a match and could reject
 * the same text on the next call.
 */
import { emailRegex, oneLowerCaseRegex, oneNrRegex, oneUpperCaseRegex } from './regex';
import { validationRules } from './validationRules';

describe('emailRegex', () => {
  it('passes the same address on every test in a row', () => {
    const address = 'pilot@example.com';
    expect([emailRegex.test(address), emailRegex.test(address), emailRegex.test(address)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The last row has words around the address, so the pattern searches within a text; it does not
  // prove that the whole text is an address.
  it.each([
    'pilot@example.com',
    'first.last+union@mail.example.org',
    'a@[192.168.0.1]',
    'write to x@y.io today',
  ])('finds an address in %p', (text) => {
    expect(emailRegex.test(text)).toBe(true);
  });

  it.each(['pilot@Example.com', 'pilot@example', 'pilot.example.com', '@example.com', ''])(
    'finds none in %p',
    (text) => {
      expect(emailRegex.test(text)).toBe(false);
    },
  );
});

describe('password rules', () => {
  const rules = { oneNrRegex, oneUpperCaseRegex, oneLowerCaseRegex };
  // Gives the names of the matching rules in the key order of `rules`, so the expected lists below
  // must keep that order.
  const passed = (text: string) =>
    Object.entries(rules)
      .filter(([, rule]) => rule.test(text))
      .map(([name]) => name);

  it.each([
    ['Secret123', ['oneNrRegex', 'oneUpperCaseRegex', 'oneLowerCaseRegex']],
    ['secret123', ['oneNrRegex', 'oneLowerCaseRegex']],
    ['SECRET123', ['oneNrRegex', 'oneUpperCaseRegex']],
    ['Secret', ['oneUpperCaseRegex', 'oneLowerCaseRegex']],
    ['ÄÖÜ äöü', []],
  ])('%p passes %p', (text, expected) => {
    expect(passed(text)).toEqual(expected);
    expect(passed(text)).toEqual(expected);
  });
});

describe('validationRules', () => {
  // `as const` keeps each field name a literal, which lets it index `validationRules`. The empty
  // pattern of `agreedInformation` matches any text, so even "false" passes.
  it.each([
    ['username', '123456', true],
    ['username', '123456*', true],
    ['username', '12345', false],
    ['username', '1234567', false],
    ['username', '123456**', false],
    ['username', 'a23456', false],
    ['agreedTerms', 'true', true],
    ['agreedTerms', 'TRUE', true],
    ['agreedTerms', 'True', false],
    ['agreedTerms', 'false', false],
    ['agreedTerms', '', false],
    ['agreedInformation', '', true],
    ['agreedInformation', 'false', true],
  ] as const)('%s %p passes: %p', (field, value, expected) => {
    expect(validationRules[field].test(value)).toBe(expected);
    expect(validationRules[field].test(value)).toBe(expected);
  });
});
