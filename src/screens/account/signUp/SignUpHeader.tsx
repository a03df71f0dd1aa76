import { Platform } from 'react-native';

import { SIGNUP_FLOW, SIGNUP_FLOW_TRANSLATIONS } from '../../../constants';
import { makeAuthFlowHeader } from '../components/authFlowHeader';

export const SignUpHeader = makeAuthFlowHeader(
  SIGNUP_FLOW,
  SIGNUP_FLOW_TRANSLATIONS,
  Platform.OS === 'ios' ? 100 : 75,
);
