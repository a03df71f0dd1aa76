import type { DupeOption } from '../../../constants';
import type { AnyAttachment, StoredAttachment, UploadTarget } from '../../../utils/attachments';

/** The failure word of a report that lacks a field the filing needs. */
export const REPORT_MISSING_REQUIRED_FIELDS = 'report_missing_required_fields';

export interface ClaimStatus {
  reporting_status: string;
  search_term: string;
  mobile_display_status: string;
  mobile_preview_text: string;
}

export interface ReportLevel {
  id?: number;
  name: string;
  icon?: string;
}

/** A report as the server sends it. */
export interface Report {
  id: number;
  claim_id: number | null;
  claim_status: ClaimStatus;
  lvl_1: ReportLevel | null;
  lvl_2?: ReportLevel | null;
  lvl_3?: ReportLevel | null;
  lvl_4?: ReportLevel | null;
  lvl_5?: ReportLevel | null;
  lvl_6?: ReportLevel | null;
  planned_rotation_id: string;
  rotation_date: string;
  incident_date: string;
  created_at: string;
  updated_at?: string;
  narrative: string;
  attachments: StoredAttachment[];
  is_pilot_created: boolean;
  is_auto_id: boolean;
  is_archived: boolean;
  relief_hours_recovered?: number | string | null;
  relief_23m7_hours_recovered?: number | string | null;
}

export interface ReportCategory {
  id: number;
  name: string;
  icon?: string;
  is_rotation_required?: boolean;
  is_top_level?: boolean;
  hidden?: boolean;
  sub_categories?: ReportCategory[];
}

export type DateValue = string | number | Date;

/** The report being composed, filled step by step by the new-report flow. */
export interface ComposedReport {
  selectedCategory: string[];
  incidentDate: DateValue;
  rotationDate: DateValue;
  base: string | null;
  rotationId: string;
  dupe: DupeOption | null;
  description: string;
  attachments: AnyAttachment[];
  rotationBases: string[];
  draftId: string | null;
  draftIndexInEditMode: number | null;
  /** Set once the back office holds the report: nothing may file it a second time. */
  isFiled: boolean;
}

/** The display form of one report, as the report screens show it. */
export interface ReportDisplay {
  quarvoId: number;
  claimId: number | null;
  displayStatus: string;
  statusText: string;
  reportStatus: string;
  statusSearchTerm: string;
  category: string | undefined;
  categoryIcon: string | undefined;
  rotationId: string;
  submissionDate: string;
  attachments?: StoredAttachment[];
  description: string;
  isPilotCreated: boolean;
  isArchived: boolean;
  isAutoId: boolean;
  incident_date: string;
  /** When the server last changed the report; shown as the closing time of a closed report. */
  updated_at?: string;
}

/** What a lookup gives when no report has the id: every field absent. */
export type NoReport = { [Field in keyof ReportDisplay]?: never };

/** One message on a report. */
export interface ReportNote {
  id: number;
  report_id?: number;
  message: string;
  created_at: string;
  created_by: string;
  is_pilot_created: boolean;
  is_viewed: boolean;
  is_system_message: boolean;
  author_pilot_info?: { first_name?: string; middle_name?: string; last_name?: string } | null;
  author_union_info?: {
    first_name?: string;
    middle_name?: string;
    last_name?: string;
    committee?: string;
  } | null;
  attachments: StoredAttachment[];
}

/** One row of the dashboard's report lists. */
export interface ReportListItem {
  status: string;
  displayStatus: string;
  category: string | undefined;
  categoryIcon: string | undefined;
  quarvoId: number;
  /** As the server holds it; the card formats it for display only when it shows it. */
  plannedRotationId: string;
  incidentDate: string;
  rotationDate: string;
  isPilotCreated: boolean;
  isAutoId: boolean;
  isArchived: boolean;
}

/** Files of a note the server already holds whose bytes did not arrive, and where they go. */
export interface UnsentNoteFiles {
  report_id: number;
  targets: UploadTarget[];
}

/** The files of an earlier call that this note call sends again: only those of the same report. */
export const resumedNoteFiles = (note: {
  report_id: number;
  unsent?: UnsentNoteFiles | null;
}): UnsentNoteFiles | null => (note.unsent?.report_id === note.report_id ? note.unsent : null);

/**
 * What became of a note: `isSent` when the note and all its files arrived; `unsent` names the
 * files still owed to a note the server holds (null when nothing of it arrived, or all did).
 */
export interface NoteDelivery {
  isSent: boolean;
  unsent: UnsentNoteFiles | null;
}
