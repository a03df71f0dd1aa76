/*
 * Turns a status into a colour in two steps: the status selects a palette role, and the palette
 * passed to the returned function supplies that role's colour. A status therefore keeps its role
 * when the theme changes, and only the shade differs. A missing or unlisted status takes the
 * in-progress role.
 */
import type { Palette } from './palettes';

/**
 * Each name here must also be a key of Palette, since the chosen role is used directly to index
 * it.
 */
type StatusRole =
  | 'statusSubmittedUnion'
  | 'statusInProgress'
  | 'statusSubmittedCompany'
  | 'statusApproved'
  | 'statusRejected'
  | 'statusClosed';

/**
 * A Map holds only the entries put into it, so a status such as constructor finds nothing and gets
 * the fallback, where a plain object would return an inherited function. Keys match exactly,
 * including case. For example, claim_approved_closed gives statusApproved, which is #136F63 in the
 * light palette and #29AB9A in the dark one.
 */
const statusRoles = new Map<string, StatusRole>(
  Object.entries({
    new: 'statusSubmittedUnion',
    new_report_union_received: 'statusSubmittedUnion',
    open: 'statusInProgress',
    claim_inprogress: 'statusInProgress',
    claim_company_submitted: 'statusSubmittedCompany',
    claim_approved_closed: 'statusApproved',
    claim_rejected_closed: 'statusRejected',
    closed: 'statusClosed',
    report_pwacompliant_closed: 'statusClosed',
  }) as [string, StatusRole][],
);

/** The status colour of a report, inquiry or notification status, for any palette. */
export const reportStatusMapTheme =
  (status?: string | null) =>
  (palette: Palette): string =>
    palette[(status && statusRoles.get(status)) || 'statusInProgress'];
