/*
 * Shows one picture on a full-screen page with a close button and, where the caller allows it, a
 * delete button. It keeps no state: the caller decides when it is visible, which address it draws
 * and what both buttons do. The form's details step passes a delete handler, while the summary
 * leaves it out and so gets a view-only preview.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { CloseIcon } from '../../../components/icons';
import { CLOSE, DELETE } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { BinIcon } from './attachmentIcons';

export interface ImagePreviewModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Without an address the page still opens, with its buttons but no picture. Both callers here
   * therefore derive visible from the same address, so page and picture come and go together.
   */
  imgUri: string | undefined;
  /**
   * Its presence alone decides whether the delete button is drawn. Pressing the button does not
   * call closeModal, so the handler itself has to make the caller's visible turn false.
   */
  deleteImage?: () => void;
  /**
   * The default fits the whole picture into its area without cropping, whatever its proportions.
   */
  resizeMode?: ImageResizeMode;
  testID?: string;
}

export const ImagePreviewModal = ({
  visible,
  closeModal,
  imgUri,
  deleteImage,
  resizeMode = 'contain',
  testID = 'image-preview',
}: ImagePreviewModalProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={closeModal} testID={testID}>
      <SafeAreaView style={styles.page}>
        <View style={styles.top}>
          <Pressable
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={CLOSE}
            testID={`${testID}-close`}
          >
            <CloseIcon width={30} height={30} color={palette.text} />
          </Pressable>
        </View>
        {imgUri ? (
          <Image
            source={{ uri: imgUri }}
            style={styles.picture}
            resizeMode={resizeMode}
            testID={`${testID}-image`}
          />
        ) : null}
        {deleteImage ? (
          <Pressable
            style={styles.delete}
            onPress={deleteImage}
            accessibilityRole="button"
            accessibilityLabel={DELETE}
            testID={`${testID}-delete`}
          >
            <BinIcon width={20} height={20} color={palette.text} />
            <AppText style={styles.deleteText}>{DELETE}</AppText>
          </Pressable>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
};

/**
 * The picture takes 80% of the page height, and the delete button is placed absolutely at the
 * bottom left, so it keeps its place when no picture is drawn.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.background, paddingHorizontal: 16 },
    top: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 },
    picture: { width: '100%', height: '80%' },
    delete: {
      position: 'absolute',
      left: 16,
      bottom: 32,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.contrastMedium,
    },
    deleteText: { marginLeft: 8, fontSize: 14, fontWeight: '700', color: palette.text },
  });
