import { createIcon } from '../../../components/icons';

export const FaceIdIcon = createIcon('face-id', [
  { path: 'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3' },
  { path: 'M8.5 9v1.5M15.5 9v1.5M12 9v4h-1' },
  { path: 'M8.5 15.5c2 1.7 5 1.7 7 0' },
]);

export const FingerprintIcon = createIcon('fingerprint', [
  { path: 'M6.5 5.5A8 8 0 0 1 20 11.5v1' },
  { path: 'M4 9.5a8 8 0 0 0-.5 3' },
  { path: 'M7 12a5 5 0 0 1 10 0v1.5c0 2 .3 3.7 1 5' },
  { path: 'M12 12v2c0 3 .8 5.2 2 7' },
  { path: 'M9.5 14.5c0 2.5.6 4.5 1.6 6.3M7 15.5c.2 1.7.7 3.2 1.4 4.5' },
]);
