import type { ReactNode } from 'react';

import type { StoredAttachment } from '../../../utils/attachments';

export interface ChatUser {
  _id?: string | number;
  name?: string;
  committee?: string;
}

/** One row of a thread. */
export interface ChatMessage {
  _id: string | number;
  /** Body; the thread prompt carries a link, so it is drawn rather than plain text. */
  text: string | ReactNode;
  createdAt?: string;
  /** False only for a union message the member has not read. */
  isRead: boolean;
  user: ChatUser;
  attachments: StoredAttachment[];
  system?: boolean;
}

/** What became of a send: all filed, nothing filed, or the text filed without its files. */
export type SendOutcome = 'sent' | 'failed' | 'filesFailed';

interface NameParts {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
}

/** First name, the middle initial with a point when there is one, then the last name. */
export const chatUserName = (person: NameParts | null | undefined): string => {
  if (!person) return '';
  const middle = person.middle_name ? `${person.middle_name.charAt(0)}. ` : '';
  return `${person.first_name ?? ''} ${middle}${person.last_name ?? ''}`;
};
