import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AlertBanner } from '../../../components/AlertBanner';
import { Loader } from '../../../components/Loader';
import { links } from '../../../platform/links';
import { USERVERIFICATIONERROR } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import type { AnyAttachment, AttachmentFields } from '../../../utils/attachments';
import { ImagePreviewModal } from '../components';
import { ChatBubble } from './ChatBubble';
import { ChatFooter } from './ChatFooter';
import { ChatSystemMessage } from './ChatSystemMessage';
import type { ChatMessage, ChatUser, SendOutcome } from './chatTypes';
import { useChatComposer } from './useChatComposer';
import { useDirtyMessageFlag } from './useDirtyMessageFlag';
import { useKeyboardCounter } from './useKeyboardCounter';
import { useShownRows } from './useShownRows';

export interface ChatViewProps {
  chatMessages: ChatMessage[];
  currentUser: ChatUser | null;
  loading: boolean;
  markRead: (id: ChatMessage['_id']) => void;
  onReload?: () => Promise<unknown>;
  onSubmit: (text: string, attachments: AnyAttachment[]) => Promise<SendOutcome>;
  submitting: boolean;
  /** Shut by the record itself (closed, or new); offline is told apart. */
  disabled: boolean;
  isOffline?: boolean;
  isReport?: boolean;
  isNew?: boolean;
}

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
  isOffline = false,
  isReport = false,
  isNew = false,
}: ChatViewProps) => {
  const styles = UseTheme(themedStyles);
  const [fullScreenImage, setFullScreenImage] = useState<AttachmentFields | null>(null);
  const { isKeyboardUp, counterHeight } = useKeyboardCounter();
  const { shownRows, onMarkAsRead } = useShownRows(chatMessages, loading, markRead);
  // The thread's route outlives an expired session's sign-in: what was typed waits under its key.
  const routeKey = useContext(NavigationRouteContext)?.key;
  const composer = useChatComposer(onSubmit, onReload, routeKey);
  useDirtyMessageFlag(composer.hasContent);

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
      <ChatFooter
        composer={composer}
        submitting={submitting}
        disabled={disabled}
        isOffline={isOffline}
        isReport={isReport}
        isNew={isNew}
        counterHeight={counterHeight}
        setFullScreenImage={setFullScreenImage}
      />
      <ImagePreviewModal
        visible={!!previewAddress}
        closeModal={() => setFullScreenImage(null)}
        imgUri={previewAddress}
      />
      {composer.hasFailed ? (
        <AlertBanner
          errorText={USERVERIFICATIONERROR}
          onPress={composer.dismissFailure}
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
  });
