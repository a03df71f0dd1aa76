import type { AnyAttachment, AttachmentFields } from '../../utils/attachments';
import type { RotationRecord } from './reports/rotation';

// The drafts' records and what reads them, apart from the model: the effects read in later use
// them too.

export interface DraftDescription {
  description: string;
  attachments: AnyAttachment[];
}

export interface ReportDraft {
  id: string;
  selectedCategory: string[];
  rotationData: RotationRecord;
  descriptionData: DraftDescription;
}

export interface InquiryDraft {
  id: string | number;
  selectedCategory: string[];
  descriptionData: DraftDescription;
}

export interface DraftsEntry {
  reports: ReportDraft[];
  inquiries: InquiryDraft[];
  draftsErr?: string;
}

/** Keyed by user id; an older layout held a user's report drafts as a plain list. */
export type DraftsState = Record<string, DraftsEntry | ReportDraft[] | undefined>;

export const draftsInitialState: DraftsState = {};

export const copyOf = (attachment: AnyAttachment | AttachmentFields): string =>
  (attachment as AttachmentFields).fileCopyUri ?? '';

/** The document copies that saved drafts still hold; discarding a flow must leave them be. */
export const copiesHeldByDrafts = (drafts: DraftsState): Set<string> => {
  const held = new Set<string>();
  for (const stored of Object.values(drafts)) {
    const lists = Array.isArray(stored) ? [stored] : [stored?.reports ?? [], stored?.inquiries ?? []];
    for (const list of lists) {
      for (const draft of list) {
        for (const attachment of draft.descriptionData?.attachments ?? []) {
          if (copyOf(attachment)) held.add(copyOf(attachment));
        }
      }
    }
  }
  return held;
};

export type DraftId = string | number;

export const entryOf = (state: DraftsState, userId: string): DraftsEntry => {
  const stored = state[userId];
  if (Array.isArray(stored)) return { reports: stored, inquiries: [] };
  return {
    ...stored,
    reports: Array.isArray(stored?.reports) ? stored.reports : [],
    inquiries: Array.isArray(stored?.inquiries) ? stored.inquiries : [],
  };
};
