export interface FeedbackFacility {
  /** Starts the service with its app token; the shake gesture opens it. */
  start(appToken: string): void;
  setWelcomeMessageEnabled(enabled: boolean): void;
  log(line: string): void;
}
