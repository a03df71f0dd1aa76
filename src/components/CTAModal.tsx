import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UseTheme, type Palette } from '../theme';
import { builtWhenFirstShown } from './builtWhenFirstShown';
import { AppButton, type AppButtonProps } from './AppButton';
import { AppText } from './AppText';
import { commonBottomModalStyles } from './bottomModalStyles';
import { CustomBottomModal } from './CustomBottomModal';
import { InfoIcon, OfflineIcon, WarningIcon } from './icons';
import { Spacer } from './layout';

export enum CTAModalType {
  WARNING = 'WARNING',
  INFO = 'INFO',
  OFFLINE = 'OFFLINE',
  CLEAR = 'CLEAR',
}

export type CTAButtonEntry = AppButtonProps;

export interface CTAModalProps {
  title: string;
  message?: string;
  type: CTAModalType;
  buttons?: CTAButtonEntry[];
  showModal: boolean;
  closeModal: (confirmed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_SIZE = 60;

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    ...commonBottomModalStyles(palette),
    icon: { alignSelf: 'center', marginVertical: 16 },
    message: { fontSize: 16, lineHeight: 20, textAlign: 'center', color: palette.text },
    buttonGap: { height: 16 },
  });

const KindIcon = ({ type, palette }: { type: CTAModalType; palette: Palette }) => {
  const props = { width: ICON_SIZE, height: ICON_SIZE };
  switch (type) {
    case CTAModalType.WARNING:
      return <WarningIcon {...props} color={palette.error} />;
    case CTAModalType.INFO:
      return <InfoIcon {...props} color={palette.text} />;
    case CTAModalType.OFFLINE:
      return <OfflineIcon {...props} color={palette.text} />;
    default:
      return null;
  }
};

const CTAModalSheet = ({
  title,
  message,
  type,
  buttons = [],
  showModal,
  closeModal,
  style,
  testID = 'cta-modal',
}: CTAModalProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  return (
    <CustomBottomModal showModal={showModal} closeModal={closeModal} label={title} style={style} testID={testID}>
      <AppText style={styles.modalTitle} accessibilityRole="header">
        {title}
      </AppText>
      {type === CTAModalType.CLEAR ? null : (
        <View style={styles.icon}>
          <KindIcon type={type} palette={palette} />
        </View>
      )}
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
      <Spacer flex />
      {buttons.map((button, index) => (
        <React.Fragment key={`${index}-${button.btnText}`}>
          <View style={styles.buttonGap} />
          <AppButton testID={`${testID}-button-${index}`} {...button} />
        </React.Fragment>
      ))}
    </CustomBottomModal>
  );
};

export const CTAModal = builtWhenFirstShown(CTAModalSheet);
