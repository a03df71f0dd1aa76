import type { SurveyFacility } from './types';

// The survey service's client is not linked into this build, and browsers have none: nobody is
// identified, no survey is shown, and every survey counts as not yet answered.
export const survey = {
  identifyUser(_email: string, _displayName: string) {},
  onSurveyDismissed(_handler: (surveyKey: string) => void) {},
  async hasRespondedToSurvey(_surveyKey: string): Promise<boolean> {
    return false;
  },
  showSurvey(_surveyKey: string) {},
} satisfies SurveyFacility;
