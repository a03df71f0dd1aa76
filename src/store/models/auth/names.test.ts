import { displayUserName, employeePrefix } from './names';

describe('account names', () => {
  it.each([
    ['kestavel_123456', 'kestavel', '123456'],
    ['abc_123', 'abc', '123'],
    ['123', '', '123'],
    ['abc_12_34', 'abc', '12_34'],
    ['_123', '', '123'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p has prefix %p and shows as %p', (name, prefix, shown) => {
    expect(employeePrefix(name)).toBe(prefix);
    expect(displayUserName(name)).toBe(shown);
  });
});
