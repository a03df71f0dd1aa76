import { memberEmployeeId } from './user';

describe('the id the back office knows the member by', () => {
  it.each([
    [
      'the employee record, once loaded, over a prefixed sign-in name',
      { employee_id: '200020' },
      'nwp_200020',
      '200020',
    ],
    ['the sign-in name while the record is not loaded', {}, 'nwp_200020', 'nwp_200020'],
    ['the sign-in name when the record has no id', { employee_id: '' }, '10001', '10001'],
  ])('%s', (_case, user, userId, expected) => {
    expect(memberEmployeeId({ user: { user, userErr: '' }, auth: { userId } })).toBe(expected);
  });
});
