import { displayUserName, employeePrefix, unionForPrefix } from './names';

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

describe('the union of a registered name', () => {
  const council = { slug: 'kestavel', employee_id_prefix: 'kestavel' };
  const northwind = { slug: 'northwind', employee_id_prefix: 'nwp' };
  const unprefixed = { slug: 'independent', employee_id_prefix: '' };

  it.each([
    ['a prefixed name', 'nwp', [council, northwind], 'northwind'],
    ['a bare name with a union without prefix', '', [council, unprefixed, northwind], 'independent'],
    ['a bare name with only prefixed unions', '', [northwind, council], 'kestavel'],
    ['a bare name and no council', '', [northwind], undefined],
    ['an unknown prefix', 'abc', [council, northwind], undefined],
  ])('%s chooses %#', (_case, prefix, unions, slug) => {
    expect(unionForPrefix(unions, prefix)?.slug).toBe(slug);
  });
});
