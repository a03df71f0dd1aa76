import { feedback } from '../../src/platform/feedback';

/** Records the feedback service's log lines; undo with `restore`. */
export const recordFeedbackLog = () => {
  const lines: string[] = [];
  const spy = jest.spyOn(feedback, 'log').mockImplementation((line) => {
    lines.push(line);
  });
  return { lines, restore: () => spy.mockRestore() };
};
