/**
 * Settings of every web export: Expo's graph optimisation with tree shaking, so the first screen
 * loads only the exports it uses. `npm run export` sets the same two in package.json.
 */
export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
