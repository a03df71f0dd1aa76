/*
 * Draws a system row of a thread: a shaded italic band, or an unshaded upright one with an icon
 * when the automatic reply's user wrote it. An unread row is reported as read through the same
 * hook the bubbles use.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UseTheme, type Palette } from '../../../theme';
import { BotIcon } from './chatIcons';
import { chatSettings } from './chatSettings';
import type { ChatMessage } from './chatTypes';
import { useMarkWhenShown } from './ChatBubble';
import { MessageText } from './MessageText';

export interface ChatSystemMessageProps {
  currentMessage: ChatMessage;
  onMarkAsRead: (message: ChatMessage) => void;
}

export const ChatSystemMessage = ({ currentMessage, onMarkAsRead }: ChatSystemMessageProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  useMarkWhenShown(currentMessage, onMarkAsRead);
  // A strict comparison, unlike the text comparison in isOwnMessage: an ID of another type would
  // leave the row a plain band.
  const isBot = currentMessage.user._id === chatSettings.autoReplyUser._id;
  return (
    <View style={[styles.band, isBot && styles.botBand]} testID={`chat-system-${currentMessage._id}`}>
      {isBot ? <BotIcon width={24} height={24} color={palette.primary} style={styles.bot} /> : null}
      <MessageText text={currentMessage.text} style={[styles.text, isBot && styles.botText]} />
    </View>
  );
};

/**
 * Later styles win, so the bot variants change only background and slant.
 */
const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.contrastLow,
      borderRadius: 8,
      padding: 10,
      marginVertical: 6,
    },
    botBand: { backgroundColor: 'transparent' },
    bot: { marginRight: 8 },
    text: { flex: 1, fontSize: 12, lineHeight: 18, fontStyle: 'italic', color: palette.text },
    botText: { fontStyle: 'normal' },
  });
