import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './types';

// Held from the moment the code loads: the signed-out screens decide when the app is ready to be seen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashFacility;
