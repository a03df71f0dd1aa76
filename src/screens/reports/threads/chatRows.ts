/*
 * Turns inquiry messages and report notes from the store into the one row shape a thread draws.
 * rowsOf drops empty entries and passes the others to the row builder it is given. Both builders
 * settle authors through authorId, so the member's rows carry own.employeeId, the id to compare
 * with the one from currentUserOf.
 */
import type { Employee } from '../../../store/models/user';
import type { InquiryMessage } from '../../../store/models/inquiries';
import type { ReportNote } from '../../../store/models/reports';
import { chatSettings } from './chatSettings';
import { chatUserName, type ChatMessage, type ChatUser } from './chatTypes';

/** The member's own ids: records name their author by either, depending on who filed them. */
export interface OwnIds {
  employeeId?: string;
  userId?: string;
}

export const currentUserOf = (employee: Employee): ChatUser => ({
  _id: employee.employee_id,
  name: chatUserName(employee),
});

/** Rows written under either of the member's ids are drawn as the member's own. */
const authorId = (id: string | number | undefined, own: OwnIds): string | number | undefined => {
  // A null id is handed back as it is, since String would turn it into the text "null".
  if (id === undefined || id === null) return id;
  const text = String(id);
  // With employeeId "200020" and userId "nwp_200020", the number 200020 and the text "nwp_200020"
  // both become "200020", while 77 stays the number 77. Without an employeeId no id is replaced.
  return own.employeeId && (text === own.employeeId || text === own.userId) ? own.employeeId : id;
};

/**
 * An empty committee adds no key at all, so a row never holds a blank one.
 */
const withCommittee = (user: ChatUser, committee: string | null | undefined): ChatUser =>
  committee ? { ...user, committee } : user;

export const inquiryMessageRow = (message: InquiryMessage, own: OwnIds): ChatMessage => ({
  _id: message.id,
  text: message.message,
  createdAt: message.created_at,
  isRead: !(message.is_union_created === true && !message.read_at),
  user: withCommittee(
    { _id: authorId(message.created_by_id, own), name: chatUserName(message.created_by) },
    message.created_by?.committee,
  ),
  attachments: message.attachments ?? [],
});

const noteAuthor = (note: ReportNote, own: OwnIds): ChatUser => {
  // Tested first, so a system note is credited to the bot even when it is also flagged as created
  // by a pilot.
  if (note.is_system_message) return chatSettings.autoReplyUser;
  if (note.is_pilot_created)
    return { _id: authorId(note.created_by, own), name: chatUserName(note.author_pilot_info) };
  return withCommittee(
    { _id: authorId(note.created_by, own), name: chatUserName(note.author_union_info) },
    note.author_union_info?.committee,
  );
};

export const reportNoteRow = (note: ReportNote, own: OwnIds): ChatMessage => ({
  _id: note.id,
  text: note.message,
  createdAt: note.created_at,
  isRead: note.is_pilot_created ? true : !!note.is_viewed,
  user: noteAuthor(note, own),
  attachments: note.attachments ?? [],
  system: note.is_system_message,
});

/** Empty entries of a list are skipped; the rows keep the server's order. */
export const rowsOf = <T>(
  list: readonly (T | null | undefined)[] | null | undefined,
  toRow: (entry: T) => ChatMessage,
) => (list ?? []).filter((entry): entry is T => !!entry).map(toRow);
