export { AttachedFileList, fileDisplayName, type AttachedFileListProps } from './AttachedFileList';
export { AttachmentsPanel, AttachmentsSection, type AttachmentsPanelProps } from './AttachmentsPanel';
export { captureImageWithCamera, pickDocuments, pickImagesFromGallery } from './attachmentPickers';
export { CameraAccessScreen } from './CameraAccessScreen';
export { DescriptionModal, type DescriptionModalProps } from './DescriptionModal';
export {
  DescriptionInput,
  DescriptionSection,
  type DescriptionInputProps,
  type DescriptionSectionProps,
} from './DescriptionSection';
export { ImagePreviewModal, type ImagePreviewModalProps } from './ImagePreviewModal';
export { ImageThumbnailStrip, pictureAddress, type ImageThumbnailStripProps } from './ImageThumbnailStrip';
export { openAppSettings, PermissionHint } from './PermissionHint';
export { SummaryField, type SummaryFieldProps } from './SummaryField';
export { useAttachmentLists, type AttachmentLists } from './useAttachmentLists';
export {
  CategoryAccordion,
  CategoryAccordionView,
  InquiryCategoryItem,
  type CategoryAccordionViewProps,
  type TopCategory,
} from './CategoryAccordionView';
export {
  CategorySubSection,
  InquiryCategorySubSection,
  PBS_CATEGORY,
  type CategorySubSectionProps,
} from './CategorySubSection';
export { DetailsStepForm, type DetailsStepFormProps } from './DetailsStepForm';
export { FlowBackButton, type FlowBackButtonProps } from './FlowBackButton';
export { openOutsideLink } from './openOutsideLink';
export { useReturnToDashboard } from './useReturnToDashboard';
