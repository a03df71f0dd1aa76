/*
 * Checks the mapping from a permission answer to a status as a table of cases. The limited case
 * also has granted true, so it pins the order of the tests.
 */
import { toPermissionStatus } from './status';

describe('toPermissionStatus', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: false, accessPrivileges: 'all' as const }, 'granted'],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' as const }, 'limited'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
    [{ granted: false, canAskAgain: false, accessPrivileges: 'none' as const }, 'blocked'],
  ])('%p is %p', (answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });
});
