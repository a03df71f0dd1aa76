/*
 * Turns a notification row into what a list shows: a sentence made of styled runs, plus its kind,
 * id line, date, unread flag, category name and icon. The sentence builder first sorts the row by
 * kind; transfer sentences are then cut out of the stored message, while report, inquiry and
 * message sentences are put together from the row's fields. The held status passed in reaches the
 * report sentence alone, so an inquiry's status text comes from the row. Nothing here keeps state
 * or changes the row. The runs are meant to be joined in order, and any space between them has to
 * be part of their texts.
 */
import dayjs from 'dayjs';

import { REPORT_STATUS, REPORT_STATUS_TRANSLATIONS } from '../../../constants';
import type { EmployeeNotification } from '../../../store/models/notifications';
import {
  ARCHIVED,
  AUTO_ID,
  BY_THE_UNION,
  COMMITTEE,
  HAS_BEEN,
  INQUIRY_TRANSFERRED_TO,
  NEW_MESSAGES,
  ON_YOUR_BEHALF,
  QUARVOID,
  REPORT_MOVED_TO,
  REPORT_TRANSFERRED_TO,
  SEE_UNION_MESSAGE,
} from '../../../texts';

/** One piece of a sentence: bold runs name the item, the coloured one is its status. */
export interface SentenceRun {
  text: string;
  bold?: boolean;
  inStatusColor?: boolean;
}

export type NotificationKind = 'report' | 'inquiry' | 'message';

/**
 * An inquiry_message row counts as a message only with the notification type INQUIRY_MSG_UNION.
 * With another one it gives null, as an unknown type does, and notificationSentence then returns
 * null too.
 */
export const notificationKindOf = (notification: EmployeeNotification): NotificationKind | null => {
  if (notification.type === 'report') return 'report';
  if (notification.type === 'inquiry') return 'inquiry';
  if (notification.type === 'note') return 'message';
  if (notification.type === 'inquiry_message' && notification.notification_type === 'INQUIRY_MSG_UNION') {
    return 'message';
  }
  return null;
};

/**
 * Wider than the 'inquiry' kind: message rows about an inquiry count as well, so their id line
 * starts with "I-". A note row does not count and gets "R-".
 */
const isInquiryType = (notification: EmployeeNotification) =>
  notification.type === 'inquiry' || notification.type === 'inquiry_message';

/** The inquiry a row is about: the server leaves `inquiry_id` out on some rows and names it elsewhere. */
export const inquiryIdOf = (notification: EmployeeNotification) => {
  // Compared with null and undefined rather than tested for truth, so an id of 0 would still be
  // returned.
  if (notification.inquiry_id !== null && notification.inquiry_id !== undefined) return notification.inquiry_id;
  if (notification.type === 'inquiry') return notification.target_id ?? undefined;
  if (notification.type === 'inquiry_message') return notification.target?.inquiry_id ?? undefined;
  return undefined;
};

/**
 * An inquiry row without inquiry_id but with target_id 42 ends in "I-42". When no id is found the
 * prefix stands alone, as "I-" or "R-".
 */
export const quarvoIdLine = (notification: EmployeeNotification): string =>
  QUARVOID +
  (isInquiryType(notification)
    ? `I-${inquiryIdOf(notification) ?? ''}`
    : `R-${notification.report_id ?? ''}`);

export const notificationDate = (updatedAt: string | undefined): string => {
  // dayjs reads undefined as the current moment, so without this return a row with no date would
  // show today's.
  if (!updatedAt) return '';
  const date = dayjs(updatedAt);
  return date.isValid() ? date.format('MMM DD, YYYY') : '';
};

/**
 * A pilot notification stays unread whatever is_viewed holds. For the others only an explicit true
 * marks the row as read; a missing flag means unread.
 */
export const isUnreadNotification = (notification: EmployeeNotification): boolean =>
  notification.is_pilot_notification === true || notification.is_viewed !== true;

/**
 * An empty name on the row also falls through to the target's category, which ?? would not allow.
 */
export const categoryNameOf = (notification: EmployeeNotification): string =>
  notification.category?.name || notification.target?.category?.name || '';

export const iconKeyOf = (notification: EmployeeNotification): string | undefined =>
  notification.category?.icon || notification.target?.category?.icon;

/**
 * A transfer message reads "<category><kind phrase><committee> Committee". A message that does not
 * follow that form is shown as it stands, so no text the union wrote is lost.
 */
const transferSentence = (message: string, kindWord: string, phrase: string): SentenceRun[] => {
  // With the kind word " report", a message that starts with "Uniform report" gives 7 here, so the
  // bold category is "Uniform".
  const categoryEnd = message.indexOf(kindWord);
  const phraseAt = message.indexOf(phrase);
  if (categoryEnd < 0 || phraseAt < 0) return [{ text: message }];
  const rest = message.slice(phraseAt + phrase.length);
  const committeeEnd = rest.indexOf(` ${COMMITTEE}`);
  // Without the suffix indexOf gives -1, and slicing to -1 would cut the last letter of the name,
  // so the whole rest is kept. The last run adds the suffix in both cases.
  const committee = committeeEnd < 0 ? rest : rest.slice(0, committeeEnd);
  return [
    { text: message.slice(0, categoryEnd), bold: true },
    { text: phrase },
    { text: committee, bold: true },
    { text: ` ${COMMITTEE}` },
  ];
};

const MOVED_SEARCH_TERMS = ['internal_review', 'in_progress'];

const reportStatusWord = (heldStatus: string | undefined): string => {
  // A report under internal review is looked up as in progress, so both read the same. A missing
  // status, or one without a translation, gives an empty word.
  const status =
    heldStatus === REPORT_STATUS.REPORT_STATUS_INTERNAL_REVIEW
      ? REPORT_STATUS.REPORT_STATUS_IN_PROGRESS
      : heldStatus;
  return (status && REPORT_STATUS_TRANSLATIONS[status]) || '';
};

/**
 * Being archived wins over the status: it replaces the status word and drops the "moved" phrase. A
 * row with the search term 'in_progress' gives category, HAS_BEEN, REPORT_MOVED_TO and the status
 * word; the same row archived gives category, HAS_BEEN, ARCHIVED and SEE_UNION_MESSAGE. The
 * phrases depend on the row's own search term, the coloured word on heldStatus.
 */
const reportSentence = (notification: EmployeeNotification, heldStatus: string | undefined): SentenceRun[] => {
  const searchTerm = notification.status?.search_term;
  const isArchived = notification.is_archived === true;
  const isAutoIdSubmission = searchTerm === 'open_submitted' && notification.is_auto_id === true;
  const isMoved = !!searchTerm && MOVED_SEARCH_TERMS.includes(searchTerm);
  const runs: SentenceRun[] = [
    { text: `${categoryNameOf(notification)}${isAutoIdSubmission ? ` ${AUTO_ID}` : ''} report`, bold: true },
    { text: HAS_BEEN },
  ];
  if (isMoved && !isArchived) runs.push({ text: REPORT_MOVED_TO });
  runs.push({ text: isArchived ? ARCHIVED : reportStatusWord(heldStatus), bold: true, inStatusColor: true });
  if (isArchived) runs.push({ text: ` ${SEE_UNION_MESSAGE}` });
  if (isAutoIdSubmission) runs.push({ text: ` ${ON_YOUR_BEHALF}` });
  return runs;
};

const inquirySentence = (notification: EmployeeNotification): SentenceRun[] => {
  // Only null or undefined moves on to the target's status; an empty text on the row is kept.
  const statusText =
    notification.status?.mobile_display_status ?? notification.target?.status?.mobile_display_status ?? '';
  const runs: SentenceRun[] = [
    { text: `${categoryNameOf(notification)} inquiry`, bold: true },
    { text: HAS_BEEN },
  ];
  if (notification.notification_type === 'INQUIRY_BEGIN') runs.push({ text: REPORT_MOVED_TO });
  runs.push({ text: statusText, bold: true, inStatusColor: true });
  if (notification.notification_type === 'INQUIRY_CLOSED_UNION') runs.push({ text: BY_THE_UNION });
  return runs;
};

/**
 * A blank value counts as missing, but a filled one is returned as it came, untrimmed.
 */
const named = (value: string | undefined): string | null => (value?.trim() ? value : null);

/** A row may come without its sender or committee: what is missing is left out, not left blank. */
const messageSentence = (notification: EmployeeNotification): SentenceRun[] => {
  const count = notification.messageCount;
  // A count of 3, the sender "Union" and the committee "Safety" give "3 " before NEW_MESSAGES,
  // then "from Union in Safety". A count below 1 or a missing one shows no number.
  const counted = typeof count === 'number' && count >= 1 ? `${count} ` : '';
  const sender = named(notification.sender);
  const committee = named(notification.committee);
  const origin = [sender && `from ${sender}`, committee && `in ${committee}`].filter(Boolean).join(' ');
  return [{ text: `${counted}${NEW_MESSAGES} `, bold: true }, ...(origin ? [{ text: origin }] : [])];
};

/** What a notification row says; none for a row of a kind the app does not describe. */
export const notificationSentence = (
  notification: EmployeeNotification,
  heldStatus: string | undefined,
): SentenceRun[] | null => {
  const kind = notificationKindOf(notification);
  const isTransfer = notification.notification_type === 'COMMITTEE_TRANSFER';
  // An absent message becomes an empty text in which no kind word is found, so a transfer row then
  // gives one empty run instead of failing.
  const message = notification.message ?? '';
  switch (kind) {
    case 'report':
      return isTransfer
        ? transferSentence(message, ' report', REPORT_TRANSFERRED_TO)
        : reportSentence(notification, heldStatus);
    case 'inquiry':
      return isTransfer
        ? transferSentence(message, ' inquiry', INQUIRY_TRANSFERRED_TO)
        : inquirySentence(notification);
    case 'message':
      return messageSentence(notification);
    default:
      return null;
  }
};
