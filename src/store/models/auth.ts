import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface SuccessNotice {
  title?: string;
  additionalText?: string;
}

export interface AuthState {
  loggedIn: boolean;
  userId: string;
  hasLoggedIn: boolean;
  sessionExpired: boolean;
  authenticationComplete: boolean;
  blockAutoBiometricLogin: boolean;
}

export const authInitialState: AuthState = {
  loggedIn: false,
  userId: '',
  hasLoggedIn: false,
  sessionExpired: false,
  authenticationComplete: false,
  blockAutoBiometricLogin: false,
};

export const auth = createModel<RootModel>()({
  state: authInitialState,
  reducers: {
    setSessionExpired: (state, sessionExpired: boolean): AuthState => ({ ...state, sessionExpired }),
    resetAuth: (state): AuthState => ({
      ...authInitialState,
      hasLoggedIn: state.hasLoggedIn,
      blockAutoBiometricLogin: true,
    }),
  },
  effects: (dispatch) => ({
    async logOut() {
      dispatch.auth.resetAuth();
    },
  }),
  selectors: (slice) => ({
    userId() {
      return slice((state) => state.userId);
    },
    sessionExpired() {
      return slice((state) => state.sessionExpired);
    },
    loggedInAndAuthenticationComplete() {
      return slice((state) => state.loggedIn && state.authenticationComplete);
    },
  }),
});
