/*
 * Builds the list of effects for which loading flags are kept, as the `model/effect` names the
 * loading plugin takes in its whitelist. The lists are written per model and checked against the
 * models' own types, then flattened once when the module loads. An effect left out, such as
 * deleteNewInquiryAttachments, runs without raising a flag.
 */
import type { ModelName, RootModel } from './models';

/**
 * A model may declare its effects as a plain object or as a function of dispatch; for a function,
 * the type it returns is taken. The `never[]` parameters let a function with any parameters match.
 */
type EffectsOf<Name extends ModelName> = RootModel[Name]['effects'] extends (
  ...args: never[]
) => infer Effects
  ? Effects
  : RootModel[Name]['effects'];

/** The effects whose running the screens show; a name that is no effect of its model does not compile. */
const tracked = {
  appInfo: ['fetchApiInfo'],
  auth: [
    'processLogin',
    'login',
    'logOut',
    'resetPassword',
    'resetPasswordSubmit',
    'createAppAccount',
    'checkVerificationCode',
    'setNewPassword',
    'updateAccountStatus',
    'changePassword',
    'changeEmail',
    'changeCellphone',
    'resendChangeEmailVerificationCode',
    'confirmChangeEmail',
    'fetchAll',
  ],
  dashboard: ['fetchQueueStatus', 'fetchPaycodes'],
  drafts: ['deleteReportDraftByIndex', 'deleteReportDraftById', 'deleteInquiryDraftById', 'fetchDrafts'],
  inquiries: [
    'fetchInquiryCategories',
    'fetchInquiries',
    'closeInquiry',
    'withdrawInquiry',
    'updateInquiry',
    'addInquiry',
    'addInquiryMessage',
    'fetchAttachmentsByInquiryMessageId',
    'fetchInquiryMessagesAndAttachmentsById',
    'setCreateNewInquiry',
    'resetNewInquiry',
    'markInquiryMessageAsRead',
  ],
  meta: ['fetchContactInfo', 'fetchFAQS', 'fetchScoreboard'],
  notifications: [
    'fetchNotifications',
    'fetchNotificationPreferences',
    'updateNotificationPreferences',
    'markNotificationsByIdAsRead',
    'clearAllNotifications',
  ],
  reports: [
    'addReportNote',
    'closeReport',
    'createReport',
    'fetchReportCategories',
    'fetchReportNotes',
    'fetchRotationBases',
    'fetchUserReports',
    'markReportNoteAsViewed',
  ],
  user: ['fetchUser'],
} as const satisfies { [Name in ModelName]?: readonly (keyof EffectsOf<Name>)[] };

/**
 * Each pair is joined with a slash: `user` with 'fetchUser' gives 'user/fetchUser'.
 */
export const loadingPluginConfig = {
  whitelist: Object.entries(tracked).flatMap(([model, effects]) =>
    effects.map((effect) => `${model}/${effect}`),
  ),
};
