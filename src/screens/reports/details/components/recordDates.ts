import dayjs from 'dayjs';

import { DISPLAY_DATE_FORMAT_LONG } from '../../../../constants';
import { toDisplayDate } from '../../../../utils/displayDate';

/** 17MAY2023 02:05pm, in the device's time zone. */
export const submittedAtText = (createdAt: string): string => {
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return `${date.format(DISPLAY_DATE_FORMAT_LONG).toUpperCase()} ${date.format('hh:mma')}`;
};

/** A draft's id is the moment it was first saved; shown as 17MAY2023. */
export const startedOnText = (draftId: string | number): string => toDisplayDate(draftId, true);
