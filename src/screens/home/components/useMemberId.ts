import { useModelSelector } from '../../../store/hooks';

/** The id the member's inquiries and notifications are fetched with, the same on every tab. */
export const useMemberId = (): string => useModelSelector((select) => select.auth.userId);
