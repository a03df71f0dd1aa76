export { decimalToTimeString, formatReportForDisplay, reportStatusText } from './display';
export { reports } from './model';
export {
  buildReportPayload,
  plannedRotationId,
  REPORT_MISSING_REQUIRED_FIELDS,
  type ReportPayload,
} from './payload';
export { reportsInitialState, type ReportsState } from './state';
export * from './types';
export { displayableRotationId, type RotationRecord } from './rotation';
