import type { SuccessNotice } from '../../../store/models/auth';
import type { QueueFigures } from '../../../store/models/inquiries';
import {
  CREATE_INQUIRY_SUCCESS_MESSAGE_PT_2,
  CREATE_INQUIRY_SUCCESS_MESSAGE_PT_3,
  CREATE_REPORT_SUCCESS_MESSAGE_PT_1,
  CREATE_REPORT_SUCCESS_TITLE,
} from '../../../texts';
import { toDisplayDate } from '../../../utils/displayDate';

/**
 * The notice the dashboard shows after filing. A figure the server left out leaves out its
 * sentence, so the notice never reads "There are currently undefined" or "through .".
 */
export const inquirySuccessNotice = (
  { numberOfInquiriesInQueue, oldestNewInquiryDate }: QueueFigures,
  hasProcessingDates: boolean,
): SuccessNotice => {
  if (!hasProcessingDates) return { title: CREATE_REPORT_SUCCESS_TITLE };
  const sentences: string[] = [];
  if (numberOfInquiriesInQueue !== undefined && numberOfInquiriesInQueue !== null) {
    sentences.push(
      `${CREATE_REPORT_SUCCESS_MESSAGE_PT_1} ${numberOfInquiriesInQueue} ${CREATE_INQUIRY_SUCCESS_MESSAGE_PT_2}`,
    );
  }
  const date = toDisplayDate(oldestNewInquiryDate);
  if (date) sentences.push(CREATE_INQUIRY_SUCCESS_MESSAGE_PT_3(date));
  if (!sentences.length) return { title: CREATE_REPORT_SUCCESS_TITLE };
  return { title: CREATE_REPORT_SUCCESS_TITLE, additionalText: sentences.join(' \n ') };
};
