import { device } from '../platform/device';
import { links } from '../platform/links';
import { logFailure } from './logFailure';

/** Store id of the app in the App Store; replace with the id the store assigned before release. */
export const IOS_APP_STORE_ID = '0000000000';
export const ANDROID_PACKAGE_ID = 'com.kestavel.quarvo';

export const storePageUrl = (): string | null => {
  if (device.platformName === 'ios') return `itms-apps://apps.apple.com/us/app/id${IOS_APP_STORE_ID}`;
  if (device.platformName === 'android') return `market://details?id=${ANDROID_PACKAGE_ID}`;
  return null;
};

/** Opens the app's store page when the device can; a failure is logged and passed on. */
export const sendToAppstore = async (): Promise<void> => {
  const url = storePageUrl();
  if (!url) return;
  try {
    if (await links.canOpenUrl(url)) await links.openUrl(url);
  } catch (error) {
    logFailure('Could not open the store page', error);
    throw error;
  }
};
