/*
 * Checks the plain functions behind a thread: time lines, link splitting, row building and the id
 * line of the header. Nothing is rendered and no store is set up; each group passes literal values
 * in and compares what comes out. Small builders fill in whole records, so a case names just the
 * fields it depends on.
 */
import { chatSettings, closedBannerDateLine, messageTimeLine } from './chatSettings';
import { currentUserOf, inquiryMessageRow, reportNoteRow, rowsOf } from './chatRows';
import { handleParsedPatterns, splitByPatterns } from './parsedPatterns';
import { threadIdLine } from './messagesHeaderOptions';
import type { InquiryMessage } from '../../../store/models/inquiries';
import type { ReportNote } from '../../../store/models/reports';

describe('times on the union clock, whatever the device zone', () => {
  // The first two moments are both 18:30 UTC, yet May reads 14:30 (four hours behind) and January
  // 13:30 (five behind), so a fixed offset would fail one of them.
  it.each([
    ['a May afternoon', '2023-05-17T18:30:00.000Z', '17MAY2023 \uFF65 14:30 EDT'],
    ['a January afternoon', '2023-01-17T18:30:00.000Z', '17JAN2023 \uFF65 13:30 EST'],
    [
      'a late evening, already the next day in Europe',
      '2023-05-17T23:30:00.000Z',
      '17MAY2023 \uFF65 19:30 EDT',
    ],
    ['no time', undefined, ''],
  ])('a message of %s', (_case, createdAt, line) => {
    expect(messageTimeLine(createdAt)).toBe(line);
  });

  it('the closed banner names one moment: date and time in the same zone, on the 24-hour clock', () => {
    // 03:30 UTC on the 18th is still the 17th in New York, at 23:30.
    expect(closedBannerDateLine('2023-05-18T03:30:00.000Z')).toBe('17MAY2023 23:30 EDT');
    // Four hours back from 13:30 gives 09:30, which also pins the leading zero of the hour.
    expect(closedBannerDateLine('2023-05-17T13:30:00.000Z')).toBe('17MAY2023 09:30 EDT');
  });
});

describe('links in message text', () => {
  // No style is needed, because the cases look at the kind and the text of a piece only.
  const patterns = handleParsedPatterns(undefined);
  // Reduces a text to [kind, text] pairs of its matched pieces, so an empty array means that no
  // link was found.
  const kinds = (text: string) =>
    splitByPatterns(text, patterns)
      .filter((piece) => piece.pattern)
      .map((piece) => [piece.pattern?.kind, piece.text]);

  it.each([
    ['a web address', 'see www.union.example/claims.', [['url', 'www.union.example/claims']]],
    ['a phone number', 'call 303-555-0199 today', [['phone', '303-555-0199']]],
    [
      'an e-mail address with digits in it',
      'write to pay2023555@union.example',
      [['email', 'pay2023555@union.example']],
    ],
    ['a hashtag', 'tagged #per_diem', [['hashtag', '#per_diem']]],
    ['plain text', 'nothing to tap here', []],
  ])('finds %s', (_case, text, found) => {
    expect(kinds(text)).toEqual(found);
  });

  // The sentence mixes two links with plain text before, between and after them, so a dropped gap
  // or a lost final point would show in the joined result.
  it('keeps the whole text, in order', () => {
    const text = 'Mail a@b.example or call 303-555-0199.';
    expect(
      splitByPatterns(text, patterns)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});

describe('rows of a thread', () => {
  // The two ids differ, so a match on one cannot pass for a match on the other.
  const own = { employeeId: '200020', userId: 'nwp_200020' };
  // By default an unread union message from someone else: author id 77, no read time and an empty
  // committee.
  const message = (fields: Partial<InquiryMessage>): InquiryMessage => ({
    id: 1,
    message: 'text',
    created_at: '2023-05-17T18:30:00.000Z',
    created_by: { first_name: 'Morgan', middle_name: 'Lee', last_name: 'Avila', committee: '' },
    created_by_id: 77,
    is_union_created: true,
    read_at: null,
    attachments: [],
    ...fields,
  });

  // The author's name stays Morgan Avila in both cases; the id alone makes the row the member's
  // own, and both forms must end as the employee id.
  it.each([
    ['the employee id', '200020'],
    ['the sign-in name', 'nwp_200020'],
  ])('a message filed under %s is the member own', (_case, created_by_id) => {
    expect(inquiryMessageRow(message({ created_by_id, is_union_created: false }), own).user._id).toBe(
      '200020',
    );
  });

  it('reads union messages unread until read, with the committee only when set', () => {
    const union = inquiryMessageRow(
      message({ created_by: { first_name: 'Morgan', last_name: 'Avila', committee: 'Pay' } }),
      own,
    );
    // This author has no middle name, so the name must hold a single space between its two parts.
    expect(union).toMatchObject({ isRead: false, user: { _id: 77, name: 'Morgan Avila', committee: 'Pay' } });
    const read = inquiryMessageRow(message({ read_at: '2023-05-18T00:00:00.000Z' }), own);
    expect(read.isRead).toBe(true);
    // The builder's committee is an empty string, and the key itself has to be absent, not merely
    // blank.
    expect(read.user).not.toHaveProperty('committee');
    expect(read.user.name).toBe('Morgan L. Avila');
  });

  it('draws system notes as the bot, and reads pilot notes as read', () => {
    const note = (fields: Partial<ReportNote>): ReportNote => ({
      id: 5,
      message: 'm',
      created_at: '2023-05-17T18:30:00.000Z',
      created_by: 'union-1',
      is_pilot_created: false,
      is_viewed: false,
      is_system_message: false,
      attachments: [],
      ...fields,
    });
    // The note keeps created_by "union-1" here, so the bot can only come from the system flag.
    expect(reportNoteRow(note({ is_system_message: true }), own)).toMatchObject({
      system: true,
      user: chatSettings.autoReplyUser,
    });
    // is_viewed is still false in this note, so the read state follows from is_pilot_created
    // alone.
    expect(reportNoteRow(note({ is_pilot_created: true, created_by: 'nwp_200020' }), own)).toMatchObject({
      isRead: true,
      user: { _id: '200020' },
    });
  });

  // The ids run 2, 1 so that sorting them by id would break the expectation.
  it('skips empty entries and keeps the server order', () => {
    const rows = rowsOf([message({ id: 2 }), null, message({ id: 1 })], (entry) =>
      inquiryMessageRow(entry, own),
    );
    expect(rows.map((row) => row._id)).toEqual([2, 1]);
  });

  it('names the member by first name, middle initial and last name', () => {
    expect(
      currentUserOf({ employee_id: '200020', first_name: 'Rio', middle_name: 'Kai', last_name: 'Tanaka' }),
    ).toEqual({
      _id: '200020',
      name: 'Rio K. Tanaka',
    });
  });
});

// The labels end in a space and threadIdLine adds another, hence the double space. Empty params
// show the fallbacks: no label, the "I-" prefix and no id.
describe('the thread header', () => {
  it.each([
    [{ subtitle: 'Inquiry ID: ', id: 42 }, 'Inquiry ID:  I-42'],
    [{ subtitle: 'Report ID: ', id: 7 }, 'Report ID:  R-7'],
    [{}, ' I-'],
  ])('%o reads "%s"', (params, line) => {
    expect(threadIdLine(params)).toBe(line);
  });
});
