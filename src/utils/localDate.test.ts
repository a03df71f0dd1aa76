import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import type { DatePattern } from './localDate';

const repo = resolve(__dirname, '../..');

/*
 * Each zone needs its own process time zone, which Jest fixes for a whole run: a child process
 * changes it between zones and writes, for each value, what these formatters and the date library
 * make of it (the library also as the signed-in screens extend it with its plugins).
 */
const ZONES = [
  'Europe/Berlin',
  'UTC',
  'Asia/Kathmandu', // +05:45
  'America/St_Johns', // -03:30, -02:30 in summer
  'America/Los_Angeles',
  'Australia/Lord_Howe', // a half-hour shift of its clocks
  'Pacific/Chatham', // +12:45, +13:45 in summer
  'Pacific/Kiritimati', // +14
  'Pacific/Pago_Pago', // -11
];

const at = (iso: string) => Date.parse(iso);

const PATTERNS: DatePattern[] = [
  'DDMMMYY',
  'DDMMMYYYY',
  'MMM DD, YYYY h:mma',
  'YYYY-MM-DDTHH:mm:ssZ',
  'MM/DD/YYYY',
  'YYYY',
  '-MM-DD',
];

/** What arrives: the server's date texts, stored dates, timestamps and Date objects. */
const VALUES: (string | number | { date: number })[] = [
  '2023-05-17',
  '2023-05-17T15:05:09',
  '2023-05-17T00:00:00.000',
  '2023-05-17 23:59:59',
  '2023-05-17T12:00:00.123456',
  '2023/05/17',
  '20230517',
  '2023-5-7',
  '2023-05',
  '2023',
  '2023-05-17T15:05:09Z',
  '2023-05-17T15:05:09.5z',
  '2023-05-17T23:30:00+05:45',
  '2023-05-17T01:30:00-03:30',
  '2023-12-31T23:59:59-12:00',
  '2024-02-29T12:00:00',
  '0099-01-01',
  '2023-13-45',
  'not a date',
  // Clocks jump forward or back at these local times in one zone or another.
  '2026-03-29T02:30:00',
  '2026-10-25T02:30:00',
  '2026-03-08T02:30:00',
  '2026-11-01T01:30:00',
  '2026-04-05T01:45:00',
  '2026-09-27T02:45:00',
  0,
  at('2023-05-17T15:05:09Z'),
  // Either side of a change of the clocks: Europe, North America, Lord Howe, Chatham.
  at('2026-03-29T00:59:59Z'),
  at('2026-03-29T01:00:00Z'),
  at('2026-10-25T00:59:59Z'),
  at('2026-10-25T01:00:00Z'),
  at('2026-03-08T09:59:59Z'),
  at('2026-03-08T10:00:00Z'),
  at('2026-04-04T14:59:59Z'),
  at('2026-04-04T15:00:00Z'),
  at('2026-04-04T13:59:59Z'),
  at('2026-04-04T14:00:00Z'),
  // Local mean time, before standard zones: offsets that are not whole minutes.
  at('1890-06-01T12:00:00Z'),
  { date: at('2026-01-03T05:17:05Z') },
  { date: at('0005-06-01T12:00:00Z') },
];

const COMPARE = `
const dayjs = require('dayjs');
const { toDisplayDate } = require(${JSON.stringify(join(repo, 'src/utils/displayDate.ts'))});
const local = require(${JSON.stringify(join(repo, 'src/utils/localDate.ts'))});
const [zones, values] = JSON.parse(process.argv[1]);
const input = (value) => (typeof value === 'object' ? new Date(value.date) : value);
const PATTERNS = ${JSON.stringify(PATTERNS)};
const libraryView = (value) => {
  const date = dayjs(input(value));
  const display = (format) => (date.isValid() ? date.format(format).toUpperCase() : '');
  const view = { moment: date.valueOf(), display: display('DDMMMYY'), displayLong: display('DDMMMYYYY') };
  for (const pattern of PATTERNS) view[pattern] = date.format(pattern);
  return view;
};
const ownView = (value) => {
  const date = local.readDate(input(value));
  const view = {
    moment: date.getTime(),
    display: toDisplayDate(input(value)),
    displayLong: toDisplayDate(input(value), true),
  };
  for (const pattern of PATTERNS) view[pattern] = local.formatDate(date, pattern);
  return view;
};
const result = {};
for (const zone of zones) {
  process.env.TZ = zone;
  result[zone] = { own: values.map(ownView), library: values.map(libraryView) };
}
dayjs.extend(require('dayjs/plugin/utc'));
dayjs.extend(require('dayjs/plugin/timezone'));
dayjs.extend(require('dayjs/plugin/advancedFormat'));
for (const zone of zones) {
  process.env.TZ = zone;
  result[zone].extended = values.map(libraryView);
}
process.stdout.write(JSON.stringify(result));
`;

type View = Record<string, string | number | null>;
type Views = Record<string, { own: View[]; library: View[]; extended: View[] }>;

const runComparison = (): Views =>
  JSON.parse(
    execFileSync(join(repo, 'node_modules/.bin/tsx'), ['-e', COMPARE, JSON.stringify([ZONES, VALUES])], {
      cwd: repo,
      encoding: 'utf8',
    }),
  ) as Views;

describe('local date formats', () => {
  const views = runComparison();

  it.each(ZONES)('read and write every value as the date library does, in %s', (zone) => {
    const { own, library, extended } = views[zone];
    const labelled = (list: View[]) => list.map((view, index) => ({ value: VALUES[index], ...view }));

    expect(labelled(own)).toEqual(labelled(library));
    expect(labelled(own)).toEqual(labelled(extended));
  });

  it('sees the zones apart, so the comparison covers each offset', () => {
    const stamp = (zone: string) =>
      views[zone].own[VALUES.indexOf(at('2023-05-17T15:05:09Z'))]['YYYY-MM-DDTHH:mm:ssZ'];

    expect(ZONES.map(stamp)).toEqual([
      '2023-05-17T17:05:09+02:00',
      '2023-05-17T15:05:09+00:00',
      '2023-05-17T20:50:09+05:45',
      '2023-05-17T12:35:09-02:30',
      '2023-05-17T08:05:09-07:00',
      '2023-05-18T01:35:09+10:30',
      '2023-05-18T03:50:09+12:45',
      '2023-05-18T05:05:09+14:00',
      '2023-05-17T04:05:09-11:00',
    ]);
  });
});
