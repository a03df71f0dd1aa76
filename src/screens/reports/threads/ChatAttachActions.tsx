/*
 * Draws the attach button of the message field and the bottom sheet it opens. The sheet's rows
 * come from one list that pairs a label with the callback to run. The parent owns the pickers and
 * passes them in as props, so the only state held here is whether the sheet is shown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CustomBottomModal } from '../../../components/CustomBottomModal';
import { touchTarget } from '../../../components/touchTarget';
import { ADD_IMAGES, CANCEL, TAKE_PICTURE, UPLOAD_FILE, UPLOAD_IMAGE } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { AttachIcon } from './chatIcons';

/**
 * Worked out once at load, as it does not depend on the theme; the numbers match the icon's 24 by
 * 24 size.
 */
const attachTarget = touchTarget(24, 24);

export interface ChatAttachActionsProps {
  captureImages: () => void;
  uploadImages: () => void;
  uploadFiles: () => void;
}

/** The attach button and its sheet of options; a picker opens from the tap itself, as browsers require. */
export const ChatAttachActions = ({ captureImages, uploadImages, uploadFiles }: ChatAttachActionsProps) => {
  const styles = UseTheme(themedStyles);
  const [showSheet, setShowSheet] = useState(false);
  // Cancel is a row whose run does nothing, so the shared press handler needs no special case for
  // it. The test ID is also the React key and must stay unique in the list.
  const options = [
    { label: TAKE_PICTURE, run: captureImages, testID: 'attach-take-picture' },
    { label: UPLOAD_IMAGE, run: uploadImages, testID: 'attach-upload-image' },
    { label: UPLOAD_FILE, run: uploadFiles, testID: 'attach-upload-file' },
    { label: CANCEL, run: () => undefined, testID: 'attach-cancel' },
  ];
  return (
    <>
      <Pressable
        onPress={() => setShowSheet(true)}
        accessibilityRole="button"
        accessibilityLabel={ADD_IMAGES}
        style={attachTarget}
        testID="chat-attach-button"
      >
        <AttachIcon width={24} height={24} />
      </Pressable>
      <CustomBottomModal
        showModal={showSheet}
        closeModal={() => setShowSheet(false)}
        label={ADD_IMAGES}
        style={styles.sheet}
        testID="chat-attach-sheet"
      >
        {options.map((option) => (
          <Pressable
            key={option.testID}
            style={styles.option}
            accessibilityRole="button"
            testID={option.testID}
            onPress={() => {
              // Setting the state only schedules the redraw, so the picker still starts within the
              // same tap. Moving run() behind a timer or the sheet's closing would break that
              // link.
              setShowSheet(false);
              option.run();
            }}
          >
            <AppText style={styles.label}>{option.label}</AppText>
          </Pressable>
        ))}
      </CustomBottomModal>
    </>
  );
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    sheet: { height: 'auto', paddingTop: 16 },
    option: {
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
    label: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: palette.textInteractive },
  });
