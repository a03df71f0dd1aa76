import { DUPE_OPTIONS, type DupeOption } from '../../../constants';
import { toDisplayDate } from '../../../utils/displayDate';

/** The rotation of a report as a draft keeps it and the rotation-id line shows it. */
export interface RotationRecord {
  rotationDate?: string | number | Date | null;
  incidentDate?: string | number | Date | null;
  base?: string | null;
  rotationID?: string | null;
  /** The duplicate marker as the member picked it; "None" adds nothing to the id. */
  dupe?: DupeOption | null;
}

/** ABC-1234-1-17MAY23: base, rotation id, dupe marker and the rotation date in local time. */
export const displayableRotationId = (rotationData: RotationRecord | null | undefined): string => {
  if (!rotationData) return '';
  const { base, rotationID, dupe, rotationDate } = rotationData;
  const date = toDisplayDate(rotationDate);
  return (
    (base ?? '') +
    (rotationID ? `-${rotationID}` : '') +
    (dupe && dupe !== 'None' ? dupe : '') +
    (date ? `-${date}` : '')
  );
};

export const asDupe = (value: unknown): DupeOption | null =>
  DUPE_OPTIONS.find((option) => option === value) ?? null;
