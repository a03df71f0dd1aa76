/*
 * Pins down the wording of notification rows and the id line below it. Each sentence is built as a
 * list of styled runs, which read flattens into one string with marks for bold and status colour,
 * so a single comparison covers both text and styling. The tables pair a notification, and where
 * needed the status held in the store, with the expected string.
 */
import type { EmployeeNotification } from '../../../store/models/notifications';
import { notificationSentence, quarvoIdLine } from './notificationSentence';

/**
 * Gives the fields that most cases share. The given fields are spread last, so a case can replace
 * the category or set it to null, as the inquiry closed by the union does to force the fallback to
 * target.category.
 */
const row = (fields: Partial<EmployeeNotification>): EmployeeNotification => ({
  id: 1,
  notification_id: 1,
  category: { name: 'Scheduling', icon: 'Scheduling' },
  ...fields,
});

/** The sentence with bold runs in brackets and the status run in braces, as a member reads it. */
const read = (notification: EmployeeNotification, heldStatus?: string) =>
  (notificationSentence(notification, heldStatus) ?? [])
    .map(({ text, bold, inStatusColor }) => (inStatusColor ? `{${text}}` : bold ? `[${text}]` : text))
    .join('');

describe('what a notification row says', () => {
  // The columns are the case name, the notification, the held status and the marked sentence. A
  // report's status word follows the held status: claim_internalreview reads "In Progress", and
  // with no held status the run is still there but empty, giving {}. An archived report ignores
  // it. A transfer keeps the server's message and makes the category and committee bold, if the
  // message has the known form. A message count of 0 is left out like a missing one, a blank
  // committee counts as none, and the space after "message(s)" belongs to the bold run.
  it.each([
    ['a received report', row({ type: 'report' }), 'new_report_union_received', '[Scheduling report] has been {Received}'],
    [
      'an AutoID report filed for the member',
      row({ type: 'report', is_auto_id: true, status: { search_term: 'open_submitted' } }),
      'new_report_union_received',
      '[Scheduling AutoID report] has been {Received} on your behalf',
    ],
    [
      'a report moved along',
      row({ type: 'report', status: { search_term: 'in_progress' } }),
      'claim_inprogress',
      '[Scheduling report] has been moved to {In Progress}',
    ],
    [
      'a report in internal review, shown as in progress',
      row({ type: 'report', status: { search_term: 'internal_review' } }),
      'claim_internalreview',
      '[Scheduling report] has been moved to {In Progress}',
    ],
    [
      'an archived report, whatever its status',
      row({ type: 'report', is_archived: true, status: { search_term: 'in_progress' } }),
      'claim_approved_closed',
      '[Scheduling report] has been {Archived} - see union message',
    ],
    ['a report that is not held', row({ type: 'report' }), undefined, '[Scheduling report] has been {}'],
    [
      'a report transferred to a committee',
      row({
        type: 'report',
        notification_type: 'COMMITTEE_TRANSFER',
        message: 'Scheduling report has transferred to the Pay Committee',
      }),
      undefined,
      '[Scheduling] report has transferred to the [Pay] Committee',
    ],
    [
      'a transfer message of another form, as it stands',
      row({ type: 'report', notification_type: 'COMMITTEE_TRANSFER', message: 'Moved to Pay' }),
      undefined,
      'Moved to Pay',
    ],
    [
      'an inquiry opened',
      row({
        type: 'inquiry',
        notification_type: 'INQUIRY_BEGIN',
        category: { name: 'Pay' },
        target: { status: { mobile_display_status: 'Open' } },
      }),
      undefined,
      '[Pay inquiry] has been moved to {Open}',
    ],
    [
      'an inquiry closed by the union',
      row({
        type: 'inquiry',
        notification_type: 'INQUIRY_CLOSED_UNION',
        category: null,
        target: { category: { name: 'Pay' } },
        status: { mobile_display_status: 'Closed' },
      }),
      undefined,
      '[Pay inquiry] has been {Closed} by the union',
    ],
    [
      'an inquiry transferred',
      row({
        type: 'inquiry',
        notification_type: 'COMMITTEE_TRANSFER',
        message: 'Pay inquiry has transferred to the Hotel Committee',
      }),
      undefined,
      '[Pay] inquiry has transferred to the [Hotel] Committee',
    ],
    [
      'three union messages',
      row({ type: 'inquiry_message', notification_type: 'INQUIRY_MSG_UNION', messageCount: 3, sender: 'Riley', committee: 'Pay' }),
      undefined,
      '[3 New message(s) ]from Riley in Pay',
    ],
    [
      'a report note without a count',
      row({ type: 'note', messageCount: 0, sender: 'Riley', committee: 'Pay' }),
      undefined,
      '[New message(s) ]from Riley in Pay',
    ],
    [
      'a union message without sender or committee',
      row({ type: 'inquiry_message', notification_type: 'INQUIRY_MSG_UNION', messageCount: 2 }),
      undefined,
      '[2 New message(s) ]',
    ],
    ['a note with an empty sender and committee', row({ type: 'note', sender: '', committee: ' ' }), undefined, '[New message(s) ]'],
    ['a note without a committee', row({ type: 'note', sender: 'Riley' }), undefined, '[New message(s) ]from Riley'],
    ['a note without a sender', row({ type: 'note', committee: 'Pay' }), undefined, '[New message(s) ]in Pay'],
  ])('%s', (_case, notification, heldStatus, expected) => {
    // The marks make the split between runs part of the check: the right words with the wrong part
    // in bold still fail. A run in the status colour gets braces even if it is bold too, so its
    // weight is not tested here.
    expect(read(notification, heldStatus)).toBe(expected);
  });

  it('says nothing for an inquiry message that is not from the union', () => {
    // Calls the function directly, because read turns null into an empty string and could not tell
    // "no sentence" from a sentence without runs.
    expect(notificationSentence(row({ type: 'inquiry_message', notification_type: 'OTHER' }), undefined)).toBeNull();
  });

  // Reports and notes take R- with report_id, inquiries and their messages I-. For the latter the
  // id may sit in inquiry_id, target_id or target.inquiry_id. The last case fixes the order
  // between two of them: inquiry_id 7003 wins over target_id 9.
  it.each([
    [row({ type: 'report', report_id: 502 }), 'Quarvo ID: R-502'],
    [row({ type: 'note', report_id: 502 }), 'Quarvo ID: R-502'],
    [row({ type: 'inquiry', target_id: 7001 }), 'Quarvo ID: I-7001'],
    [row({ type: 'inquiry_message', target: { inquiry_id: 7002 } }), 'Quarvo ID: I-7002'],
    [row({ type: 'inquiry', inquiry_id: 7003, target_id: 9 }), 'Quarvo ID: I-7003'],
  ])('names the item it opens: %j', (notification, expected) => {
    expect(quarvoIdLine(notification)).toBe(expected);
  });
});
