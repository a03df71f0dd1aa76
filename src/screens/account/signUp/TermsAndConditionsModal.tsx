import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CustomBottomModal } from '../../../components/CustomBottomModal';
import { Spacer } from '../../../components/layout';
import { CONTINUE } from '../../../texts/firstScreen';
// Read from its own file: through the catalogue it would be part of the first screen's code.
import { TermsAndConditions, TermsAndConditionsHeading } from '../../../texts/termsAndConditions';

/** The licence agreement in a tall sheet; reading or closing it leaves the consent box as it was. */
export const TermsAndConditionsModal = ({
  showModal,
  closeModal,
}: {
  showModal: boolean;
  closeModal: () => void;
}) => {
  const { height } = useWindowDimensions();
  return (
    <CustomBottomModal
      showModal={showModal}
      closeModal={closeModal}
      label={TermsAndConditionsHeading}
      style={{ height: height * 0.9 }}
      testID="terms-modal"
    >
      <ScrollView contentContainerStyle={styles.body} testID="terms-body">
        <AppText style={styles.heading} accessibilityRole="header">
          {TermsAndConditionsHeading}
        </AppText>
        <Spacer height={16} />
        <AppText style={styles.text}>{TermsAndConditions}</AppText>
        <Spacer height={24} />
        <AppButton
          btnText={CONTINUE}
          color="primary"
          btnStyle="fill"
          block
          onPress={closeModal}
          testID="terms-continue"
        />
      </ScrollView>
    </CustomBottomModal>
  );
};

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  heading: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 16 },
});
