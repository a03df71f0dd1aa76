import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { touchTarget } from './touchTarget';
import { UseTheme, type Palette } from '../theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import type { IconComponent } from './icons';
import { ScreenContainer, Spacer } from './layout';
import { Loader } from './Loader';

export interface PermissionFeature {
  icon: IconComponent;
  description: string;
}

export interface PermissionPromptScreenProps {
  title: string;
  subtitle: string;
  Icon: IconComponent;
  features: PermissionFeature[];
  CTAButtonText: string;
  onPressHandler: () => void;
  skipBtnText?: string;
  onSkipHandler?: () => void;
  disableSkip?: boolean;
  loading?: boolean;
  testID?: string;
}

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    column: { flexGrow: 1, alignItems: 'flex-start' },
    skip: { alignSelf: 'flex-end', ...touchTarget(44, 18) },
    skipText: { fontSize: 16, color: palette.textInteractive },
    icon: { marginVertical: 24 },
    title: { fontSize: 32, fontWeight: '700', lineHeight: 38.19, color: palette.text },
    subtitle: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: palette.text },
    feature: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', marginTop: 24 },
    badge: {
      minWidth: 40,
      minHeight: 40,
      borderRadius: 20,
      backgroundColor: palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    },
    description: { fontSize: 16, lineHeight: 24, color: palette.text, flexShrink: 1 },
    footer: { paddingTop: 16 },
  });

export const PermissionPromptScreen = ({
  title,
  subtitle,
  Icon,
  features,
  CTAButtonText,
  onPressHandler,
  skipBtnText,
  onSkipHandler,
  disableSkip = false,
  loading = false,
  testID = 'permission-prompt',
}: PermissionPromptScreenProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  return (
    <ScreenContainer testID={testID}>
      <ScrollView contentContainerStyle={styles.column}>
        {Platform.OS === 'android' ? <Spacer height={32} /> : null}
        {disableSkip ? null : (
          <Pressable
            style={styles.skip}
            onPress={onSkipHandler}
            accessibilityRole="button"
            accessibilityLabel={skipBtnText}
            testID={`${testID}-skip`}
          >
            <AppText style={styles.skipText}>{skipBtnText}</AppText>
          </Pressable>
        )}
        <View style={styles.icon}>
          <Icon width={96} height={96} color={palette.text} />
        </View>
        <AppText style={styles.title}>{title}</AppText>
        <Spacer height={24} />
        <AppText style={styles.subtitle}>{subtitle}</AppText>
        {features.map(({ icon: FeatureIcon, description }, index) => (
          <View key={`${index}-${description}`} style={styles.feature}>
            <View style={styles.badge}>
              <FeatureIcon color={palette.textOnPrimaryColor} />
            </View>
            <AppText style={styles.description}>{description}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {loading ? (
          <Loader testID={`${testID}-loader`} />
        ) : (
          <AppButton
            btnText={CTAButtonText}
            onPress={onPressHandler}
            color="primary"
            block
            testID={`${testID}-cta`}
          />
        )}
      </View>
    </ScreenContainer>
  );
};
