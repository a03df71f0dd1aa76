/*
 * Reads the version and extra settings from expo-constants once, at module load.
 */
import Constants from 'expo-constants';

import type { BuiltConfigFacility } from './types';

const config = Constants.expoConfig;

export const builtConfig = {
  version: config?.version ?? '',
  extra: config?.extra ?? {},
} satisfies BuiltConfigFacility;
