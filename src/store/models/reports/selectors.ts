import { byArgument } from '../rootSelector';
import { formatReportForDisplay } from './display';
import type { ReportsState } from './state';
import type { NoReport, Report, ReportCategory, ReportDisplay } from './types';

const categoryIndex = new WeakMap<readonly ReportCategory[], Map<string, ReportCategory>>();

/** Top-level categories by name, built once per tree; a later duplicate name wins. */
const indexByName = (tree: readonly ReportCategory[]): Map<string, ReportCategory> => {
  let index = categoryIndex.get(tree);
  if (!index) {
    index = new Map(tree.map((category) => [category.name, category]));
    categoryIndex.set(tree, index);
  }
  return index;
};

const NO_REPORT: NoReport = {};
const displays = new WeakMap<object, ReportDisplay | NoReport>();

/** The display record, or none for a held entry the display cannot read (a spoiled state). */
const readDisplay = (report: Report): ReportDisplay | NoReport => {
  try {
    return formatReportForDisplay(report);
  } catch {
    return NO_REPORT;
  }
};

/** One display record per held report, so screens redraw only when the report changed. */
const displayOf = (report: unknown): ReportDisplay | NoReport => {
  if (typeof report !== 'object' || report === null) return NO_REPORT;
  let display = displays.get(report);
  if (!display) {
    display = readDisplay(report as Report);
    displays.set(report, display);
  }
  return display;
};

/** The held list; a restored or spoiled state that holds something else reads as none. */
export const heldReports = (state: ReportsRoot): Report[] =>
  Array.isArray(state.reports.userReports) ? state.reports.userReports : [];

export interface ReportsRoot {
  reports: ReportsState;
}

export const reportByIdSelector = byArgument(
  (id: number) =>
    (state: ReportsRoot): ReportDisplay | NoReport => {
      const report = heldReports(state).find((entry) => entry?.id === id);
      return report ? displayOf(report) : NO_REPORT;
    },
);

export const rotationRequiredSelector = byArgument(
  (name: string) =>
    (state: ReportsRoot): boolean | undefined =>
      state.reports.reportCategories.find((category) => category.name === name)?.is_rotation_required,
);

export const categoryByNameSelector = byArgument(
  (name: string) =>
    (state: ReportsRoot): ReportCategory | undefined =>
      indexByName(state.reports.reportCategories).get(name),
);
