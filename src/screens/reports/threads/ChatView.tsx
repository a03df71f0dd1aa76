import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AlertBanner } from '../../../components/AlertBanner';
import { AppText } from '../../../components/AppText';
import { Loader } from '../../../components/Loader';
import { touchTarget } from '../../../components/touchTarget';
import { links } from '../../../platform/links';
import { keyboard } from '../../../platform/keyboard';
import { useRequestAction } from '../../../hooks/useRequestAction';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import {
  DISABLED_INQUIRY_FOOTER_TEXT,
  DISABLED_NEW_INQUIRY_FOOTER_TEXT,
  DISABLED_REPORT_FOOTER_TEXT,
  SEND_MESSAGE,
  USERVERIFICATIONERROR,
} from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import {
  deleteAttachments,
  type AnyAttachment,
  type AttachmentFields,
  type DocumentAttachment,
  type PhotoAttachment,
} from '../../../utils/attachments';
import {
  captureImageWithCamera,
  ImagePreviewModal,
  pickDocuments,
  pickImagesFromGallery,
} from '../components';
import { ChatAttachActions } from './ChatAttachActions';
import { ChatBubble } from './ChatBubble';
import { SendIcon } from './chatIcons';
import { ChatInputFooter } from './ChatInputFooter';
import { ChatSystemMessage } from './ChatSystemMessage';
import type { ChatMessage, ChatUser, SendOutcome } from './chatTypes';

export interface ChatViewProps {
  chatMessages: ChatMessage[];
  currentUser: ChatUser | null;
  loading: boolean;
  markRead: (id: ChatMessage['_id']) => void;
  onReload?: () => Promise<unknown>;
  onSubmit: (text: string, attachments: AnyAttachment[]) => Promise<SendOutcome>;
  submitting: boolean;
  disabled: boolean;
  isReport?: boolean;
  isNew?: boolean;
}

const COUNTER_SHOWN = 25;
const sendTarget = touchTarget(24, 24);

const disabledText = (isReport: boolean, isNew: boolean) => {
  if (isReport) return DISABLED_REPORT_FOOTER_TEXT;
  if (isNew) return DISABLED_NEW_INQUIRY_FOOTER_TEXT;
  return DISABLED_INQUIRY_FOOTER_TEXT;
};

const isPicture = (attachment: PhotoAttachment | DocumentAttachment): attachment is PhotoAttachment =>
  ((attachment as PhotoAttachment).mime ?? '').includes('image');

const openStoredFile = (file: AttachmentFields) => {
  if (!file.url) return;
  links.openUrl(file.url).catch((error: unknown) => console.debug('File could not be opened', error));
};

export const ChatView = ({
  chatMessages,
  currentUser,
  loading,
  markRead,
  onReload,
  onSubmit,
  submitting,
  disabled,
  isReport = false,
  isNew = false,
}: ChatViewProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  const dispatch = useAppDispatch();
  const hasDirtyMessage = useModelSelector((select) => select.dashboard.hasDirtyMessage);

  const [text, setText] = useState('');
  const [images, setImages] = useState<PhotoAttachment[]>([]);
  const [files, setFiles] = useState<DocumentAttachment[]>([]);
  const [fullScreenImage, setFullScreenImage] = useState<AttachmentFields | null>(null);
  const [isKeyboardUp, setIsKeyboardUp] = useState(false);
  const [counterHeight] = useState(() => new Animated.Value(2));
  const [shownRows, setShownRows] = useState<ChatMessage[]>([]);
  const [hasFailed, setHasFailed] = useState(false);
  // The files of a message the server holds that did not arrive; they stay until they do.
  const [unsent, setUnsent] = useState<AnyAttachment[] | null>(null);
  const latestFiles = useRef<DocumentAttachment[]>([]);
  useEffect(() => {
    latestFiles.current = files;
  }, [files]);
  const markedIds = useRef(new Set<string>());

  // An empty or still loading list never replaces the rows on screen.
  if (chatMessages.length > 0 && !loading && chatMessages !== shownRows) setShownRows(chatMessages);

  useEffect(() => {
    const stop = keyboard.onVisibilityChange((isVisible) => {
      setIsKeyboardUp(isVisible);
      Animated.timing(counterHeight, {
        toValue: isVisible ? COUNTER_SHOWN : 0,
        duration: isVisible ? 250 : 200,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
    return () => {
      stop();
      // Copies of files picked but never sent would stay on the device for good.
      void deleteAttachments(latestFiles.current);
    };
  }, [counterHeight]);

  const hasContent = text !== '' || images.length > 0 || files.length > 0;
  // Follows what is typed and picked only: once "Discard" has cleared the flag, the text still
  // shown while the thread goes must not raise it again.
  const flag = useRef(hasDirtyMessage);
  useEffect(() => {
    flag.current = hasDirtyMessage;
  }, [hasDirtyMessage]);
  useEffect(() => {
    if (hasContent && !flag.current) void dispatch.dashboard.updateDirtyMessage(true);
    if (!hasContent && flag.current) void dispatch.dashboard.updateDirtyMessage(false);
  }, [dispatch, hasContent]);

  // However often the rows reload, each unread row is marked once while the thread shows; a
  // failing mark is not repeated in a loop.
  const onMarkAsRead = useCallback(
    (message: ChatMessage) => {
      const key = String(message._id);
      if (markedIds.current.has(key)) return;
      markedIds.current.add(key);
      markRead(message._id);
    },
    [markRead],
  );

  /** Sends what the input holds; a failure keeps it all, to send again. */
  const sendContent = async (attachments: AnyAttachment[]): Promise<void> => {
    const outcome = await onSubmit(text, attachments);
    if (outcome === 'sent') {
      setText('');
      await deleteAttachments(files);
      setImages([]);
      setFiles([]);
      return;
    }
    if (outcome === 'filesFailed') {
      // The text went through; only the files are left, and the next send completes that message.
      setText('');
      setUnsent(attachments);
    }
    setHasFailed(true);
  };

  /**
   * Sends the files a filed message still lacks, then anything typed or picked since as a
   * message of its own. The text in the input is not part of the retry and stays.
   */
  const retryUnsent = async (owed: AnyAttachment[]): Promise<void> => {
    const outcome = await onSubmit('', owed);
    if (outcome !== 'sent') {
      setHasFailed(true);
      return;
    }
    setUnsent(null);
    const isOwed = (attachment: AnyAttachment) => owed.includes(attachment);
    await deleteAttachments(files.filter(isOwed));
    const restImages = images.filter((image) => !isOwed(image));
    const restFiles = files.filter((file) => !isOwed(file));
    setImages(restImages);
    setFiles(restFiles);
    if (text !== '' || restImages.length > 0 || restFiles.length > 0)
      await sendContent([...restImages, ...restFiles]);
  };

  const send = async () => {
    try {
      if (unsent) await retryUnsent(unsent);
      else await sendContent([...images, ...files]);
      if (onReload) await onReload();
    } catch (error) {
      console.debug('Sending the message failed', error);
    }
  };

  const sending = useRequestAction(send);

  const appendPicked = (picked: (PhotoAttachment | DocumentAttachment)[]) => {
    const pictures = picked.filter(isPicture);
    const others = picked.filter((entry) => !isPicture(entry)) as DocumentAttachment[];
    if (pictures.length) setImages((held) => [...held, ...pictures]);
    if (others.length) setFiles((held) => [...held, ...others]);
  };

  const removeFile = (file: DocumentAttachment) => {
    setFiles((held) => held.filter((entry) => entry !== file));
    void deleteAttachments([file]);
  };

  const renderRow = ({ item }: { item: ChatMessage }) => {
    if (item.system) {
      return isKeyboardUp ? null : <ChatSystemMessage currentMessage={item} onMarkAsRead={onMarkAsRead} />;
    }
    return (
      <ChatBubble
        currentMessage={item}
        currentUser={currentUser}
        onSelectImage={setFullScreenImage}
        onSelectFile={openStoredFile}
        onMarkAsRead={onMarkAsRead}
      />
    );
  };

  const renderFooter = () => {
    if (submitting || sending.isBusy) return <Loader style={styles.footerLoader} testID="chat-submitting" />;
    if (disabled)
      return (
        <AppText style={styles.disabled} testID="chat-disabled-footer">
          {disabledText(isReport, isNew)}
        </AppText>
      );
    return (
      <ChatInputFooter
        text={text}
        setNote={setText}
        images={images}
        files={files}
        onRemoveImage={
          unsent ? undefined : (image) => setImages((held) => held.filter((entry) => entry !== image))
        }
        onRemoveFile={unsent ? undefined : removeFile}
        setFullScreenImage={setFullScreenImage}
        counterHeight={counterHeight}
        renderActions={() => (
          <ChatAttachActions
            captureImages={() =>
              void captureImageWithCamera((picked) => setImages((held) => [...held, ...picked]))
            }
            uploadImages={() => void pickImagesFromGallery(appendPicked)}
            uploadFiles={() => void pickDocuments((picked) => setFiles((held) => [...held, ...picked]))}
          />
        )}
        renderSend={() =>
          hasContent ? (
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

  const previewAddress = fullScreenImage?.data || fullScreenImage?.url;
  return (
    <View style={styles.screen} testID="chat-view">
      <FlatList
        inverted
        data={[...shownRows].reverse()}
        keyExtractor={(item) => String(item._id)}
        renderItem={renderRow}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={loading ? <Loader style={styles.listLoader} testID="chat-loading" /> : null}
        testID="chat-list"
      />
      {renderFooter()}
      <ImagePreviewModal
        visible={!!previewAddress}
        closeModal={() => setFullScreenImage(null)}
        imgUri={previewAddress}
      />
      {hasFailed ? (
        <AlertBanner
          errorText={USERVERIFICATIONERROR}
          onPress={() => setHasFailed(false)}
          testID="chat-failure-banner"
        />
      ) : null}
    </View>
  );
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    list: { flex: 1, backgroundColor: palette.background },
    listContent: { paddingHorizontal: 16, paddingVertical: 8 },
    listLoader: { paddingVertical: 16 },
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
