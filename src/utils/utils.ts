import { useEffect, useRef } from 'react';

import { NUM_OF_CATEGORY_LVLS } from '../constants';
import { device } from '../platform/device';
import { keyboard } from '../platform/keyboard';
import { links } from '../platform/links';
import { permissions } from '../platform/permissions';
import { toDisplayDate } from './displayDate';

/** The union prefix of a user-pool account name: the text before the first "_". */
export const employeePrefix = (accountName: string | null | undefined): string => {
  const name = accountName ?? '';
  const at = name.indexOf('_');
  return at < 0 ? '' : name.slice(0, at);
};

/** The account name without its union prefix. */
export const displayUserName = (accountName: string | null | undefined): string => {
  if (!accountName) return '';
  const pieces = accountName.split('_');
  return pieces.length >= 2 ? pieces.slice(1).join('_') : accountName;
};

export interface DraftRotationData {
  rotationDate?: string | number | Date | null;
  incidentDate?: string | number | Date | null;
  base?: string | null;
  rotationID?: string | null;
  dupe?: string | null;
}

/** ABC-1234-1-17MAY23: base, rotation id, dupe marker and the rotation date in local time. */
export const displayableRotationId = (rotationData: DraftRotationData | null | undefined): string => {
  if (!rotationData) return '';
  const { base, rotationID, dupe, rotationDate } = rotationData;
  const date = toDisplayDate(rotationDate);
  return (
    (base ?? '') +
    (rotationID ? `-${rotationID}` : '') +
    (dupe && dupe !== 'None' ? dupe : '') +
    (date ? `-${date}` : '')
  );
};

export const truncateString = (text: string | null | undefined, length: number): string => {
  const value = text ?? '';
  return value.length <= length ? value : `${value.slice(0, length)}...`;
};

interface CategoryLevel {
  name?: string | null;
}

export type CategoryLevels = Partial<Record<`lvl_${number}`, CategoryLevel | null>>;

/** The category path of a record, top level first. */
export const structureCategories = (record: CategoryLevels | null | undefined): string[] => {
  const names: string[] = [];
  if (!record) return names;
  for (let level = 1; level <= NUM_OF_CATEGORY_LVLS; level += 1) {
    const name = record[`lvl_${level}`]?.name;
    if (name) names.push(name);
  }
  return names;
};

// The searches build patterns from what the member types; these characters would change them.
const SEARCH_SPECIALS = /[\\|*.+?]/g;

export const sanitizeSearch = (text: string | null | undefined): string =>
  (text ?? '').replace(SEARCH_SPECIALS, '').toLowerCase();

/** The value given on the previous render; undefined on the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  // Reading the ref during render is the point: it still holds the value of the render before.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
};

export const onKeyboardDismiss = (): void => keyboard.dismiss();

/** Camera granted and photo library (external storage on Android) granted or limited; asks nothing. */
export const checkCameraPermissions = async (): Promise<boolean> => {
  const [camera, photoLibrary] = await Promise.all([
    permissions.cameraStatus(),
    permissions.photoLibraryStatus(),
  ]);
  return camera === 'granted' && (photoLibrary === 'granted' || photoLibrary === 'limited');
};

/** Resolves once the member has answered; the answer is read later by `checkCameraPermissions`. */
export const requestCameraPermissions = async (): Promise<void> => {
  await permissions.requestCameraAndPhotoLibrary();
};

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
    console.warn('Could not open the store page', error instanceof Error ? error.message : error);
    throw error;
  }
};
