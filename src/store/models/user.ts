import { createModel } from '@rematch/core';

import { appConfig } from '../../config';
import { apiRequest, toFailure, type FailureRecord } from '../../services/http';
import { checkedReply } from '../../services/replies';
import { runEffect } from '../effect';
import { replySchemas } from './schemas';
import type { RootModel } from '.';
import type { FeatureFlag } from './auth';
import { fromRoot } from './rootSelector';

export interface PushToken {
  platform: 'ios' | 'android';
  timezone_offset: number;
  token: string;
}

export interface Employee {
  user_id?: string;
  employee_id?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  base?: string;
  aircraft?: string;
  position?: string;
  employee_number?: string;
  email?: string;
  cellphone?: string;
  push_tokens?: PushToken[];
}

export interface EmployeeReply {
  employee: Employee;
  feature_flags?: FeatureFlag[];
}

export interface UserState {
  user: Employee;
  userErr: FailureRecord | string;
}

interface MemberRoot {
  user: UserState;
  auth: { userId: string };
}

/**
 * The id the back office files the member's records under: the employee record's id, which can
 * differ from the sign-in user name (a union prefix); the user name only until the record is loaded.
 */
export const memberEmployeeId = (state: MemberRoot): string =>
  state.user.user.employee_id || state.auth.userId;

export const userInitialState: UserState = { user: {}, userErr: '' };

export const user = createModel<RootModel>()({
  state: userInitialState,
  reducers: {
    fetchUserSuccess: (state, employee: Employee): UserState => ({ ...state, user: employee }),
    fetchUserError: (state, userErr: FailureRecord | string): UserState => ({ ...state, userErr }),
  },
  effects: (dispatch) => ({
    async fetchUser(pilotId: string, rootState): Promise<EmployeeReply | undefined> {
      const onFailure = (_text: string, error: unknown) => dispatch.user.fetchUserError(toFailure(error));
      return runEffect({ rootState, onFailure, logAs: 'fetchUser failed:' }, async () => {
        const reply = await apiRequest<unknown>('GET', 'employee', {
          params: { pilot_id: pilotId, app_version: appConfig.APP_VERSION },
        });
        const data = checkedReply(reply, (await replySchemas()).employeeReplySchema);
        if (data.feature_flags) dispatch.auth.setFeatureFlags([...data.feature_flags]);
        dispatch.user.fetchUserSuccess(data.employee);
        return data;
      });
    },
  }),
  selectors: (slice) => ({
    user() {
      return slice((state) => state.user);
    },
    employeeId() {
      return fromRoot(memberEmployeeId);
    },
  }),
});
