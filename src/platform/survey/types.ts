export interface SurveyFacility {
  /** Names the member to the survey service, so answers are filed under them. */
  identifyUser(email: string, displayName: string): void;
  /** The one handler called with the survey's key when the member dismisses a survey. */
  onSurveyDismissed(handler: (surveyKey: string) => void): void;
  /** Whether the member has already answered the survey of this key; false when it cannot tell. */
  hasRespondedToSurvey(surveyKey: string): Promise<boolean>;
  showSurvey(surveyKey: string): void;
}
