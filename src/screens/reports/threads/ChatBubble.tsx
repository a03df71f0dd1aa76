/*
 * Draws one message of a thread as a bubble, placed at the end of the row for the member's own
 * messages and at the start for the others. Ownership also decides the colours and whether the
 * sender's name, committee and unread dot may show. Attachments are split into an image strip and
 * a file list, whose taps go back to the parent. The ownership test and the hook that reports a
 * message as read are exported beside the bubble.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { UnreadNotification } from '../../../components/UnreadNotification';
import { COMMITTEE } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { filterFiles, filterImages, type StoredAttachment } from '../../../utils/attachments';
import { AttachedFileList, ImageThumbnailStrip } from '../components';
import { messageTimeLine } from './chatSettings';
import type { ChatMessage, ChatUser } from './chatTypes';
import { MessageText } from './MessageText';

export interface ChatBubbleProps {
  currentMessage: ChatMessage;
  currentUser: ChatUser | null;
  onSelectImage: (image: StoredAttachment) => void;
  onSelectFile: (file: StoredAttachment) => void;
  /**
   * Pass the same function from render to render: a new one makes each unread message on screen
   * report itself again.
   */
  onMarkAsRead: (message: ChatMessage) => void;
}

/**
 * IDs are compared as text, so '200020' matches the number 200020. Without the undefined check, a
 * user and a message that both lack an ID would compare as 'undefined' and match.
 */
export const isOwnMessage = (message: ChatMessage, currentUser: ChatUser | null): boolean =>
  !!currentUser && currentUser._id !== undefined && String(message.user._id) === String(currentUser._id);

/** Marks an unread row once it is drawn, and again if its record changes while still unread. */
export const useMarkWhenShown = (message: ChatMessage, onMarkAsRead: (message: ChatMessage) => void) => {
  useEffect(() => {
    // Runs in an effect because the callback may update the parent's state, which must not happen
    // while this row is rendering. It can be called more than once for the same message ID.
    if (!message.isRead) onMarkAsRead(message);
  }, [message, onMarkAsRead]);
};

export const ChatBubble = ({
  currentMessage,
  currentUser,
  onSelectImage,
  onSelectFile,
  onMarkAsRead,
}: ChatBubbleProps) => {
  const styles = UseTheme(themedStyles);
  // Called whoever wrote the message, so an unread message of the member's own is reported too,
  // although it never shows the dot.
  useMarkWhenShown(currentMessage, onMarkAsRead);
  const isOwn = isOwnMessage(currentMessage, currentUser);
  const images = filterImages(currentMessage.attachments);
  const files = filterFiles(currentMessage.attachments);
  const { name, committee } = currentMessage.user;
  return (
    <View
      style={[styles.row, isOwn ? styles.ownRow : styles.otherRow]}
      testID={`chat-bubble-${currentMessage._id}`}
      accessibilityLabel={isOwn ? 'own message' : 'union message'}
    >
      <View style={[styles.bubble, isOwn ? styles.own : styles.other]}>
        {!isOwn && name ? <AppText style={styles.name}>{name}</AppText> : null}
        {!isOwn && committee ? (
          <AppText
            style={styles.committee}
            testID="chat-bubble-committee"
          >{`${committee} ${COMMITTEE}`}</AppText>
        ) : null}
        <AppText style={isOwn ? styles.ownTime : styles.time}>
          {messageTimeLine(currentMessage.createdAt)}
        </AppText>
        <MessageText text={currentMessage.text} style={isOwn ? styles.ownText : styles.text} />
        {images.length > 0 ? <ImageThumbnailStrip images={images} selectImage={onSelectImage} /> : null}
        {files.length > 0 ? <AttachedFileList files={files} selectFile={onSelectFile} /> : null}
      </View>
      {!isOwn && !currentMessage.isRead ? <UnreadNotification style={styles.dot} /> : null}
    </View>
  );
};

/**
 * The 48 margin on the opposite side keeps a long bubble from spanning the full width, so its side
 * stays visible; flexShrink makes the text wrap within that limit.
 */
const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginVertical: 6 },
    ownRow: { justifyContent: 'flex-end', marginLeft: 48 },
    otherRow: { justifyContent: 'flex-start', marginRight: 48 },
    bubble: { borderRadius: 12, padding: 12, flexShrink: 1 },
    own: { backgroundColor: palette.primary, borderBottomRightRadius: 2 },
    other: { backgroundColor: palette.backgroundSecondary, borderBottomLeftRadius: 2 },
    name: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
    committee: { fontSize: 12, lineHeight: 18, fontWeight: '700' },
    time: { fontSize: 12, lineHeight: 18, color: palette.textSecondary },
    ownTime: { fontSize: 12, lineHeight: 18, color: palette.textOnPrimaryColor },
    text: { fontSize: 14, lineHeight: 20, color: palette.text },
    ownText: { fontSize: 14, lineHeight: 20, color: palette.textOnPrimaryColor },
    dot: { marginLeft: 4, marginTop: 2 },
  });
