import { survey } from '../../src/platform/survey';

/**
 * Stands in for the survey service: records what the app asks of it, answers `responded` for
 * the keys given, and `dismiss` plays the member closing a survey.
 */
export const fakeSurvey = (responded: string[] = []) => {
  const calls = { identified: [] as [string, string][], shown: [] as string[], asked: [] as string[] };
  let dismissedHandler: ((surveyKey: string) => void) | undefined;
  const spies = [
    jest.spyOn(survey, 'identifyUser').mockImplementation((email, name) => {
      calls.identified.push([email, name]);
    }),
    jest.spyOn(survey, 'onSurveyDismissed').mockImplementation((handler) => {
      dismissedHandler = handler;
    }),
    jest.spyOn(survey, 'hasRespondedToSurvey').mockImplementation(async (key) => {
      calls.asked.push(key);
      return responded.includes(key);
    }),
    jest.spyOn(survey, 'showSurvey').mockImplementation((key) => {
      calls.shown.push(key);
    }),
  ];
  return {
    calls,
    dismiss: (surveyKey: string) => dismissedHandler?.(surveyKey),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
};
