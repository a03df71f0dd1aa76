import { createIcon, type IconComponent } from './createIcon';

export type ReportIconKey =
  | 'AviationSecurity'
  | 'Communications'
  | 'ContractAdmin'
  | 'Health'
  | 'Hotel'
  | 'InfoTechnology'
  | 'Membership'
  | 'Other'
  | 'RetirementInsurance'
  | 'Safety'
  | 'Scheduling'
  | 'Training'
  | 'Transportation';

/** Category drawings keyed by the `icon` of a report or inquiry category. */
export const ReportIcons: Record<ReportIconKey, IconComponent> = {
  AviationSecurity: createIcon(
    'AviationSecurity',
    [
      { path: 'M12 2.5l7.5 3v5.5c0 5-3.2 8.7-7.5 10.5C7.7 19.7 4.5 16 4.5 11V5.5z' },
      { path: 'M12 7.5l1.2 3.3h-2.4zM8.5 11.5h7M11 14.5h2' },
    ],
    30,
  ),
  Communications: createIcon(
    'Communications',
    [{ path: 'M4 5h16v10H9l-5 4z' }, { path: 'M8 9h8M8 12h5' }],
    30,
  ),
  ContractAdmin: createIcon(
    'ContractAdmin',
    [{ path: 'M6 2.5h8.5L19 7v14.5H6z' }, { path: 'M14.5 2.5V7H19M9 11h7M9 14h7M9 17h4' }],
    30,
  ),
  Health: createIcon(
    'Health',
    [
      { path: 'M12 20.5S3.5 15.3 3.5 9A4.5 4.5 0 0 1 12 6.6 4.5 4.5 0 0 1 20.5 9c0 6.3-8.5 11.5-8.5 11.5z' },
      { path: 'M12 9.5v5M9.5 12h5' },
    ],
    30,
  ),
  Hotel: createIcon(
    'Hotel',
    [{ path: 'M3 19.5V5M3 15.5h18v4M21 15.5v-3a3 3 0 0 0-3-3h-7v6' }, { circle: [7, 11.5, 2] }],
    30,
  ),
  InfoTechnology: createIcon(
    'InfoTechnology',
    [{ rect: [3, 4.5, 18, 12, 1.5] }, { path: 'M9 20.5h6M12 16.5v4M8 9l-2 1.5L8 12M16 9l2 1.5-2 1.5' }],
    30,
  ),
  Membership: createIcon(
    'Membership',
    [
      { circle: [9, 8.5, 3.2] },
      { path: 'M3 19.5a6 6 0 0 1 12 0M15.5 5.5a3 3 0 0 1 0 6M17.5 14a5.5 5.5 0 0 1 3.5 5.5' },
    ],
    30,
  ),
  Other: createIcon(
    'Other',
    [
      { circle: [12, 12, 9] },
      { circle: [7.8, 12, 1.2], fill: true },
      { circle: [12, 12, 1.2], fill: true },
      { circle: [16.2, 12, 1.2], fill: true },
    ],
    30,
  ),
  RetirementInsurance: createIcon(
    'RetirementInsurance',
    [{ path: 'M3 11a9 9 0 0 1 18 0z' }, { path: 'M12 11v7.5a2 2 0 0 1-4 0M12 2v2' }],
    30,
  ),
  Safety: createIcon(
    'Safety',
    [{ circle: [12, 12, 9] }, { circle: [12, 12, 4] }, { path: 'M12 3v5M12 16v5M3 12h5M16 12h5' }],
    30,
  ),
  Scheduling: createIcon(
    'Scheduling',
    [
      { rect: [3.5, 5, 17, 15.5, 2] },
      { path: 'M3.5 9.5h17M8 3v4M16 3v4M7.5 13h2M11 13h2M14.5 13h2M7.5 16.5h2M11 16.5h2' },
    ],
    30,
  ),
  Training: createIcon(
    'Training',
    [{ path: 'M2 9l10-4.5L22 9l-10 4.5z' }, { path: 'M6 11v5c0 1.6 2.7 3 6 3s6-1.4 6-3v-5M21 9.5V15' }],
    30,
  ),
  Transportation: createIcon(
    'Transportation',
    [
      { path: 'M5 16.5V8a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v8.5z' },
      { path: 'M5 11.5h14M7.5 19v-2.5M16.5 19v-2.5' },
      { circle: [8.5, 14, 0.9], fill: true },
      { circle: [15.5, 14, 0.9], fill: true },
    ],
    30,
  ),
};
