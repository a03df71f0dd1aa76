import React from 'react';

import { AppButton } from '../../../components/AppButton';
import { ScreenContainer, Spacer } from '../../../components/layout';
import { CONTINUE } from '../../../texts';
import { AttachmentsSection } from './AttachmentsPanel';
import { DescriptionSection } from './DescriptionSection';
import { ImagePreviewModal } from './ImagePreviewModal';
import { PermissionHint } from './PermissionHint';
import type { AttachmentLists } from './useAttachmentLists';

export interface DetailsStepFormProps {
  lists: AttachmentLists;
  description: string;
  onChangeDescription: (text: string) => void;
  /** The title of the text section; the report's "Description:" unless told. */
  descriptionTitle?: string;
  onContinue: () => void;
  /** Whether a text of blanks counts as none: a question must say something. */
  refusesBlankText?: boolean;
  testID: string;
  continueTestID: string;
}

/** The text and the attachments of a creation flow's details step; Continue waits for a text. */
export const DetailsStepForm = ({
  lists,
  description,
  onChangeDescription,
  descriptionTitle,
  onContinue,
  refusesBlankText = false,
  testID,
  continueTestID,
}: DetailsStepFormProps) => (
  <ScreenContainer scroll withFlowProgress testID={testID}>
    <ImagePreviewModal
      visible={Boolean(lists.previewUri)}
      imgUri={lists.previewUri}
      closeModal={lists.closePreview}
      deleteImage={lists.deletePreviewed}
    />
    <DescriptionSection value={description} onChange={onChangeDescription} description={descriptionTitle} />
    <AttachmentsSection
      uploadedImages={lists.images}
      uploadedFiles={lists.files}
      uploadImages={() => void lists.uploadImages()}
      uploadFiles={() => void lists.uploadFiles()}
      captureImages={() => void lists.captureImages()}
      selectImage={lists.selectImage}
      removeFile={lists.removeFile}
    />
    <PermissionHint />
    <Spacer flex minHeight={24} />
    <AppButton
      btnText={CONTINUE}
      color="primary"
      block
      disabled={(refusesBlankText ? description.trim() : description).length === 0}
      onPress={onContinue}
      testID={continueTestID}
    />
  </ScreenContainer>
);
