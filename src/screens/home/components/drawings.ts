/*
 * Each constant calls createIcon once, when the module loads, with a name and a list of shapes
 * that together make one icon. Shapes are given as path strings, circles or rects, and fill: true
 * marks the ones to be drawn solid. Where an outline and a filled icon form a pair, both are built
 * from one shared constant, so their geometry cannot drift apart.
 */
import { createIcon } from '../../../components/icons';

// The drawings of the home, dashboard and notification screens, on the icon kit's 24-point grid.

const HOUSE = 'M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z';
export const HomeOutlineIcon = createIcon('home-outline', [{ path: HOUSE }]);
export const HomeFilledIcon = createIcon('home-filled', [{ path: HOUSE, fill: true }]);

/**
 * Each tuple reads x, y, width, height, corner radius. The left column ends at 3.5 + 7.5 = 11 and
 * the right one starts at 13, a gap of 2; the rows keep the same gap, as 3.5 + 9.5 = 13 and the
 * tile below starts at 15. Both columns end at 15 + 5.5 = 11 + 9.5 = 20.5, which leaves 3.5 to the
 * edge as on the other side.
 */
const TILES = [
  [3.5, 3.5, 7.5, 9.5, 1.5],
  [13, 3.5, 7.5, 5.5, 1.5],
  [13, 11, 7.5, 9.5, 1.5],
  [3.5, 15, 7.5, 5.5, 1.5],
] as const;
/**
 * The spread copies each tuple because as const makes those in TILES readonly, and the copy can be
 * typed as a mutable one.
 */
export const DashboardOutlineIcon = createIcon(
  'dashboard-outline',
  TILES.map((rect) => ({ rect: [...rect] as [number, number, number, number, number] })),
);
export const DashboardFilledIcon = createIcon(
  'dashboard-filled',
  TILES.map((rect) => ({ rect: [...rect] as [number, number, number, number, number], fill: true })),
);

export const AddIcon = createIcon('add', [{ path: 'M12 5v14M5 12h14' }]);

export const ReportDrawing = createIcon('report', [
  { path: 'M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z' },
  { path: 'M14 3v5h5M8.5 12.5h7M8.5 16h5' },
]);
export const InquiryDrawing = createIcon('inquiry', [
  { path: 'M4 5h16v11H10l-5 4v-4H4z' },
  { path: 'M10 9a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2' },
  { circle: [12, 14, 0.9], fill: true },
]);

export const AccountIcon = createIcon('account', [
  { circle: [12, 12, 9.5] },
  { circle: [12, 10, 3.2] },
  { path: 'M6 18.5a7 7 0 0 1 12 0' },
]);
export const HelpIcon = createIcon('help', [
  { circle: [12, 12, 9.5] },
  { path: 'M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.6v.7' },
  { circle: [12, 17, 1], fill: true },
]);

/**
 * Two subpaths in one string: the closed body, then after the second M the open arc of the
 * clapper.
 */
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0';
export const BellIcon = createIcon('bell', [{ path: BELL }]);

export const QueueIcon = createIcon('queue', [
  { circle: [12, 12, 9] },
  { path: 'M12 7v5l3.5 2' },
]);
export const SearchIcon = createIcon('search', [{ circle: [10.5, 10.5, 6] }, { path: 'M15 15l5 5' }]);
/**
 * The bubble is the same path as in InquiryDrawing, so a change to its outline belongs in both.
 */
export const MessageIcon = createIcon('message', [
  { path: 'M4 5h16v11H10l-5 4v-4H4z' },
  { path: 'M8 9.5h8M8 12.5h5' },
]);
export const DraftsDrawing = createIcon('drafts', [
  { path: 'M4 8l8-5 8 5v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z' },
  { path: 'M4 8l8 6 8-6' },
]);
export const PaycodeDrawing = createIcon('paycode', [
  { rect: [3, 5, 18, 14, 2] },
  { path: 'M3 9.5h18M6.5 14h4M6.5 16.5h7' },
  { circle: [17, 15, 1.6] },
]);
export const NotFoundDrawing = createIcon('not-found', [
  { circle: [10.5, 10.5, 6] },
  { path: 'M15 15l5 5M8.5 8.5l4 4M12.5 8.5l-4 4' },
]);
export const WelcomeDrawing = createIcon('welcome', [
  { path: 'M2.5 14.5l8-2 5.5-6.5 2.2.6-3 7 5.3-1.3 1.5-2 1.5.4-1 3.6-16 4z' },
  { path: 'M3 20.5h18' },
]);
export const SurveyDrawing = createIcon('survey', [
  { rect: [5, 3.5, 14, 17, 2] },
  { path: 'M8.5 8.5l1.5 1.5 2.5-3M14 9h2M8.5 14l1.5 1.5 2.5-3M14 14.5h2' },
]);
