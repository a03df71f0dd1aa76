import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GOT_IT } from '../texts';
import { UseTheme, type Palette } from '../theme';
import { AppText } from './AppText';
import { commonBottomModalStyles } from './bottomModalStyles';
import { CustomBottomModal } from './CustomBottomModal';
import { SuccessIcon } from './icons';
import { Spacer } from './layout';
import { SubmitButton } from './SubmitButton';

export interface ChangeSuccessModalProps {
  title?: string;
  additionalText?: string;
  showModal: boolean;
  closeModal: (confirmed?: boolean) => void;
  testID?: string;
}

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    ...commonBottomModalStyles(palette),
    sheet: { height: 480 },
    icon: { alignSelf: 'center', marginVertical: 24 },
    text: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: palette.text },
  });

export const ChangeSuccessModal = ({
  title = '',
  additionalText,
  showModal,
  closeModal,
  testID = 'change-success-modal',
}: ChangeSuccessModalProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  return (
    <CustomBottomModal
      showModal={showModal}
      closeModal={closeModal}
      label={title}
      style={styles.sheet}
      testID={testID}
    >
      <AppText style={styles.modalTitle} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.icon}>
        <SuccessIcon width={70} height={70} color={palette.success} />
      </View>
      {additionalText ? <AppText style={styles.text}>{additionalText}</AppText> : null}
      <Spacer flex />
      <SubmitButton btnText={GOT_IT} onPress={() => closeModal()} testID={`${testID}-got-it`} />
    </CustomBottomModal>
  );
};
