import type { Metrics } from 'react-native-safe-area-context';

// A phone's provider knows the window from the start (see initialSafeArea.web.ts for the browser).
export const initialSafeArea = (): Metrics | undefined => undefined;
