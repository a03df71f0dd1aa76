export const SESSION_EXPIRED = 'Session expired';
export const SESSION_EXPIRED_TEXT =
  'Your session has been expired. You will be navigated to login view. All entered data will be preserved.';
export const CONTINUE = 'Continue';
