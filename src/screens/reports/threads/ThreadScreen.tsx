import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatView, type ChatViewProps } from './ChatView';

type Props = ChatViewProps & { testID: string; children?: ReactNode };

/** A record's thread filling the screen, with whatever the record lays over it. */
export const ThreadScreen = ({ testID, children, ...chat }: Props) => (
  <View style={styles.screen} testID={testID}>
    <ChatView {...chat} />
    {children}
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
