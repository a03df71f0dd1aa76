import { formatPhoneNumber, isValidPhoneNumber, isWholeEmail } from './accountInput';

describe('phone number as typed', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['1234', '123-4'],
    ['1234567', '123-456-7'],
    ['1234567890', '123-456-7890'],
    ['12345678901', '123-456-7890'],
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
