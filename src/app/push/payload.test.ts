import { asksForCrashReport, describePush, navigationTargetOf, readPushPayload } from './payload';

const notification = {
  notification_id: 41,
  type: 'note',
  report_id: 7,
  message: 'Your grievance about the 14MAY trip was answered',
};
const payload = { user_id: 'u-1', navigation: { type: 'notification', id: 41 }, notification };

describe('reading what a push carries', () => {
  it.each([
    ['an iOS object', payload, payload],
    ['Android JSON text', JSON.stringify(payload), payload],
    ['text that is not JSON', '{"user_id": "u-1"', null],
    ['JSON text of a list', '[1, 2]', null],
    ['JSON text of a number', '42', null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('takes %s', (_case, data, expected) => {
    expect(readPushPayload(data)).toEqual(expected);
  });

  it.each([
    ['true in an object', { reportToBugsnag: true }, true],
    ['true in JSON text', '{"reportToBugsnag":true}', true],
    ['the text "true"', { reportToBugsnag: 'true' }, false],
    ['text that is not JSON', 'reportToBugsnag', false],
  ])('asks for a crash report with %s: %s', (_case, data, expected) => {
    expect(asksForCrashReport(data)).toBe(expected);
  });
});

describe('the notification an opened push leads to', () => {
  it.each([
    ['a navigation naming the notification', payload, notification],
    ['another navigation type', { ...payload, navigation: { type: 'report', id: 41 } }, null],
    ['an id of another notification', { ...payload, navigation: { type: 'notification', id: 42 } }, null],
    [
      'the id as text where the notification has a number',
      { ...payload, navigation: { type: 'notification', id: '41' } },
      null,
    ],
    ['no navigation', { ...payload, navigation: undefined }, null],
    ['a navigation that is text', { ...payload, navigation: 'notification' }, null],
    ['no notification', { ...payload, notification: undefined }, null],
    [
      'a notification without an id',
      { ...payload, notification: { type: 'note' }, navigation: { type: 'notification' } },
      null,
    ],
  ])('is found only for %s', (_case, candidate, expected) => {
    expect(navigationTargetOf(candidate as never)).toEqual(expected);
  });
});

describe('describing a push for log lines', () => {
  it('names the notification but neither the member nor the message', () => {
    const text = describePush(JSON.stringify(payload));
    expect(text).toContain('"notification_id":41');
    expect(text).not.toContain('u-1');
    expect(text).not.toContain('grievance');
  });

  it('describes data that cannot be read without failing', () => {
    expect(() => describePush('not json')).not.toThrow();
  });
});
