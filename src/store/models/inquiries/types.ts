import type { AnyAttachment, StoredAttachment, UploadTarget } from '../../../utils/attachments';

export const INQUIRY_MISSING_REQUIRED_FIELDS = 'inquiry_missing_required_fields';
/** A reply to the filing of an inquiry that does not name the inquiry filed. */
export const INQUIRY_REPLY_UNREADABLE = 'inquiry_reply_unreadable';

export type Id = number | string;

export interface InquiryStatus {
  search_term?: 'new' | 'open' | 'closed' | string;
  reporting_status?: string;
  union_bucket?: string;
  mobile_display_status?: string;
}

export interface Inquiry {
  id: number;
  inquiry_status?: InquiryStatus | null;
  lvl_1?: { id?: number; name: string; icon?: string } | null;
  lvl_2?: { id?: number; name: string } | null;
  lvl_3?: null;
  lvl_4?: null;
  lvl_5?: null;
  lvl_6?: null;
  original_message?: string;
  created_at?: string;
  updated_at?: string;
}

export interface InquiryCategory {
  id: number;
  name: string;
  icon?: string;
  parent_id?: number | null;
  is_top_level?: boolean;
  hidden?: boolean;
  sub_categories?: InquiryCategory[];
}

export interface InquiryMessage {
  id: number;
  message: string;
  created_at: string;
  created_by?: { first_name?: string; middle_name?: string; last_name?: string; committee?: string } | null;
  created_by_id?: number | string;
  is_union_created?: boolean;
  read_at?: string | null;
  attachments?: StoredAttachment[];
}

export interface InquiryDescription {
  description: string;
  attachments: AnyAttachment[];
}

export interface ComposedInquiry {
  selectedCategory: string[];
  descriptionData: InquiryDescription;
  id: Id | null;
}

export interface InquiryReply {
  inquiry: Inquiry;
  inquiries_in_queue?: number;
  earliest_inquiry?: string;
}

export interface InquiryLevels {
  employee_id: string;
  lvl_1: number;
  lvl_2: number | null;
}

/** A question sent on an inquiry: what it said, when, and where its files go once known. */
export interface SentQuestion {
  message: string;
  sentAt: string;
  /** Known once the reply came; absent while the outcome of the request is unknown. */
  targets?: UploadTarget[];
  /** Found on the server after a lost reply: its files still need addresses to go to. */
  hasFilesOwed?: boolean;
}

/**
 * An inquiry the server holds, or may hold, whose question is not complete yet: a retry takes it
 * up again instead of filing a second one.
 */
export interface UnfinishedInquiry extends InquiryLevels {
  /** Absent while the filing request got no readable reply: the server may hold the inquiry. */
  reply?: InquiryReply;
  /** When the filing request left, to tell the inquiry it made from earlier ones. */
  sentAt?: string;
  question?: SentQuestion;
}

/** A message the server holds whose files did not arrive, and the addresses they go to. */
export interface UnsentMessageFiles {
  inquiry_id: Id;
  message: InquiryMessage;
  targets: UploadTarget[];
}

/** A message as the server holds it; `unsent` names the files still owed to it. */
export interface MessageDelivery {
  message: InquiryMessage;
  attachments: StoredAttachment[];
  unsent?: UnsentMessageFiles;
}

/** The files of an earlier call that this message call sends again: only those of the same inquiry. */
export const resumedMessageFiles = ({
  inquiry_id,
  unsent,
}: {
  inquiry_id: Id;
  unsent?: UnsentMessageFiles | null;
}): UnsentMessageFiles | null => (unsent?.inquiry_id === inquiry_id ? unsent : null);

/** What a message call gives while files are still owed to a message the server holds. */
export const owedDelivery = (owed: UnsentMessageFiles): MessageDelivery => ({
  message: owed.message,
  attachments: [],
  unsent: owed,
});

export interface QueueFigures {
  numberOfInquiriesInQueue?: number;
  oldestNewInquiryDate?: string;
}

export interface NewInquiryInput {
  employee_id: string;
  lvl_1?: number | null;
  lvl_2?: number | null;
  descriptionData?: InquiryDescription | null;
}

export interface InquiryUpdateInput extends Omit<NewInquiryInput, 'employee_id'> {
  inquiry_id: Id;
  employee_id: string;
}
