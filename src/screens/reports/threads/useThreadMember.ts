import { useMemo, useState } from 'react';

import { useModelSelector } from '../../../store/hooks';
import { currentUserOf, type OwnIds } from './chatRows';
import type { ChatUser } from './chatTypes';

/** The member writing in a thread: the ids that mark rows as their own, and their chat user. */
export const useThreadMember = () => {
  const employee = useModelSelector((select) => select.user.user);
  const userId = useModelSelector((select) => select.auth.userId);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const employeeId = employee.employee_id;
  const own = useMemo<OwnIds>(() => ({ employeeId, userId }), [employeeId, userId]);
  // The member stays the same while the thread is open.
  const [currentUser] = useState<ChatUser>(() => currentUserOf(employee));
  return { own, userId, isOffline, currentUser };
};
