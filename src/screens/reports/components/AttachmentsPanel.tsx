/*
 * Shows the images and files attached so far, followed by buttons to add from the gallery, from
 * files or with the camera. The panel draws these parts, and the section puts a titled heading
 * above the same panel. Neither keeps state: picking, selecting and removing are left to the
 * parent's callbacks, and a change shows once the parent passes in new lists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { BodyBold } from '../../../components/AppText';
import { CameraIcon } from '../../../components/icons';
import { Spacer } from '../../../components/layout';
import { ADD_IMAGES, CAPTUREIMAGE, UPLOAD_FILE, UPLOADIMAGES } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import type { AnyAttachment } from '../../../utils/attachments';
import { AttachedFileList } from './AttachedFileList';
import { GalleryIcon } from './attachmentIcons';
import { ImageThumbnailStrip } from './ImageThumbnailStrip';

export interface AttachmentsPanelProps {
  uploadedImages: readonly AnyAttachment[];
  uploadedFiles: readonly AnyAttachment[];
  uploadImages: () => void;
  uploadFiles: () => void;
  captureImages: () => void;
  /**
   * Images can be selected here but not removed, and files the other way round: the thumbnail
   * strip gets no remove callback, and the file list gets no selectFile, which disables its rows.
   */
  selectImage: (image: AnyAttachment) => void;
  removeFile: (file: AnyAttachment) => void;
}

/**
 * Each list brings its own spacer, so an empty one leaves no gap above the buttons. In the mapped
 * pair the testID is also the React key and must stay unique. The camera button stands apart from
 * the pair because it takes an icon as its child and aligns it to the left.
 */
export const AttachmentsPanel = ({
  uploadedImages,
  uploadedFiles,
  uploadImages,
  uploadFiles,
  captureImages,
  selectImage,
  removeFile,
}: AttachmentsPanelProps) => {
  const palette = UseTheme();
  return (
    <View testID="attachments-panel">
      {uploadedImages.length > 0 ? (
        <>
          <ImageThumbnailStrip images={uploadedImages} selectImage={selectImage} />
          <Spacer height={12} />
        </>
      ) : null}
      {uploadedFiles.length > 0 ? (
        <>
          <AttachedFileList files={uploadedFiles} onRemoveFile={removeFile} />
          <Spacer height={12} />
        </>
      ) : null}
      {[
        { btnText: UPLOADIMAGES, onPress: uploadImages, testID: 'attach-gallery' },
        { btnText: UPLOAD_FILE, onPress: uploadFiles, testID: 'attach-file' },
      ].map((button) => (
        <React.Fragment key={button.testID}>
          <AppButton {...button} btnStyle="outline" color="default" block />
          <Spacer height={12} />
        </React.Fragment>
      ))}
      <AppButton
        btnText={CAPTUREIMAGE}
        btnStyle="outline"
        color="default"
        block
        childAlign="left"
        onPress={captureImages}
        testID="attach-camera"
      >
        <CameraIcon width={20} height={20} color={palette.contrastMediumHigh} />
      </AppButton>
    </View>
  );
};

/**
 * The props pass through unchanged, so a new field in AttachmentsPanelProps reaches the panel
 * without an edit here.
 */
export const AttachmentsSection = (props: AttachmentsPanelProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <View style={styles.section} testID="attachments-section">
      <View style={styles.title}>
        <GalleryIcon width={20} height={20} color={palette.text} />
        <BodyBold style={styles.titleText}>{ADD_IMAGES}</BodyBold>
      </View>
      <AttachmentsPanel {...props} />
    </View>
  );
};

/**
 * No colour is needed, but the parameter keeps the shape of the factories given to UseTheme.
 */
const styleFactory = (_palette: Palette) =>
  StyleSheet.create({
    section: { marginTop: 24 },
    title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    titleText: { marginLeft: 8 },
  });
