/*
 * Runs the opening of notifications against a recording navigation port instead of a real
 * navigator. `open` feeds in a notification with a chosen current route and connection state and
 * returns the recorded calls, and `opened` flattens the last of them for comparison. An empty list
 * therefore means the member was neither moved nor sent back.
 */
import type { EmployeeNotification } from '../store/models/notifications';
import { lightPalette } from '../theme';
import { openNotificationTarget, type NavigationPort } from './useNotificationNavigation';

/**
 * Records calls in order, with a step back as ['back'], so tests can check that leaving comes
 * before opening.
 */
const navigationOn = (currentRoute: string | undefined) => {
  const calls: unknown[][] = [];
  const navigation: NavigationPort = {
    getCurrentRoute: () => currentRoute,
    goBack: () => calls.push(['back']),
    navigate: (name, params) => calls.push([name, params]),
  };
  return { calls, navigation };
};

/**
 * Takes a bare object and casts it, so malformed notifications can be passed in; defaults to the
 * Home route while online.
 */
const open = (notification: object, { route = 'Home', isOffline = false } = {}) => {
  const { calls, navigation } = navigationOn(route);
  openNotificationTarget(notification as EmployeeNotification, {
    palette: lightPalette,
    isOffline,
    navigation,
  });
  return calls;
};

/**
 * Reads the last call because a step back may come first. The inner screen's params are spread
 * beside the outer route and screen name.
 */
const opened = (calls: unknown[][]): Record<string, unknown> => {
  const last = calls.at(-1) as [string, { screen: string; params: Record<string, unknown> }];
  return { route: last[0], screen: last[1].screen, ...last[1].params };
};

describe('opening the record a notification names', () => {
  // The last two columns are the expected record ID and whether the thread opens at once. Where an
  // inquiry has both IDs, 7 and 70, `inquiry_id` wins over `target_id`.
  it.each([
    ['a report message', { type: 'note', report_id: 5 }, 'DetailedReport', 5, true],
    ['a report status', { type: 'report', report_id: 6 }, 'DetailedReport', 6, false],
    ['an inquiry', { type: 'inquiry', inquiry_id: 7, target_id: 70 }, 'DetailedInquiry', 7, false],
    ['an inquiry known by target id', { type: 'inquiry', target_id: 70 }, 'DetailedInquiry', 70, false],
    [
      'a union message on an inquiry',
      { type: 'inquiry_message', notification_type: 'INQUIRY_MSG_UNION', target: { inquiry_id: 8 } },
      'DetailedInquiry',
      8,
      true,
    ],
    [
      'another message on an inquiry',
      { type: 'inquiry_message', notification_type: 'INQUIRY_BEGIN', inquiry_id: 9 },
      'DetailedInquiry',
      9,
      false,
    ],
  ])('opens %s', (_case, notification, screen, id, navFromNotification) => {
    expect(opened(open(notification))).toEqual({
      route: 'DetailedReport',
      screen,
      id,
      navFromNotification,
      reportStatusColor: expect.any(String),
    });
  });

  it('does not open a thread at once while offline', () => {
    // The same note gives true when online, so the connection alone makes the difference.
    expect(opened(open({ type: 'note', report_id: 5 }, { isOffline: true })).navFromNotification).toBe(false);
  });

  it('tints an archived record as closed whatever its status', () => {
    const archived = {
      type: 'report',
      report_id: 5,
      is_archived: true,
      status: { reporting_status: 'open' },
    };
    // The 'open' status is present but must be ignored, since the archived flag is looked at
    // first.
    expect(opened(open(archived)).reportStatusColor).toBe(lightPalette.statusClosed);
  });

  it.each([
    'Category',
    'RotationData',
    'Details',
    'Confirmation',
    'Change contact email',
    'Change password',
    'Change phone number',
    'ReportMessages',
    'InquiryMessages',
  ])('leaves the member on %s', (route) => {
    expect(open({ type: 'note', report_id: 5 }, { route })).toEqual([]);
  });

  it.each(['DetailedReport', 'DetailedInquiry', 'Report details'])(
    'replaces the detail screen %s',
    (route) => {
      const calls = open({ type: 'report', report_id: 5 }, { route });
      // The old detail screen is left before the new one opens; reversed, the step back would
      // close the new screen.
      expect(calls[0]).toEqual(['back']);
      expect(opened(calls).id).toBe(5);
    },
  );

  it.each([
    ['no type', { report_id: 5 }],
    ['a type that is not text', { type: 3, report_id: 5 }],
    ['no record id', { type: 'report' }],
    ['an empty record id', { type: 'inquiry', inquiry_id: '' }],
    ['a record id that is an object', { type: 'note', report_id: { id: 5 } }],
  ])('leads nowhere with %s', (_case, notification) => {
    // No call at all: a bad notification must not trigger a step back either.
    expect(open(notification)).toEqual([]);
  });
});
