import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CLOSE } from '../texts/firstScreen';
import { UseTheme, type Palette } from '../theme';
import { AppText } from './AppText';
import { AlertIcon, CloseIcon } from './icons';
import { touchTarget } from './touchTarget';

export type BannerType = 'error' | 'warning' | 'success';

export const bannerColors: Record<BannerType, { card: keyof Palette; content: keyof Palette }> = {
  error: { card: 'error', content: 'textOnError' },
  warning: { card: 'warning', content: 'alwaysDark' },
  success: { card: 'success', content: 'textOnSuccess' },
};

export const bannerContentColor = (palette: Palette, type: BannerType = 'error') =>
  palette[bannerColors[type].content];

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      top: 10,
      left: 10,
      right: 10,
      zIndex: 100,
      elevation: 100,
      borderRadius: 4,
      padding: 12,
      shadowColor: palette.contrastMediumLow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, marginHorizontal: 10, fontSize: 14, lineHeight: 20 },
    close: touchTarget(24, 24),
  });

export interface BannerCardProps {
  type?: BannerType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const BannerCard = ({ type = 'error', style, testID, children }: BannerCardProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  return (
    <View style={[styles.card, { backgroundColor: palette[bannerColors[type].card] }, style]} testID={testID}>
      {children}
    </View>
  );
};

export interface AlertBannerProps {
  errorText: string;
  onPress: () => void;
  type?: BannerType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const AlertBanner = ({
  errorText,
  onPress,
  type = 'error',
  style,
  testID = 'alert-banner',
}: AlertBannerProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  const contentColor = bannerContentColor(palette, type);
  return (
    <BannerCard type={type} style={style} testID={testID}>
      <View style={styles.row}>
        <AlertIcon width={22} height={22} color={contentColor} />
        <AppText style={[styles.text, { color: contentColor }]} accessibilityRole="alert">
          {errorText}
        </AppText>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={CLOSE}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <CloseIcon color={contentColor} />
        </Pressable>
      </View>
    </BannerCard>
  );
};
