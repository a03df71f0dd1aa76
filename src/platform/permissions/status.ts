/*
 * Reduces a permission answer to one status, testing for a limited grant first because such an
 * answer can also have granted true.
 */
import type { PermissionStatus } from './types';

interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export const toPermissionStatus = (answer: PermissionAnswer): PermissionStatus => {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};
