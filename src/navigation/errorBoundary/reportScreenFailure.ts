import { crashReporter } from '../../platform/crashReporter';
import { feedback } from '../../platform/feedback';
import type { Store } from '../../store/createStore';

/** Files a failure to draw a screen with both services, with the server's about-info and the member. */
export const reportScreenFailure = (error: unknown, store: Store): void => {
  const state = store.getState();
  feedback.reportScriptException(error);
  const employeeId = store.select.user.user(state).employee_id || undefined;
  crashReporter.notify(error, { env: { apiInfo: store.select.appInfo.apiInfo(state) } }, employeeId);
};
