import type { InquiryCategory, QueueFigures } from '../../../store/models/inquiries';
import type { SuccessNotice } from '../../../store/models/auth';
import {
  CREATE_INQUIRY_SUCCESS_MESSAGE_PT_2,
  CREATE_INQUIRY_SUCCESS_MESSAGE_PT_3,
  CREATE_REPORT_SUCCESS_MESSAGE_PT_1,
  CREATE_REPORT_SUCCESS_TITLE,
} from '../../../texts';
import { toDisplayDate } from '../../../utils/displayDate';

/** The ids of a draft's category names; none for a name the tree no longer has. */
export const draftCategoryIds = (
  tree: readonly InquiryCategory[],
  names: readonly string[] | null | undefined,
): { lvl_1?: number; lvl_2?: number } => {
  const top = tree.find((category) => category.name === names?.[0]);
  if (!top) return {};
  const sub = names?.[1] ? top.sub_categories?.find((category) => category.name === names[1]) : undefined;
  return { lvl_1: top.id, ...(sub ? { lvl_2: sub.id } : {}) };
};

export const inquirySuccessNotice = (figures: QueueFigures, hasProcessingDates: boolean): SuccessNotice => {
  if (!hasProcessingDates) return { title: CREATE_REPORT_SUCCESS_TITLE };
  return {
    title: CREATE_REPORT_SUCCESS_TITLE,
    additionalText:
      `${CREATE_REPORT_SUCCESS_MESSAGE_PT_1} ${figures.numberOfInquiriesInQueue ?? 0} ` +
      `${CREATE_INQUIRY_SUCCESS_MESSAGE_PT_2} \n ` +
      CREATE_INQUIRY_SUCCESS_MESSAGE_PT_3(toDisplayDate(figures.oldestNewInquiryDate)),
  };
};
