/** Looks for an over-the-air update of the script bundle. */
export const checkForCodeUpdate = async (): Promise<void> => {};
