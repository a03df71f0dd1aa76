import type { SentMessage } from '../lostReplies';
import type { ComposedReport, Report, ReportCategory, ReportNote } from './types';

export interface ReportsState {
  newReport: ComposedReport;
  reportCategories: ReportCategory[];
  userReports: Report[];
  userReportsErr: string | null;
  userReportsRes: { status: number; statusText: string } | null;
  reportNotes: ReportNote[];
  reportNotesErr: string | null;
  /** A note whose post got no readable reply: the back office may hold it. */
  lostNote?: SentMessage | null;
  /**
   * When a report last left without an answer the page knows: the back office may hold it. Kept
   * with the stored state, as a reload while the report is sent ends the call without a word.
   */
  sentReportAt?: string | null;
}

// Both dates of a fresh composed report are this one moment, also after every reset.
const STORE_CREATED_AT = new Date();

export const initialNewReport: ComposedReport = {
  selectedCategory: [],
  incidentDate: STORE_CREATED_AT,
  rotationDate: STORE_CREATED_AT,
  base: null,
  rotationId: '',
  dupe: null,
  description: '',
  attachments: [],
  rotationBases: [],
  draftId: null,
  draftIndexInEditMode: null,
  isFiled: false,
};

export const reportsInitialState: ReportsState = {
  newReport: initialNewReport,
  reportCategories: [],
  userReports: [],
  userReportsErr: null,
  userReportsRes: null,
  reportNotes: [],
  reportNotesErr: null,
  lostNote: null,
  sentReportAt: null,
};
