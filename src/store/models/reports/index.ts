export { decimalToTimeString, formatReportForDisplay, reportStatusText } from './display';
export { reports } from './model';
export type { ReportPayload } from './payload';
export { reportsInitialState, type ReportsState } from './state';
export * from './types';
export { displayableRotationId, type RotationRecord } from './rotation';
