import { appConfig } from '../config';
import {
  ADDDETAILS,
  APPROVED_CLOSED,
  APPROVED_PENDING,
  AUTHENTICATE_ACCOUNT,
  COMPANY_SUBMITTED,
  CONFIRMATION,
  CONFIRM_IDENDTITY,
  INTERNAL_REVIEW,
  IN_PROGRESS,
  LOGIN_TO_APP,
  NEW_RECEIVED,
  PWA_CLOSE,
  REJECTED_CLOSED,
  REJECTED_PRE_GRIEVANCE,
  RESET_PASSWORD,
  ROTATIONINFO,
  SELECTCATEGORY,
  SET_PASSWORD,
} from '../texts/firstScreen';
import {
  PASSWORD_RESET_REQUEST,
  PASSWORD_RESET_SUBMIT,
  SIGNUP_2FA,
  SIGNUP_CONFIRM_IDENTITY,
  SIGNUP_LOGIN,
  SIGNUP_PASSWORD,
  STEP_ADD_DETAILS,
  STEP_ADD_ROTATION,
  STEP_CONFIRMATION,
  STEP_SELECT_CATEGORY,
  type FlowStep,
  type SignUpStep,
} from '../navigation/routeNames';

export const NEW_REPORT_FLOW_STEPS: readonly FlowStep[] = [
  STEP_SELECT_CATEGORY,
  STEP_ADD_ROTATION,
  STEP_ADD_DETAILS,
  STEP_CONFIRMATION,
];

export const NEW_REPORT_FLOW_STEP_TRANSLATIONS: Readonly<Record<string, string>> = {
  [STEP_SELECT_CATEGORY]: SELECTCATEGORY,
  [STEP_ADD_ROTATION]: ROTATIONINFO,
  [STEP_ADD_DETAILS]: ADDDETAILS,
  [STEP_CONFIRMATION]: CONFIRMATION,
};

export const NEW_INQUIRY_FLOW_STEPS: readonly FlowStep[] = [
  STEP_SELECT_CATEGORY,
  STEP_ADD_DETAILS,
  STEP_CONFIRMATION,
];

export const NEW_INQUIRY_FLOW_STEP_TRANSLATIONS: Readonly<Record<string, string>> = {
  [STEP_SELECT_CATEGORY]: SELECTCATEGORY,
  [STEP_ADD_DETAILS]: ADDDETAILS,
  [STEP_CONFIRMATION]: CONFIRMATION,
};

/** Progress order: the code step comes before the password step. */
export const SIGNUP_FLOW: readonly SignUpStep[] = [SIGNUP_CONFIRM_IDENTITY, SIGNUP_2FA, SIGNUP_PASSWORD];

export const SIGNUP_FLOW_TRANSLATIONS: Readonly<Record<string, string>> = {
  [SIGNUP_CONFIRM_IDENTITY]: CONFIRM_IDENDTITY,
  [SIGNUP_2FA]: AUTHENTICATE_ACCOUNT,
  [SIGNUP_PASSWORD]: SET_PASSWORD,
};

export const FORGOT_PASSWORD_FLOW: readonly SignUpStep[] = [
  PASSWORD_RESET_REQUEST,
  PASSWORD_RESET_SUBMIT,
  SIGNUP_LOGIN,
];

export const RESET_PASSWORD_TRANSLATIONS: Readonly<Record<string, string>> = {
  [PASSWORD_RESET_REQUEST]: RESET_PASSWORD,
  [PASSWORD_RESET_SUBMIT]: SET_PASSWORD,
  [SIGNUP_LOGIN]: LOGIN_TO_APP,
};

/** "None" means no dupe: it is left out of the planned rotation id but sent as is in `dupe`. */
export const DUPE_OPTIONS = ['None', '-1', '-2'] as const;
export type DupeOption = (typeof DUPE_OPTIONS)[number];

export enum REPORT_STATUS {
  INQUIRY_STATUS_NEW = 'new',
  INQUIRY_STATUS_OPEN = 'open',
  INQUIRY_STATUS_CLOSED = 'closed',
  INQUIRY_STATUS_CLOSED_BY_PILOT = 'inquiry_closed_by_pilot',
  REPORT_STATUS_NEW_RECEIVED = 'new_report_union_received',
  REPORT_STATUS_IN_PROGRESS = 'claim_inprogress',
  REPORT_STATUS_PWA_CLOSED = 'report_pwacompliant_closed',
  REPORT_STATUS_INTERNAL_REVIEW = 'claim_internalreview',
  REPORT_STATUS_COMPANY_SUBMITTED = 'claim_company_submitted',
  REPORT_STATUS_APPROVED_CLOSED = 'claim_approved_closed',
  REPORT_STATUS_APPROVED_PENDING = 'claim_approved_pending',
  REPORT_STATUS_REJECTED_CLOSED = 'claim_rejected_closed',
  REPORT_STATUS_PILOT_CLOSED = 'claim_closed_by_pilot',
  REPORT_STATUS_REJECTED_PRE_GRIEVANCE = 'claim_rejected_pre-grievance',
}

export const REPORT_STATUS_NEW_RECEIVED = REPORT_STATUS.REPORT_STATUS_NEW_RECEIVED;
export const REPORT_STATUS_IN_PROGRESS = REPORT_STATUS.REPORT_STATUS_IN_PROGRESS;
export const REPORT_STATUS_PWA_CLOSED = REPORT_STATUS.REPORT_STATUS_PWA_CLOSED;
export const REPORT_STATUS_INTERNAL_REVIEW = REPORT_STATUS.REPORT_STATUS_INTERNAL_REVIEW;
export const REPORT_STATUS_COMPANY_SUBMITTED = REPORT_STATUS.REPORT_STATUS_COMPANY_SUBMITTED;
export const REPORT_STATUS_APPROVED_CLOSED = REPORT_STATUS.REPORT_STATUS_APPROVED_CLOSED;
export const REPORT_STATUS_APPROVED_PENDING = REPORT_STATUS.REPORT_STATUS_APPROVED_PENDING;
export const REPORT_STATUS_REJECTED_CLOSED = REPORT_STATUS.REPORT_STATUS_REJECTED_CLOSED;
export const REPORT_STATUS_REJECTED_PRE_GRIEVANCE = REPORT_STATUS.REPORT_STATUS_REJECTED_PRE_GRIEVANCE;

/** A `search_term` of a report's `claim_status`, not a reporting status. */
export const REPORT_STATUS_CLOSED = 'closed_resolved';

/** Display words of the report codes; a code missing here has none. */
export const REPORT_STATUS_TRANSLATIONS: Readonly<Partial<Record<string, string>>> = {
  [REPORT_STATUS_NEW_RECEIVED]: NEW_RECEIVED,
  [REPORT_STATUS_IN_PROGRESS]: IN_PROGRESS,
  [REPORT_STATUS_PWA_CLOSED]: PWA_CLOSE,
  [REPORT_STATUS_INTERNAL_REVIEW]: INTERNAL_REVIEW,
  [REPORT_STATUS_COMPANY_SUBMITTED]: COMPANY_SUBMITTED,
  [REPORT_STATUS_APPROVED_CLOSED]: APPROVED_CLOSED,
  [REPORT_STATUS_APPROVED_PENDING]: APPROVED_PENDING,
  [REPORT_STATUS_REJECTED_CLOSED]: REJECTED_CLOSED,
  [REPORT_STATUS_REJECTED_PRE_GRIEVANCE]: REJECTED_PRE_GRIEVANCE,
};

/** Screen titles; the routes are named in navigation/routes.ts. */
export const MY_ACCOUNT_ADD_EMAIL = 'Add contact email';
export const MY_ACCOUNT_ADD_PHONE_NUM = 'Add phone number';
export const DETAILED_REPORT_DRAFT = 'Report details';
export const DETAILED_INQUIRY_DRAFT = 'Inquiry details';

/** The device setting that holds the member's colour mode. */
export const COLOR_MODE_KEY = 'colorMode';

export const STORAGE_KEY_ROOT = 'root';
export const STORAGE_KEY_USER = 'user';
export const STORAGE_KEY_APP_INFO = 'appInfo';
/** User name of the keychain entry that holds the persisted-store key; not itself a key. */
export const ENCRYPTION_KEY = 'kestavelquarvo';

export const CREATE_WHICH_TYPE = 'What do you wish to create?';
export const POTENTIAL_CONTRACT_VIOLATION = 'Potential contract violation';
export const GENERAL_QUESTION_FOR_COMMITTEE = 'General question for a committee';
export const DRAFT_DISCLAIMER_TEXT = (hasReporting: boolean): string =>
  '*' +
  (hasReporting ? 'Reports and inquiries' : 'Inquiries') +
  ' can be saved as a draft and submitted later at any time.';

export const MAX_MESSAGE_LENGTH = 3000;
export const NUM_OF_CATEGORY_LVLS = 6;

/** Only a development build lets the member pick a union; every other build is fixed to one. */
export const HIDE_UNION_SELECTOR: boolean = appConfig.ENV_INDICATOR !== 'development';

/** The date pattern of a long date; callers write the result in capitals (17MAY2023). */
export const DISPLAY_DATE_FORMAT_LONG = 'DDMMMYYYY';

/** Where members file matters of committees that do not use the app yet. */
export const NATIONAL_UNION_URL = 'https://www.pilotsunion.example/';
/** The airline's own web form for PBS matters. */
export const PBS_FORM_URL = 'https://forms.kestavel-air.example/pbs';
/** The app's page of the device settings, as the phone's link handler names it. */
export const APP_SETTINGS_URL = 'app-settings:';
