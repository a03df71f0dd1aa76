/*
 * Chooses what stands below a thread's rows and connects the composer to it. The checks run in a
 * fixed order, sending, then shut, then offline, and the first that holds takes the place of the
 * input. The text and picked files live in the composer passed in from above, so swapping the
 * input for a spinner does not discard them here.
 */
import React from 'react';
import { Pressable, StyleSheet, type Animated } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Loader } from '../../../components/Loader';
import { touchTarget } from '../../../components/touchTarget';
import { useRequestAction } from '../../../hooks/useRequestAction';
import { OfflineNotice } from '../../../components/OfflineNotice';
import {
  DISABLED_INQUIRY_FOOTER_TEXT,
  DISABLED_NEW_INQUIRY_FOOTER_TEXT,
  DISABLED_REPORT_FOOTER_TEXT,
  OFFLINE_MODE_MESSAGES,
  SEND_MESSAGE,
} from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import type { PhotoAttachment } from '../../../utils/attachments';
import { captureImageWithCamera, pickDocuments, pickImagesFromGallery } from '../components';
import { ChatAttachActions } from './ChatAttachActions';
import { SendIcon } from './chatIcons';
import { ChatInputFooter } from './ChatInputFooter';
import type { ChatComposer } from './useChatComposer';

const sendTarget = touchTarget(24, 24);

/**
 * The record type is tested first, so a new report still gets the report wording:
 * disabledText(true, true) gives DISABLED_REPORT_FOOTER_TEXT. Only inquiries make use of isNew.
 */
const disabledText = (isReport: boolean, isNew: boolean) => {
  if (isReport) return DISABLED_REPORT_FOOTER_TEXT;
  if (isNew) return DISABLED_NEW_INQUIRY_FOOTER_TEXT;
  return DISABLED_INQUIRY_FOOTER_TEXT;
};

interface ChatFooterProps {
  composer: ChatComposer;
  submitting: boolean;
  /** Shut by the record itself: closed, or not yet open to messages. */
  disabled: boolean;
  isOffline: boolean;
  isReport: boolean;
  isNew: boolean;
  /**
   * Created by the parent and handed on to the input footer, where it sets the height of the
   * counter's box.
   */
  counterHeight: Animated.Value;
  setFullScreenImage: (image: PhotoAttachment) => void;
}

/** Below the rows: the spinner while a message goes, the reason the thread is shut, or the composer. */
export const ChatFooter = ({
  composer,
  submitting,
  disabled,
  isOffline,
  isReport,
  isNew,
  counterHeight,
  setFullScreenImage,
}: ChatFooterProps) => {
  const styles = UseTheme(themedStyles);
  // Without a style maker UseTheme gives the palette itself, needed because the send icon takes
  // its colour as a prop.
  const palette = UseTheme();
  // Stays above the early returns, since React needs the same hooks in the same order on every
  // render.
  const sending = useRequestAction(composer.send);
  // Either flag is enough: submitting comes from the parent, isBusy from a press of the button
  // below. This check comes first so that a message on its way keeps its spinner even if the
  // record shuts or the connection drops meanwhile.
  if (submitting || sending.isBusy) return <Loader style={styles.footerLoader} testID="chat-submitting" />;
  if (disabled)
    return (
      <AppText style={styles.disabled} testID="chat-disabled-footer">
        {disabledText(isReport, isNew)}
      </AppText>
    );
  // Offline says so: the closed wording would make the member think the union shut the record.
  if (isOffline) return <OfflineNotice message={OFFLINE_MODE_MESSAGES} testID="chat-offline-footer" />;
  // Picker results come back through the composer's append callbacks, so the taps do not wait for
  // them. The send button exists only while there is content, which leaves nothing to press on an
  // empty draft.
  return (
    <ChatInputFooter
      text={composer.text}
      setNote={composer.setText}
      images={composer.images}
      files={composer.files}
      onRemoveImage={composer.isOwingFiles ? undefined : composer.removeImage}
      onRemoveFile={composer.isOwingFiles ? undefined : composer.removeFile}
      setFullScreenImage={setFullScreenImage}
      counterHeight={counterHeight}
      renderActions={() => (
        <ChatAttachActions
          captureImages={() => void captureImageWithCamera(composer.appendImages)}
          uploadImages={() => void pickImagesFromGallery(composer.appendPicked)}
          uploadFiles={() => void pickDocuments(composer.appendFiles)}
        />
      )}
      renderSend={() =>
        composer.hasContent ? (
          <Pressable
            onPress={sending.run}
            accessibilityRole="button"
            accessibilityLabel={SEND_MESSAGE}
            style={sendTarget}
            testID="chat-send"
          >
            <SendIcon width={24} height={24} color={palette.primary} />
          </Pressable>
        ) : null
      }
    />
  );
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    footerLoader: { paddingVertical: 24 },
    disabled: {
      fontSize: 16,
      lineHeight: 24,
      fontStyle: 'italic',
      textAlign: 'center',
      paddingHorizontal: 24,
      paddingVertical: 16,
      color: palette.text,
    },
  });
