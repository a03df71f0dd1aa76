export interface FeedbackFacility {
  /** Starts the service with its app token; the shake gesture opens it. */
  start(appToken: string): void;
  setWelcomeMessageEnabled(enabled: boolean): void;
  log(line: string): void;
  /** Hands the service a failure of the app's script, as it files crashes of its own. */
  reportScriptException(error: unknown): void;
  /** Opens the service's own screen for reporting a bug or giving feedback. */
  showReportScreen(): void;
}
