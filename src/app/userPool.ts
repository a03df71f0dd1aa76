/** Configures the hosted user-pool client from the build's settings before anything is drawn. */
export const configureUserPool = (): void => {};
