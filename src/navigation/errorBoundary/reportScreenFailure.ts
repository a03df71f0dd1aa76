import { crashReporter } from '../../platform/crashReporter';
import { feedback } from '../../platform/feedback';
import type { RootState } from '../../store/createStore';

/** Files a failure to draw a screen with both services, with the server's about-info and the member. */
export const reportScreenFailure = (error: unknown, state: RootState): void => {
  feedback.reportScriptException(error);
  const employeeId = state.user.user?.employee_id || undefined;
  crashReporter.notify(error, { env: { apiInfo: state.appInfo.apiInfo } }, employeeId);
};
