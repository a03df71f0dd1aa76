import type { CTAButtonEntry } from '../../../../components/CTAModal';
import { S3_UPLOAD_FAILED } from '../../../../services/uploads';
import {
  CREATE_REPORT_ERROR_MESSAGE,
  CREATE_REPORT_ERROR_TITLE,
  CREATE_REPORT_IMAGE_UPLOAD_ERROR_MESSAGE,
  CREATE_REPORT_IMAGE_UPLOAD_ERROR_TITLE,
  DISMISS,
  SAVE_DRAFT,
  TRY_AGAIN,
} from '../../../../texts';

export interface SubmitErrorActions {
  saveDraft: () => void;
  submit: () => void;
  leaveFiled: () => void;
}

export interface SubmitErrorSheet {
  title: string;
  message: string;
  buttons: CTAButtonEntry[];
  /** Closing by a gesture: a filed report leaves the step, any other failure stays on it. */
  isFiled: boolean;
}

/** The sheet for a failure word: a failed upload means the report is filed; anything else keeps it. */
export const submitErrorSheet = (word: string, actions: SubmitErrorActions): SubmitErrorSheet => {
  if (word === S3_UPLOAD_FAILED) {
    return {
      title: CREATE_REPORT_IMAGE_UPLOAD_ERROR_TITLE,
      message: CREATE_REPORT_IMAGE_UPLOAD_ERROR_MESSAGE,
      isFiled: true,
      buttons: [
        {
          btnText: DISMISS,
          btnStyle: 'fill',
          color: 'default',
          onPress: actions.leaveFiled,
          testID: 'submit-error-dismiss',
        },
      ],
    };
  }
  return {
    title: CREATE_REPORT_ERROR_TITLE,
    message: CREATE_REPORT_ERROR_MESSAGE,
    isFiled: false,
    buttons: [
      {
        btnText: SAVE_DRAFT,
        btnStyle: 'outline',
        color: 'default',
        onPress: actions.saveDraft,
        testID: 'submit-error-save-draft',
      },
      {
        btnText: TRY_AGAIN,
        btnStyle: 'fill',
        color: 'primary',
        onPress: actions.submit,
        testID: 'submit-error-try-again',
      },
    ],
  };
};
