import { byPlatform } from './byPlatform';

export * from './firstScreen';

export const SKIP_FOR_NOW = 'Skip for now';
export const ROTATION_NUM = 'Rotation ID';
export const INCIDENT_DATE = 'Incident date';
export const ROTATION = 'Rotation';
export const EDIT_REPORT = 'Edit report';
export const EDIT_INQUIRY = 'Edit inquiry';
export const NO_DESCRIPTION = 'No description to show';
export const SAVE_DRAFT = 'Save as a draft';
export const CREATE_REPORT_ERROR_TITLE = 'Report submit failed';
export const CREATE_REPORT_ERROR_MESSAGE = 'Quarvo app is not able to reach internet and submit the report.';
export const CREATE_INQUIRY_ERROR_TITLE = 'Inquiry submit failed';
export const CREATE_INQUIRY_ERROR_MESSAGE =
  'Quarvo app is not able to reach internet and submit your inquiry.';
export const GOT_IT = 'Got it';
export const VERIFICATIONCODESENT = 'Verification code sent';
export const VERIFICATIONRESENTCONFIRMATION = 'Check your email to see the new verification code.';
export const UNION_AUTOID_SUBMITTED_REPORT = 'Quarvo Generated AutoID';
export const UNION_SUBMITTED_REPORT = 'Union-submitted report';
export const ARCHIVED = 'Archived';
export const STATUS = 'Status: ';
export const QUARVOID = 'Quarvo ID: ';
export const REPORT_ID = 'Report ID: ';
export const IMAGE_PERMISSION_WARNING_1 = 'If you are having issues with photo upload, please ';
export const IMAGE_PERMISSION_WARNING_2 = 'click here ';
export const IMAGE_PERMISSION_WARNING_4 = '- the app will restart after you make this change.';
export const CREATE_INQUIRY_SUCCESS_MESSAGE_PT_2 =
  'inquiries in queue and each committee is working hard to process them based on date of incident.';
export const EMPTY_DRAFTS_SCREEN_TITLE = 'Drafts folder is empty!';
export const DISMISS = 'Dismiss';
export const DELETE_DRAFT = 'Delete draft';
export const KEEP_DRAFT = 'Keep draft';
export const DELETE_DRAFT_MESSAGE = 'Are you sure you want to delete the draft?';
export const OFFLINE_MODE_DESCRIPTION =
  'It appears as though you have no service / wifi at the moment. You can still create new reports or inquiries, and these will be stored in drafts. You can edit and submit your drafts once you’re back online.';
export const OFFLINE_MODE_BUTTON = 'Got it';
export const CLOSE_NO = 'Nevermind';
export const INQUIRY_ID = 'Inquiry ID: ';
export const QUESTION_FOR_UNION = 'Question for union:';
export const STARTED_ON_LABEL = 'Started on:';
export const SUBMITTED_TO_UNION_LABEL = 'Submitted to union:';
export const UPLOAD_FILE = 'Upload file';
export const COMMITTEE = 'Committee';
export const OFFLINE_MODE_TITLE = 'You are in offline mode';
export const CAMERA_ALLOW_ACCESS = 'Allow access';
export const CAMERA_ACCESS_TITLE = 'Allow access to\nCamera & Photos';
export const CAMERA_ACCESS_DESCRIPTION = 'Quarvo requires access to your camera and photos to:';
export const RotationDate = 'Rotation start date';
export const INCIDENT_DATE_NOTE =
  'Reports can not contain dates in the future. If the possible violation has not yet happened, please create an Inquiry instead.';
export const ROTATIONIDERROR = 'Wrong Rotation ID, try with another one';
export const SELECT = 'Select...';
export const ADDROTATION = 'Add rotation';
export const SUBMIT_REPORT = 'Submit report';
export const BASE = 'Base';
export const DUPE = 'Dupe #';
export const DELETE = 'DELETE';
export const DISCARDREPORTTITLE = 'Are you sure you want to discard this report?';
export const DISCARDREPORTCONTENT = 'If you discard the report you will lose all progress.';
export const CREATEAREPORT = 'Create a report';
export const ADDDESCRIPTION = 'Description:';
export const ADDDESCRIPTIONASTERIX = '*This field is mandatory';
export const UPLOADIMAGES = 'Upload Image from gallery';
export const CAPTUREIMAGE = 'Capture image';
export const ADD_IMAGES = 'Screenshot / photos';
export const ROTATION_ID_PLACEHOLDER = 'EX: E123';
export const CREATE_REPORT_IMAGE_UPLOAD_ERROR_TITLE = 'Report image upload failed';
export const CREATE_REPORT_IMAGE_UPLOAD_ERROR_MESSAGE =
  'Quarvo app was unable to upload the image(s) on your report.\n\nYou can try again by adding an image to an report message. ';
export const SUBMIT_INQUIRY = 'Submit inquiry';
export const UPDATE_INQUIRY = 'Update inquiry';
export const DISCARDINQUIRYTITLE = 'Are you sure you want to discard this inquiry?';
export const DISCARDINQUIRYCONTENT = 'If you discard the inquiry you will lose all progress.';
export const CREATEANINQUIRY = 'Create an inquiry';
export const UPDATEANINQUIRY = 'Edit inquiry';
export const UPDATE_INQUIRY_SUCCESS_TITLE = 'You have successfully updated your inquiry';
export const CATEGORY_SELECTION_QUESTION = 'Which of these relates to your question?';
export const CATEGORY_HELP_TEXT = 'Contact your local rep for assistance with other categories.';
export const CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_TITLE = 'Inquiry image upload failed';
export const CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_MESSAGE =
  'Quarvo app was unable to upload the image(s) on your inquiry.\n\nYou can try again by adding an image to an inquiry message. ';
export const REPORT_DETAILS = 'Report details';
export const INQUIRY_DETAILS = 'Inquiry details';
export const ADD_NEW_MESSAGE = 'Add new message';
export const UNION_AUTOID_REPORT_DETAIL_NOTE_SUBMITTED_TO_COMPANY =
  'Your AutoID report is now a claim which the union has submitted to the company on your behalf';
export const UNION_REPORT_DETAIL_NOTE_ARCHIVED = 'The union has archived this claim';
export const UNION_AUTOID_SUBMITTED = 'Quarvo Generated AutoID';
export const UNION_AUTOID_SUBMITTED_REPORT_DESCRIPTION =
  'This report was auto-detected by Quarvo and the union because you possibly experienced a PWA violation.';
export const UNION_SUBMITTED = 'Union-submitted';
export const UNION_SUBMITTED_REPORT_DESCRIPTION =
  'This report was created by the union on your behalf because you possibly experienced a PWA violation.';
export const UNDERSTOOD = 'Understood';
export const REPORT_SUBMISSION_DATE = 'Report submission date';
export const QUICK_SUBMIT = 'Quick submit';
export const DRAFT = 'Draft';
export const OFFLINE_MODE_MESSAGES = 'Please try sending messages when you resume service. ';
export const CLOSE_INQUIRY = 'Close inquiry ';
export const WITHDRAW_INQUIRY = 'Withdraw inquiry';
export const CLOSE_INQUIRY_MODAL_MESSAGE =
  'This will remove your inquiry from the queue, notify the current owner, and set its status to Closed.\n\n Are you sure?';
export const WITHDRAW_INQUIRY_MODAL_MESSAGE =
  'This will remove your inquiry from the Union’s queue and delete it from the system.\n\n Are you sure?';
export const CLOSE_INQUIRY_CONFIRM = 'Yes, close my inquiry';
export const WITHDRAW_INQUIRY_CONFIRM = 'Yes, withdraw my inquiry';
export const CLOSED_INQUIRY_ALERT_TITLE = 'This inquiry has been closed';
export const CLOSE_REPORT = 'Close report ';
export const CLOSE_REPORT_MODAL_MESSAGE =
  'This will remove your report from the queue and set its status to Closed.\n\n Are you sure?';
export const CLOSE_REPORT_CONFIRM = 'Yes, close my report';
export const CLOSED_REPORT_ALERT_TITLE = 'This report has been closed';
export const VIEW_MESSAGES = 'View messages';
export const UPLOAD_IMAGE = 'Upload image';
export const TAKE_PICTURE = 'Take picture';
export const DISABLED_NEW_INQUIRY_FOOTER_TEXT =
  'You will be able to message the union once they officially open this inquiry.';
export const DISABLED_INQUIRY_FOOTER_TEXT =
  'This Inquiry is closed, so messaging is disabled. If you have follow-up questions, please create a new Inquiry and reference this Inquiry number.';
export const DISABLED_REPORT_FOOTER_TEXT =
  'This Report is closed, so messaging is disabled. If you have follow-up questions, please create a new Report and reference this Report number.';
export const DISCARD_MESSAGE_TITLE = 'Are you sure you want to discard this message?';
export const DISCARD_MESSAGE_TEXT = 'If you click "Discard" below, you will lose your message draft.';
export const CANCEL = 'Cancel';
export const NEW = 'new';
export const NEXT = 'Next';
export const AUTO_ID = 'AutoID';
export const SEE_UNION_MESSAGE = '- see union message';
export const ON_YOUR_BEHALF = 'on your behalf';
export const REPORT_MOVED_TO = 'moved to ';
export const NOTIFICATIONS = 'NOTIFICATIONS';
export const DASHBOARD = 'Dashboard';
export const CLEAR_ALL = 'Clear all';
export const HAS_BEEN = ' has been ';
export const NO_MORE_REPORTS = 'Older notifications are not displayed';
export const INQUIRY_TRANSFERRED_TO = ' inquiry has transferred to the ';
export const REPORT_TRANSFERRED_TO = ' report has transferred to the ';
export const UNSENT_REPORTS_TITLE = 'Unsent Drafts';
export const UNSENT_REPORTS_MESSAGE =
  'It looks like you have one or more unsent Drafts. Would you like to review, edit and send them now?';
export const YES = 'Yes';
export const NO = 'No';
export const CLOSED_REPORTS = 'Closed reports';
export const ARCHIVED_REPORTS = 'Archived reports';
export const NEW_REPORTS = 'New reports';
export const OPEN_REPORTS = 'Open reports';
export const NEW_INQUIRIES = 'New inquiries';
export const OPEN_INQUIRIES = 'Open inquiries';
export const CLOSED_INQUIRIES = 'Closed inquiries';
export const REPORT_DRAFTS = 'Report drafts';
export const INQUIRY_DRAFTS = 'Inquiry drafts';
export const BY_THE_UNION = ' by the union';
export const NEW_MESSAGES = 'New message(s)';
export const ALL_CAUGHT_UP = "You're all caught up!";
export const PILOT_GENERATED = 'Pilot-generated';
export const CREATED = 'CREATED';
export const HOURS = 'HOURS';
export const HOURS_RECOVERED = 'Hours Recovered';
export const QUARVO_REPORTS = 'Quarvo Reports';
export const HOME = 'Home';
export const INTRO_PARAGRAPH =
  'We aim to streamline the way you report issues and communicate with your union committees. And we’re working on features that will improve your work life so you can spend more time doing the things you love.\n\nIn the meantime, we’d love your feedback as to which features are most important to you.';
export const MISSION_STATEMENT_TITLE = 'Our Partnership';
export const MISSION_STATEMENT =
  '\nQuarvo is brought to you by the Kestavel Scheduling Committee. We have a number of new features and ideas we’re working on to make the information you need easier to access, and to further enable clear and concise communication between you and your committee volunteers and staff.\n\nQuestions or feedback? Give your phone a shake and send us your thoughts!';
export const SURVEY_PROMPT = 'Help us improve the Quarvo app by taking this survey';
export const PAYCODE_LOOKUP_TITLE = 'Paycode Lookup';
export const PAYCODE_LOOKUP_DESCRIPTION = 'Find out more about codes that appear on your paystubs.';
export const PAYCODE_VIEW_CODES = 'View Schedule Codes';
export const PAYCODE_EMPTY = 'Schedule code not found';
export const PAYCODE_EMPTY_DETAILS =
  'It seems that the schedule code you have\nsearched is not matching with the codes list.\nReview the spelling or try searching a\ndifferent code.';
export const PAYCODE_PLACEHOLDER = 'Search by Paycode or Description';
export const OFFLINE_MODE_TRY_AGAIN = "Please try again once you're back online.";
export const OFFLINE_SCOREBOARD_ALERT = 'Scoreboard is unavailable while offline';
export const TURN_ON_NOTIFICATIONS = 'Turn on notifications';
export const PUSH_NOTIFICATION_ARE_HERE = 'Push Notifications are here!';
export const GET_UPDATES = 'Get instant updates when:';
export const BIOMETRICS_NOT_ENABLED_ALERT_TITLE = 'Biometrics are Not Enabled on this Device';
export const BIOMETRICS_NOT_ENABLED_ALERT_OK_BUTTON = 'OK';
export const LOGOUT = 'LOG OUT';
export const REMAIN_LOGGED_IN = 'Remain logged in';
export const NEW_EMAIL_PLACEHOLDER = 'New email';
export const RESEND_EMAIL_LINK = 'Resend email';
export const EMPLOYEE_NUMBER = 'Employee#: ';
export const SUBMIT = 'Submit';
export const CHANGE_PASSWORD = 'Change password';
export const OLD_EMAIL_LABEL = 'Current email';
export const OLD_PHONE_NUM_LABEL = 'Current phone number';
export const NO_CELLPHONE_CONTENT = 'No contact number registered';
export const CELLPHONE_NOT_VALID = 'Phone number is not valid';
export const CELLPHONE_PLACEHOLDER = 'XXX-XXX-XXXX';
export const UPDATE_PHONE_NUM = 'Update phone number';
export const ADD_PHONE_NUM = 'Add phone number';
export const CONTACT_EMAIL_WARNING = '* Please do not use your work email for communication with the union.';
export const EMAIL_NOT_VALID = 'Email address is not valid.';
export const EMAIL_CODE_WAIT_TITLE = 'Please wait a while before trying again';
export const VERIFICATION_CODE_HELP = "Didn't get the code? ";
export const UPDATE_EMAIL = 'Update email';
export const ADD_EMAIL = 'Add email';
export const LIGHT = 'Light';
export const DARK = 'Dark';
export const AUTOMATIC = 'Automatic';
export const CHANGE_NOTIFICATION_SETTINGS = 'Change notification settings';
export const SETTINGS = 'Settings';
export const PUSH_NOTIFICATIONS = 'Push notifications';
export const PUSH_NOTIFICATIONS_ALLOW_NOTIFICATIONS_TEXT =
  'You need to allow notifications on your device to use this feature. Would you like to go to Device Settings?';
export const PUSH_NOTIFICATIONS_DISABLED_PROMPT_TEXT =
  'Turning off push notifications will prevent you from receiving important push notification communications for ALL devices. Are you sure you want to do this?';
export const EMAIL_NOTIFICATIONS = 'Email notifications';
export const NOTIFICATION_PREFERENCE_NOT_SAVED =
  'Your notification setting could not be saved, so it is back as it was. Please try again.';
export const FAQ_INPUT_PLACEHOLDER = 'What questions do you have?';
export const FAQ_NOT_FOUND_TEXT =
  "Your search terms doesn't match any of our FAQ topics. Please try another search term or ";
export const ACCOUNT_SETTINGS = 'Account Settings';
export const APP_SETTINGS = 'App Settings';
export const LOGIN_AND_SECURITY = 'Login and security';
export const BIOMETRICS_NOT_ENABLED = 'Enable biometrics on your device to use this feature';
export const HELP = 'Help';
export const APPEARANCE = 'Appearance';
export const BUG_REPORT = 'Report a Bug / Give App Feedback';
export const FAQ = 'FAQ';
export const SUBMIT_AN_INSTABUG = 'submit an Instabug';
export const QUESTION_NOT_FOUND = 'Question not found';
export const OFFLINE_MODE_CHANGE_EMAIL = 'Please try changing your email when you resume service.';
export const OFFLINE_MODE_CHANGE_PHONE_NUMBER =
  'Please try changing your phone number when you resume service.';
export const OFFLINE_MODE_CHANGE_PASSWORD = 'Please try changing your password when you resume service.';
export const OFFLINE_MODE_LOGOUT_TITLE = 'Are you sure you want to log out?';
export const OFFLINE_MODE_LOGOUT_MESSAGE =
  'You are currently in offline mode. Once you log out, you will not be able to log in again until you regain service. ';
export const ARE_YOU_SURE = 'Are you sure you want to do this?';
export const DISABLE_EMAIL_NOTIFICATIONS_NO = 'Nevermind';
export const DISABLE_EMAIL_NOTIFICATIONS_YES = 'Yes, turn them off';
export const BIOMETRIC_TOGGLE_ALERT_TITLE = 'Error Enabling Biometrics';
export const BIOMETRIC_TOGGLE_ALERT_OK = 'Ok';
export const BIOMETRIC_TOGGLE_LOGOUT_ALERT_TITLE = 'Logout Warning';
export const BIOMETRIC_TOGGLE_LOGOUT_ALERT_BODY =
  'Disabling biometrics will end your session and require you to log in again with a username and password. Are you sure you want to continue?';
export const BIOMETRIC_TOGGLE_LOGOUT_ALERT_YES = 'Yes. Log me out';
export const BIOMETRIC_TOGGLE_LOGOUT_ALERT_NO = 'No. Leave biometrics on';
export const POSITION_A = 'Captain';
export const POSITION_B = 'First Officer';
export const POSITION_U = 'Unqualified';

export const IMAGE_PERMISSION_WARNING_3 = 'to allow this app to access "All Photos" ';

const POSITIONS: Readonly<Record<string, string>> = { POSITION_A, POSITION_B, POSITION_U };

/** The member's position in words, or the code itself when the catalogue has no word for it. */
export const positionText = (code: string): string =>
  Object.prototype.hasOwnProperty.call(POSITIONS, `POSITION_${code}`) ? POSITIONS[`POSITION_${code}`] : code;
export const CREATE_INQUIRY_SUCCESS_MESSAGE_PT_3 = (date: string): string =>
  'The Union is currently processing inquiries through ' + date + '. Thank you for your patience! ';
export const CREATE_QUEUE_STATUS_SCOREBOARD = (reportDate: string, inquiryDate: string): string =>
  'Processing Reports through ' + reportDate + ' and Inquiries through ' + inquiryDate;
export const UNION_MISSION_STATEMENT = (unionName: string): string =>
  '\nQuarvo is brought to you by the ' +
  unionName +
  '. We have a number of new features and ideas we’re working on to make the information you need easier to access, and to further enable clear and concise communication between you and your committee volunteers and staff.\n\nQuestions or feedback? Give your phone a shake and send us your thoughts!';
export const EMPTY_DRAFTS_SCREEN_MESSAGE = (hasReporting: boolean): string =>
  'Remember to check the drafts folder for' +
  (hasReporting ? ' reports and' : '') +
  ' inquiries you’ve saved without submitting, or created offline.';
export const DISABLE_EMAIL_NOTIFICATIONS_WARNING = (hasReporting: boolean): string =>
  'Turning off email notifications will prevent you from receiving important communication about your inquiries' +
  (hasReporting ? ' and reports' : '') +
  '. Are you sure you want to do this?';

export const NOTIFICATION_FEATURES = {
  FILES_REPORT: 'Your union files a report on your behalf',
  MESSAGES: 'Your union messages about your report or inquiry',
  STATUS_CHANGES: 'Your report or inquiry status changes',
} as const;

export const CAMERA_FEATURES = {
  CAPTURE_IMAGES: 'Take a picture of your timecard or other documents when submitting a report',
  UPLOAD_IMAGES: 'Upload a screenshot along with your inquiry to the union',
} as const;

export const BIOMETRIC_FEATURES = {
  PASSWORDLESS:
    'Quicker and easier signing in; no more typing in your username and password on each session!',
  SECURE: 'Enhance your account security and privacy.',
} as const;

export const ONBOARDING_TOOLTIP_STEP_1 = {
  TITLE: 'Need to communicate with your union?',
  TEXT_1: 'Click here ',
  TEXT_2: 'to report a potential contract violation or ask a question.',
} as const;

export const ONBOARDING_TOOLTIP_STEP_2 = {
  TITLE: 'Need something you filed?',
  TEXT_1: 'Everything you file with this app is available in the ',
  TEXT_2: 'Dashboard',
  TEXT_3: ', as well as reports filed on your behalf, and drafts you save.',
} as const;

/** A member is either a plain text or a template of the reporting feature flag. */
export type TextOfReporting = string | ((hasReporting: boolean) => string);

/** Key order is the row order of both preference screens. */
export const EMAIL_NOTIFICATION_TYPES = {
  STATUS_UPDATES: (hasReporting: boolean): string =>
    'Status updates about my ' + (hasReporting ? 'reports/' : '') + 'inquiries',
  UNION_MESSAGES: (hasReporting: boolean): string =>
    'Union messages about my ' + (hasReporting ? 'reports/' : '') + 'inquiries',
  FEATURE_ANNOUNCEMENTS: 'New feature announcements',
} as const satisfies Record<string, TextOfReporting>;

export type NotificationCategoryKey = keyof typeof EMAIL_NOTIFICATION_TYPES;

export const DISABLE_PUSH_NOTIFICATIONS_WARNING_TEXT = {
  STATUS_UPDATES: (hasReporting: boolean): string =>
    '\n\nYou will not receive push notifications when the union is working your ' +
    (hasReporting ? 'report/' : '') +
    'inquiry when this is off.',
  UNION_MESSAGES:
    '\n\nYou will not receive critical push notifications when you have a message from your union when this is off.',
} as const satisfies Partial<Record<NotificationCategoryKey, TextOfReporting>>;

export const DISABLE_EMAIL_NOTIFICATIONS_WARNING_TEXT = {
  STATUS_UPDATES: (hasReporting: boolean): string =>
    '\nYou will not receive emails when the union is working your ' +
    (hasReporting ? 'report/' : '') +
    'inquiry when this is off.',
  UNION_MESSAGES:
    '\n\nYou will not receive critical emails when you have a message from your union when this is off.',
} as const satisfies Partial<Record<NotificationCategoryKey, TextOfReporting>>;

/** Reads a group member that may be a plain text or a template of the reporting flag. */
export const textOfReporting = (text: TextOfReporting | undefined, hasReporting: boolean): string =>
  typeof text === 'function' ? text(hasReporting) : (text ?? '');

export const BIOMETRIC_ACCESS_TITLE = 'Turn on\n' + byPlatform('Biometric', 'Fingerprint') + ' Login';
export const BIOMETRIC_ACCESS_DESCRIPTION =
  'Streamline periodic logins by enabling ' + byPlatform('biometric', 'fingerprint') + ' authentication';
export const USE_BIOMETRIC_LOGIN = 'Use ' + byPlatform('biometric', 'fingerprint') + ' login';
export const BIOMETRIC_TOGGLE_ALERT_BODY =
  'Please go into your device settings and ensure ' +
  byPlatform('biometrics are', 'fingerprint is') +
  ' supported and registered on your device.';
export const BIOMETRICS_NOT_ENABLED_ALERT_BODY =
  'This device does not have biometrics enabled/available. If your device supports biometrics, please go into your device settings and enable biometrics (' +
  byPlatform('TouchID/FaceID', 'Fingerprint') +
  ') and then return to this screen. Otherwise, tap "Skip for now".';
export const SEND_MESSAGE = 'Send message';
export const REMOVE_FILE = 'Remove file';
export const REMOVE_PHOTO = 'Remove photo';
export const VIEW_PHOTO = 'View photo';
export const DESCRIPTION_PLACEHOLDER = 'Describe your issue here';
export const HIDDEN_CATEGORY_TEXT_1 =
  'We’re sorry, the Committee that handles these reports is not yet using Quarvo. Please go to ';
export const HIDDEN_CATEGORY_TEXT_2 = ' to file your report.';
export const PBS_CATEGORY_TEXT_1 = 'Integration with this Committee coming soon! For now, please';
export const PBS_CATEGORY_LINK = 'click here';
export const PBS_CATEGORY_TEXT_2 = ' to file your PBS report.';
export const SETTINGS_NAVIGATION_ERROR = 'An error occurred with navigating to settings';
export const FILE_REFUSED_TITLE = 'Not attached';
export const FILE_REFUSED_OK = 'OK';
/** Names the files a picker handed over that are not of a kind the union takes. */
export const FILE_REFUSED_MESSAGE = (names: readonly string[], isPictureOnly: boolean) =>
  `${names.join(', ')} cannot be attached. ` +
  (isPictureOnly
    ? 'Only pictures can be added here; documents go through "Upload file".'
    : 'Documents can be PDF, Word, Excel, PowerPoint, text, CSV, audio or video files.');
export const MISSING_REQUIRED_FIELDS = (fields: readonly string[]) =>
  'Please fill in before submitting: ' + fields.join(', ');
