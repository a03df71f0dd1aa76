import { formatPhoneNumber, isValidPhoneNumber, isWholeEmail } from './accountInput';

describe('phone number as typed', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['1234', '123-4'],
    ['1234567', '123-456-7'],
    ['1234567890', '123-456-7890'],
    ['23456789012', '234-567-8901'],
    ['+1 303 555 0199', '303-555-0199'],
    ['1 (303) 555-0199', '303-555-0199'],
    ['+44 303 555 0199', '443-035-5501'],
    ['1303555019', '130-355-5019'],
    ['(123) 456.78ab90', '123-456-7890'],
    ['abc', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });

  it.each([
    ['123-456-7890', true],
    [' 123-456-7890 ', true],
    ['123-456-7', false],
    ['123-456-78901', false],
  ])('%j is valid: %s', (shown, valid) => {
    expect(isValidPhoneNumber(shown)).toBe(valid);
  });
});

describe('phone number typed key by key', () => {
  // Each key lands on the text as shown after the key before, as in the field.
  const typedByKeys = (keys: string) => [...keys].reduce((shown, key) => formatPhoneNumber(shown + key), '');

  it.each([
    ['+1 303 555 0199', '303-555-0199', true],
    ['13035550199', '303-555-0199', true],
    ['303555019912', '303-555-0199', true],
    ['+1 303 555', '130-355-5', false],
  ])('%j shows as %j (valid: %s)', (keys, shown, valid) => {
    expect(typedByKeys(keys)).toBe(shown);
    expect(isValidPhoneNumber(typedByKeys(keys))).toBe(valid);
  });
});

describe('contact e-mail address', () => {
  it.each([
    ['pilot@example.com', true],
    ['  Pilot@Example.com ', true],
    ['my address is pilot@example.com', false],
    ['pilot@example.com, other@example.com', false],
    ['pilot@', false],
    ['', false],
  ])('%j is one address: %s', (typed, valid) => {
    expect(isWholeEmail(typed)).toBe(valid);
  });
});
