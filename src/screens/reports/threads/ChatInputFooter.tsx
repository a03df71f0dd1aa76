import React, { useCallback, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MAX_MESSAGE_LENGTH } from '../../../constants';
import { ADD_NEW_MESSAGE } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import type { DocumentAttachment, PhotoAttachment } from '../../../utils/attachments';
import { AttachedFileList, ImageThumbnailStrip } from '../components';

const MIN_INPUT_HEIGHT = 32;
const MAX_INPUT_HEIGHT = 240;
/** Both borders of the field: what a measure of its own height falls short by. */
const BORDER_STEP = 2;

export interface ChatInputFooterProps {
  text: string;
  setNote: (text: string) => void;
  images: PhotoAttachment[];
  files: DocumentAttachment[];
  /** Absent while the picked files are owed to a message already sent: they cannot go. */
  onRemoveImage?: (image: PhotoAttachment) => void;
  onRemoveFile?: (file: DocumentAttachment) => void;
  setFullScreenImage: (image: PhotoAttachment) => void;
  counterHeight: Animated.Value;
  renderActions: () => ReactNode;
  renderSend: () => ReactNode;
}

export const ChatInputFooter = ({
  text,
  setNote,
  images,
  files,
  onRemoveImage,
  onRemoveFile,
  setFullScreenImage,
  counterHeight,
  renderActions,
  renderSend,
}: ChatInputFooterProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  const [measuredHeight, setMeasuredHeight] = useState(MIN_INPUT_HEIGHT);
  // A browser's text area measures its own height (less its border) when the text is shorter,
  // and measures again whenever this handler changes: a new handler each render would let the
  // height and the measure feed each other until React gives up. So the handler stays the same,
  // a step no larger than the border is no change, and an empty field returns to its least height.
  const onContentSizeChange = useCallback((event: { nativeEvent: { contentSize: { height: number } } }) => {
    const next = Math.min(
      MAX_INPUT_HEIGHT,
      Math.max(MIN_INPUT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)),
    );
    setMeasuredHeight((held) => (Math.abs(next - held) <= BORDER_STEP ? held : next));
  }, []);
  const inputHeight = text === '' ? MIN_INPUT_HEIGHT : measuredHeight;
  return (
    <View style={styles.footer} testID="chat-input-footer">
      {images.length > 0 ? (
        <ImageThumbnailStrip
          images={images}
          selectImage={setFullScreenImage}
          onRemoveImage={onRemoveImage}
          testID="chat-picked-images"
        />
      ) : null}
      {files.length > 0 ? (
        <AttachedFileList files={files} onRemoveFile={onRemoveFile} testID="chat-picked-files" />
      ) : null}
      <Animated.View style={[styles.counterBox, { height: counterHeight }]}>
        <AppText
          style={styles.counter}
          testID="chat-counter"
        >{`${text.length}/${MAX_MESSAGE_LENGTH}`}</AppText>
      </Animated.View>
      <View style={styles.inputRow}>
        {renderActions()}
        <TextInput
          value={text}
          onChangeText={setNote}
          placeholder={ADD_NEW_MESSAGE}
          placeholderTextColor={palette.textSecondary}
          maxLength={MAX_MESSAGE_LENGTH}
          multiline
          onContentSizeChange={onContentSizeChange}
          style={[styles.input, { height: inputHeight }]}
          testID="chat-input"
        />
        {renderSend()}
      </View>
    </View>
  );
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    footer: {
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.contrastLow,
      backgroundColor: palette.background,
    },
    // Drawn from the top, so the box's resting height shows none of the text.
    counterBox: { overflow: 'hidden', justifyContent: 'flex-start' },
    counter: { fontSize: 12, lineHeight: 18, textAlign: 'right', color: palette.textSecondary },
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: {
      flex: 1,
      fontSize: 14,
      lineHeight: 20,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.contrastMediumLow,
      color: palette.text,
      backgroundColor: palette.backgroundSecondary,
    },
  });
