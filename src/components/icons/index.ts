import { createIcon } from './createIcon';

export { createIcon, type IconComponent, type IconProps } from './createIcon';

export const AlertIcon = createIcon('alert', [
  { circle: [12, 12, 9] },
  { path: 'M12 7.5v5.5' },
  { circle: [12, 16.5, 1.1], fill: true },
]);
export const CloseIcon = createIcon('close', [{ path: 'M6 6l12 12M18 6L6 18' }]);
export const OfflineIcon = createIcon('offline', [
  { path: 'M2.5 9a14 14 0 0 1 19 0' },
  { path: 'M5.5 12.3a9.5 9.5 0 0 1 13 0' },
  { path: 'M8.6 15.5a5 5 0 0 1 6.8 0' },
  { circle: [12, 18.8, 1.2], fill: true },
  { path: 'M3 3l18 18' },
]);
export const EyeShowIcon = createIcon('eye-show', [
  { path: 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z' },
  { circle: [12, 12, 3.2] },
]);
export const EyeHideIcon = createIcon('eye-hide', [
  { path: 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z' },
  { circle: [12, 12, 3.2] },
  { path: 'M3.5 3.5l17 17' },
]);
export const ErrorIcon = createIcon('error', [
  { path: 'M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z' },
  { path: 'M12 7.5v5.5' },
  { circle: [12, 16.5, 1.1], fill: true },
]);
export const ChevronIcon = createIcon('chevron', [{ path: 'M6 15l6-6 6 6' }]);
export const WarningIcon = createIcon('warning', [
  { path: 'M12 3L2 20.5h20L12 3z' },
  { path: 'M12 9.5v5' },
  { circle: [12, 17.4, 1.1], fill: true },
]);
export const InfoIcon = createIcon('info', [
  { circle: [12, 12, 9] },
  { path: 'M12 11v6' },
  { circle: [12, 7.6, 1.1], fill: true },
]);
export const SuccessIcon = createIcon('success', [{ circle: [12, 12, 9] }, { path: 'M7.5 12.3l3 3 6-6.3' }]);
export const PhoneIcon = createIcon('phone', [
  {
    path: 'M5 3.5h3.2l1.6 4.2-2.1 1.4a11 11 0 0 0 5.2 5.2l1.4-2.1 4.2 1.6V17a2.5 2.5 0 0 1-2.7 2.5C9.6 19 5 14.4 4.5 6.2A2.5 2.5 0 0 1 5 3.5z',
  },
]);
export const MailIcon = createIcon('mail', [
  { rect: [3, 5.5, 18, 13, 2] },
  { path: 'M3.5 7l8.5 6.5L20.5 7' },
]);
export const LocationIcon = createIcon('location', [
  { path: 'M12 21.5s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z' },
  { circle: [12, 9.5, 2.5] },
]);
export const CameraIcon = createIcon('camera', [
  {
    path: 'M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18z',
  },
  { circle: [12, 13, 3.6] },
]);
