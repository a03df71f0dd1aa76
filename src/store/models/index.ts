/*
 * Gathers the app's models into one object and one type, which models import back to type their
 * dispatch and root state.
 */
import type { Models } from '@rematch/core';

import { appInfo } from './appInfo';
import { auth } from './auth';
import { dashboard } from './dashboard';
import { drafts } from './drafts';
import { inquiries } from './inquiries';
import { meta } from './meta';
import { notifications } from './notifications';
import { reports } from './reports/model';
import { user } from './user';

/**
 * Models import this interface as a type only, so that circle is gone at run time.
 */
export interface RootModel extends Models<RootModel> {
  appInfo: typeof appInfo;
  auth: typeof auth;
  inquiries: typeof inquiries;
  drafts: typeof drafts;
  dashboard: typeof dashboard;
  meta: typeof meta;
  notifications: typeof notifications;
  reports: typeof reports;
  user: typeof user;
}

/**
 * The annotation makes leaving out a model named in the interface a type error.
 */
export const models: RootModel = {
  appInfo,
  auth,
  inquiries,
  drafts,
  dashboard,
  meta,
  notifications,
  reports,
  user,
};

/** The models' names, without the index signature that `Models` brings along. */
export type ModelName = keyof { [Name in keyof RootModel as string extends Name ? never : Name]: true };
