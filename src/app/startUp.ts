import type { Dispatch } from '../store/createStore';
import { appState } from '../platform/appState';
import { feedback } from '../platform/feedback';
import { device } from '../platform/device';
import { checkForCodeUpdate } from '../services/codeUpdate';
import { getData, setData } from '../services/deviceStorage';
import { installResponseRule } from '../services/http';
import type { ThemeSetting } from '../store/models/appInfo';
import { appConfig } from '../config';
import { COLOR_MODE_KEY } from '../constants';

export const FOREGROUND_REFRESH_MS = 600000;

/** Time of the last about-info fetch and update check; lives as long as the process. */
let lastRefreshAt = 0;

export const getLastRefreshAt = () => lastRefreshAt;

export const loadColorMode = async (dispatch: Dispatch): Promise<void> => {
  const stored = await getData(COLOR_MODE_KEY);
  if (stored) {
    dispatch.appInfo.setAppColorTheme(stored as ThemeSetting);
    return;
  }
  dispatch.appInfo.setAppColorTheme('auto');
  await setData(COLOR_MODE_KEY, 'auto');
};

const refresh = (dispatch: Dispatch, now: number) => {
  void dispatch.appInfo.fetchApiInfo();
  lastRefreshAt = now;
};

export const onForeground = (dispatch: Dispatch, now: number = Date.now()): void => {
  if (now - lastRefreshAt <= FOREGROUND_REFRESH_MS) return;
  void checkForCodeUpdate();
  refresh(dispatch, now);
};

type ResponseRuleStore = Parameters<typeof installResponseRule>[0];

/** The mount step of the app content; returns what undoes its subscription. */
export const runMountStep = (dispatch: Dispatch, store: ResponseRuleStore): (() => void) => {
  if (device.platformName === 'ios') feedback.start(appConfig.INSTABUG_APP_TOKEN);
  feedback.setWelcomeMessageEnabled(false);
  refresh(dispatch, Date.now());
  void checkForCodeUpdate();
  const unsubscribe = appState.subscribe((state) => {
    if (state === 'active') onForeground(dispatch);
  });
  void loadColorMode(dispatch);
  installResponseRule(store);
  return unsubscribe;
};
