/*
 * Pins the number format and the two id checks with rows on both sides of each limit. The id
 * patterns are shared constants, so one case repeats a call to show that no verdict depends on the
 * one before.
 */
import { formatNumber, isValidEmployeeId, testRotationID } from './validators';

describe('formatNumber', () => {
  // Thousands and millions are cut, not rounded: 99999 becomes 999 tenths, so 99.9K. Billions are
  // rounded, so 1.5 billion gives 2B. The size is judged before rounding, which is why 9999.6
  // reads 10000 and not 10K.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [9999.6, '10000'],
    [10000, '10K'],
    [11300, '11.3K'],
    [12345, '12.3K'],
    [99999, '99.9K'],
    [123456, '123K'],
    [999999, '999K'],
    [1000000, '1M'],
    [1150000, '1.15M'],
    [1234567, '1.23M'],
    [1500000, '1.5M'],
    [1999999, '1.99M'],
    [12345678, '12.3M'],
    [123456789, '123M'],
    [999999999, '999M'],
    [1500000000, '2B'],
    [1234567890, '1B'],
    ['11300', '11.3K'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it.each([[undefined], [null], ['many']])('writes nothing for %p', (value) => {
    expect(formatNumber(value)).toBe('');
  });
});

describe('testRotationID', () => {
  it.each(['A123', 'b123', '1234', 'Z000'])('accepts %p', (id) => {
    expect(testRotationID(id)).toBe(true);
  });

  it.each(['AB12', '123', '12345', 'A1234', ' A123', 'A12-', ''])('rejects %p', (id) => {
    expect(testRotationID(id)).toBe(false);
  });

  it('judges each call afresh', () => {
    expect([testRotationID('A123'), testRotationID('A123'), testRotationID('A123')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('isValidEmployeeId', () => {
  // The field is checked while it is typed, so short and empty texts pass; at most one closing
  // letter or star may follow.
  it.each(['', undefined, null, '123456', '12345t', '12345T', '+123*', '1', '123456*'])(
    'accepts %p',
    (id) => {
      expect(isValidEmployeeId(id)).toBe(true);
    },
  );

  it.each(['1234567', '12a', '12345tt', '*123', 'abcdef', '123 45'])('rejects %p', (id) => {
    expect(isValidEmployeeId(id)).toBe(false);
  });
});
