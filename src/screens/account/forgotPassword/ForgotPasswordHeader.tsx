import { FORGOT_PASSWORD_FLOW, RESET_PASSWORD_TRANSLATIONS } from '../../../constants';
import { makeAuthFlowHeader } from '../components/authFlowHeader';

export const ForgotPasswordHeader = makeAuthFlowHeader(FORGOT_PASSWORD_FLOW, RESET_PASSWORD_TRANSLATIONS, 80);
