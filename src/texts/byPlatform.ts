import { device } from '../platform/device';

export const isAndroid = device.platformName === 'android';

/** A text that names the phone's own word for a thing; the web and iOS share one. */
export const byPlatform = (ios: string, android: string): string => (isAndroid ? android : ios);
