import React from 'react';

import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { DISMISS, TRY_AGAIN } from '../../../texts';

/** What the member is told after a quick submit: it may be tried again, or it was filed without its images. */
export type DraftFailure = { kind: 'retry' } | { kind: 'imagesFailed' };

export interface SubmitFailureModalProps {
  failure: DraftFailure | null;
  retryTexts: { title: string; message: string };
  imagesTexts: { title: string; message: string };
  /** The report sheet leads with "Try again"; the inquiry sheet with "Dismiss". */
  retryFirst: boolean;
  onRetry: () => void;
  onDismiss: () => void;
  onFiled: () => void;
}

export const SubmitFailureModal = ({
  failure,
  retryTexts,
  imagesTexts,
  retryFirst,
  onRetry,
  onDismiss,
  onFiled,
}: SubmitFailureModalProps) => {
  if (failure?.kind === 'imagesFailed') {
    return (
      <CTAModal
        type={CTAModalType.WARNING}
        title={imagesTexts.title}
        message={imagesTexts.message}
        showModal
        closeModal={onFiled}
        testID="draft-images-failed-modal"
        buttons={[{ btnText: DISMISS, btnStyle: 'fill', color: 'primary', onPress: onFiled }]}
      />
    );
  }
  const retry = { btnText: TRY_AGAIN, onPress: onRetry };
  const dismiss = { btnText: DISMISS, onPress: onDismiss };
  const [first, second] = retryFirst ? [retry, dismiss] : [dismiss, retry];
  return (
    <CTAModal
      type={CTAModalType.WARNING}
      title={retryTexts.title}
      message={retryTexts.message}
      showModal={failure?.kind === 'retry'}
      closeModal={onDismiss}
      testID="draft-submit-failed-modal"
      buttons={[
        { ...first, btnStyle: 'outline', color: 'default' },
        { ...second, btnStyle: 'fill', color: 'primary' },
      ]}
    />
  );
};
