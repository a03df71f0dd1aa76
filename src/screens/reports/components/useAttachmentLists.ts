import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { useModelSelector } from '../../../store/hooks';
import { copyOf } from '../../../store/models/drafts';
import { deleteLocalFile, filterFiles, filterImages, type AnyAttachment } from '../../../utils/attachments';
import { checkCameraPermissions } from '../../../platform/permissions/camera';
import { captureImageWithCamera, pickDocuments, pickImagesFromGallery } from './attachmentPickers';
import { pictureAddress } from './ImageThumbnailStrip';
import { ONBOARDING_SCREENS } from '../../../navigation/routes';

const CAMERA_ACCESS_ROUTE = ONBOARDING_SCREENS.CAMERA_ACCESS;

type CameraAccessNavigation = StackNavigationProp<{ [CAMERA_ACCESS_ROUTE]: undefined }>;

/**
 * The pictures and files of a details step, with the actions of its attachment panel and preview.
 * Both flows that attach files register the camera-access screen, where missing permissions lead.
 */
export const useAttachmentLists = (
  initial: readonly AnyAttachment[] | null | undefined,
  { deletesRemovedCopies = true }: { deletesRemovedCopies?: boolean } = {},
) => {
  const navigation = useNavigation<CameraAccessNavigation>();
  const heldCopies = useModelSelector((select) => select.drafts.heldCopies);
  const [images, setImages] = useState<AnyAttachment[]>(() => filterImages(initial));
  const [files, setFiles] = useState<AnyAttachment[]>(() => filterFiles(initial));
  const [previewed, setPreviewed] = useState<AnyAttachment | null>(null);

  const addImages = (picked: AnyAttachment[]) => setImages((held) => [...held, ...picked]);

  const withCameraPermissions = async (pick: () => Promise<void>) => {
    if (await checkCameraPermissions()) await pick();
    else navigation.navigate(CAMERA_ACCESS_ROUTE);
  };

  const removeFile = (file: AnyAttachment) => {
    setFiles((held) => held.filter((entry) => entry !== file));
    // A saved draft still lists this copy; it goes when that draft goes.
    if (deletesRemovedCopies && !heldCopies.has(copyOf(file))) void deleteLocalFile(file);
  };

  const deletePreviewed = () => {
    setImages((held) => held.filter((entry) => entry !== previewed));
    setPreviewed(null);
  };

  return {
    images,
    files,
    /** Pictures first, then files: the order the attachments are saved and sent in. */
    attachments: [...images, ...files],
    uploadImages: () => withCameraPermissions(() => pickImagesFromGallery(addImages)),
    captureImages: () => withCameraPermissions(() => captureImageWithCamera(addImages)),
    uploadFiles: () => pickDocuments((picked) => setFiles((held) => [...held, ...picked])),
    removeFile,
    previewed,
    previewUri: previewed ? pictureAddress(previewed) : undefined,
    selectImage: setPreviewed,
    closePreview: () => setPreviewed(null),
    deletePreviewed,
  };
};

export type AttachmentLists = ReturnType<typeof useAttachmentLists>;
