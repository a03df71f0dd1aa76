// Actions that several models and the store's root rules answer. A leaf, so models and the store
// setup can both name them without importing each other.

/** Signs the member out: every model returns to its initial state but for the carried fields. */
export const LOG_OUT_ACTION = 'auth/logOut';

/** Clears the previous member's data as sign-out does, without signing anybody out. */
export const SWITCH_MEMBER_ACTION = 'auth/switchMember';
