import type { FeedbackFacility } from './types';

// The feedback service's client is not linked into this build; its calls do nothing.
export const feedback = {
  start(_appToken: string) {},
  setWelcomeMessageEnabled(_enabled: boolean) {},
  log(_line: string) {},
  reportScriptException(_error: unknown) {},
  showReportScreen() {},
} satisfies FeedbackFacility;
