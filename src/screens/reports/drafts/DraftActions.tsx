/*
 * Shows a draft's two buttons, or a spinner in their place while a submission runs. It holds no
 * state: the caller supplies both handlers and both flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Loader } from '../../../components/Loader';
import { Spacer } from '../../../components/layout';
import { QUICK_SUBMIT } from '../../../texts';

export interface DraftActionsProps {
  editText: string;
  onEdit: () => void;
  onQuickSubmit: () => void;
  isSubmitting: boolean;
  /**
   * Disables quick submit only; editing stays available offline.
   */
  isOffline: boolean;
}

/** Edit or quick submit; while a submission runs both give way to the spinner. */
export const DraftActions = ({
  editText,
  onEdit,
  onQuickSubmit,
  isSubmitting,
  isOffline,
}: DraftActionsProps) => {
  // Returning early takes the buttons off the screen, so neither an edit nor a second submission
  // can be started from here until isSubmitting is false again.
  if (isSubmitting) return <Loader style={styles.loader} testID="draft-submitting" />;
  return (
    <View>
      <Spacer height={32} />
      <AppButton btnText={editText} btnStyle="outline" color="default" onPress={onEdit} testID="draft-edit" />
      <Spacer height={16} />
      <AppButton
        btnText={QUICK_SUBMIT}
        btnStyle="fill"
        color="primary"
        disabled={isOffline}
        onPress={onQuickSubmit}
        testID="draft-quick-submit"
      />
    </View>
  );
};

const styles = StyleSheet.create({ loader: { alignSelf: 'center', marginTop: 32 } });
