import { links } from '../../../platform/links';

/** Opens an outside address only when the device says it can; otherwise nothing happens. */
export const openOutsideLink = async (url: string): Promise<void> => {
  try {
    if (await links.canOpenUrl(url)) await links.openUrl(url);
  } catch (error) {
    console.debug('Could not open an outside address', error instanceof Error ? error.message : error);
  }
};
