/*
 * Builds the row that asks a question among the messages of a thread and carries a tappable link
 * inside its sentence. The isNew flag picks both the question and the closing verb, so the two
 * change together, and onPress goes through promptRow to the link unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { inlineTouchTarget } from '../../../components/touchTarget';
import { UseTheme, type Palette } from '../../../theme';
import type { ChatMessage } from './chatTypes';

const CLICK_HERE = 'Click here';

/** The system row that invites the member to withdraw a new inquiry or close an open one. */
export const PromptText = ({ isNew, onPress }: { isNew: boolean; onPress: () => void }) => {
  const styles = UseTheme(themedStyles);
  return (
    <>
      {isNew ? 'Find the answer on your own? ' : 'Satisfied with this answer? '}
      <AppText style={styles.link} onPress={onPress} accessibilityRole="link" testID="thread-prompt-link">
        {CLICK_HERE}
      </AppText>{' '}
      {'to '}
      {isNew ? 'withdraw' : 'close'}
      {' your Inquiry.'}
    </>
  );
};

/**
 * The constant _id allows one such row per list without a key clash, and isRead is true because no
 * stored record stands behind it.
 */
export const promptRow = (isNew: boolean, onPress: () => void): ChatMessage => ({
  _id: 'system',
  system: true,
  isRead: true,
  user: {},
  attachments: [],
  text: <PromptText isNew={isNew} onPress={onPress} />,
});

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    link: { textDecorationLine: 'underline', color: palette.textInteractive, ...inlineTouchTarget(14) },
  });
