// The effects only a signed-in member sets off, with the code only they use (payloads, uploads,
// attachments, lookups after lost replies). The models declare them at the store's creation and
// read this in on first use, so the first screen's file goes without it; the signed-in screens
// share its modules.
export { draftEffects } from './draftEffects';
export { inquiryEffects } from './inquiries/effects';
export { notificationEffects } from './notificationEffects';
export { reportEffects } from './reports/effects';
