import { useModelSelector } from '../../../store/hooks';

/**
 * The id the member's inquiries, notifications and reports are fetched with: the same one as the
 * detail screens use, so Home and the dashboard never alternate between two answers.
 */
export const useMemberId = (): string => useModelSelector((select) => select.user.employeeId);
