import type { Dispatch } from '../store/createStore';
import { checkForCodeUpdate } from '../services/codeUpdate';
import { onForeground } from './startUp';

jest.mock('../services/codeUpdate', () => ({ checkForCodeUpdate: jest.fn(async () => {}) }));

const MINUTE = 60000;
const DAY = 1440 * MINUTE;
let day = 0;

it.each([
  [9, false],
  [11, true],
])('returning to the foreground %d minutes after the last refresh refreshes: %s', (minutes, expected) => {
  const fetchApiInfo = jest.fn();
  const dispatch = { appInfo: { fetchApiInfo } } as unknown as Dispatch;
  day += 1;
  const lastRefresh = Date.now() + day * DAY;
  onForeground(dispatch, lastRefresh);
  jest.mocked(checkForCodeUpdate).mockClear();
  fetchApiInfo.mockClear();

  onForeground(dispatch, lastRefresh + minutes * MINUTE);
  expect(checkForCodeUpdate).toHaveBeenCalledTimes(expected ? 1 : 0);
  expect(fetchApiInfo).toHaveBeenCalledTimes(expected ? 1 : 0);

  // A refresh restarts the clock, so 9 more minutes refresh only where none happened.
  onForeground(dispatch, lastRefresh + (minutes + 9) * MINUTE);
  expect(fetchApiInfo).toHaveBeenCalledTimes(1);
});
