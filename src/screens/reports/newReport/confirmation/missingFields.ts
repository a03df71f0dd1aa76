import type { ComposedReport } from '../../../../store/models/reports';
import { BASE, DESCRIPTION, INCIDENT_DATE, RotationDate } from '../../../../texts';

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** The labels of what the report model refuses to send without, in the order the steps ask them. */
export const missingFields = (report: ComposedReport): string[] =>
  [
    [INCIDENT_DATE, report.incidentDate],
    [RotationDate, report.rotationDate],
    [BASE, report.base],
    [DESCRIPTION, report.description],
  ]
    .filter(([, value]) => isBlank(value))
    .map(([label]) => label as string);
