import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacer } from '../../../components/layout';
import { UseTheme, type Palette } from '../../../theme';
import { DraftActions, type DraftActionsProps } from './DraftActions';
import { SubmitFailureModal, type DraftFailure, type SubmitFailureModalProps } from './SubmitFailureModal';

export interface DraftScreenFrameProps {
  testID: string;
  failureSheet: SubmitFailureModalProps;
  actions: DraftActionsProps;
  /** A sheet of the draft's own, drawn over the screen while open. */
  overlay?: ReactNode;
  /** The draft's fields. */
  children: ReactNode;
}

/** A draft's screen: its fields over a neutral border, the actions at the bottom. */
export const DraftScreenFrame = ({
  testID,
  failureSheet,
  actions,
  overlay,
  children,
}: DraftScreenFrameProps) => {
  const styles = UseTheme(themedStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <SubmitFailureModal {...failureSheet} />
      {overlay}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
        <Spacer flex />
        <DraftActions {...actions} />
      </ScrollView>
    </View>
  );
};

/** The quick submit's failure; dismissing it also clears the word the model kept of it. */
export const useDraftFailure = (clearModelError: () => void) => {
  const [failure, setFailure] = useState<DraftFailure | null>(null);
  const dismiss = () => {
    clearModelError();
    setFailure(null);
  };
  return { failure, setFailure, dismiss };
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    body: { flex: 1, borderLeftWidth: 4, borderLeftColor: palette.contrastLow },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 38 },
  });
