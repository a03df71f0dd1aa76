/*
 * In the browser a stack whose header moves with its screen lets each screen grow past the window
 * and leaves the scrolling to the page, which the app's page does not do; with the header mode
 * "float" every screen stays as high as the window and scrolls its own content.
 */
export const boundedScreens = { headerShown: false, headerMode: 'float' } as const;
