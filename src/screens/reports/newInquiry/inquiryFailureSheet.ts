import type { CTAButtonEntry } from '../../../components/CTAModal';
import { S3_UPLOAD_FAILED } from '../../../services/uploads';
import {
  CREATE_INQUIRY_ERROR_MESSAGE,
  CREATE_INQUIRY_ERROR_TITLE,
  CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_MESSAGE,
  CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_TITLE,
  DISMISS,
  SAVE_DRAFT,
  TRY_AGAIN,
} from '../../../texts';

export interface FailureSheet {
  title: string;
  message: string;
  buttons: CTAButtonEntry[];
  /** What closing the sheet by a gesture does. */
  onClose: () => void;
}

export interface FailureActions {
  isEditing: boolean;
  retry: () => void;
  saveDraft: () => void;
  dismiss: () => void;
  leaveFiled: () => void;
  close: () => void;
}

/**
 * An upload failure means the inquiry is filed: every way out leaves the step. Any other failure
 * keeps what the member entered and offers to keep it as a draft or to try again; an edit of a
 * filed inquiry offers Dismiss in place of the draft, whose id would be the inquiry's.
 */
export const inquiryFailureSheet = (word: string, actions: FailureActions): FailureSheet => {
  if (word === S3_UPLOAD_FAILED) {
    return {
      title: CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_TITLE,
      message: CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_MESSAGE,
      buttons: [
        { btnText: DISMISS, btnStyle: 'fill', color: 'default', onPress: actions.leaveFiled, block: true },
      ],
      onClose: actions.leaveFiled,
    };
  }
  const keep: CTAButtonEntry = actions.isEditing
    ? { btnText: DISMISS, btnStyle: 'outline', color: 'default', onPress: actions.dismiss, block: true }
    : { btnText: SAVE_DRAFT, btnStyle: 'outline', color: 'default', onPress: actions.saveDraft, block: true };
  return {
    title: CREATE_INQUIRY_ERROR_TITLE,
    message: CREATE_INQUIRY_ERROR_MESSAGE,
    buttons: [
      keep,
      { btnText: TRY_AGAIN, btnStyle: 'fill', color: 'primary', onPress: actions.retry, block: true },
    ],
    onClose: actions.close,
  };
};
