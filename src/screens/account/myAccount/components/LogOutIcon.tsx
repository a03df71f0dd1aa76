import { createIcon } from '../../../../components/icons';

export const LogOutIcon = createIcon('log-out', [
  { path: 'M14 4.5H6.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H14' },
  { path: 'M10 12h10.5' },
  { path: 'M17 8.5l3.5 3.5-3.5 3.5' },
]);
