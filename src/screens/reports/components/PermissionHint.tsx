/*
 * Draws a tappable hint about picture permissions that leads to the app's device settings. A press
 * anywhere on the text runs openAppSettings, which tries the settings address first and falls back
 * to the permissions module. The middle part is merely coloured as a link; it has no handler of
 * its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { APP_SETTINGS_URL } from '../../../constants';
import { links } from '../../../platform/links';
import { permissions } from '../../../platform/permissions';
import {
  IMAGE_PERMISSION_WARNING_1,
  IMAGE_PERMISSION_WARNING_2,
  IMAGE_PERMISSION_WARNING_3,
  IMAGE_PERMISSION_WARNING_4,
  SETTINGS_NAVIGATION_ERROR,
} from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';

/** Opens the app's page of the device settings; Android understands no "app-settings:" address. */
export const openAppSettings = async (): Promise<void> => {
  // Both branches are awaited inside the try, so a rejected call ends in the catch. That lets the
  // hint start this function with void and leave no unhandled rejection.
  try {
    if (await links.canOpenUrl(APP_SETTINGS_URL)) await links.openUrl(APP_SETTINGS_URL);
    else await permissions.openSettings();
  } catch (error) {
    // A failure is only logged; the member stays on the same screen and sees no message.
    console.debug(SETTINGS_NAVIGATION_ERROR, error instanceof Error ? error.message : error);
  }
};

export const PermissionHint = () => {
  const styles = UseTheme(styleFactory);
  return (
    <AppText
      style={styles.hint}
      onPress={() => void openAppSettings()}
      accessibilityRole="link"
      testID="permission-hint"
    >
      {IMAGE_PERMISSION_WARNING_1}
      <AppText style={styles.link}>{IMAGE_PERMISSION_WARNING_2}</AppText>
      {IMAGE_PERMISSION_WARNING_3}
      {IMAGE_PERMISSION_WARNING_4}
    </AppText>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    hint: { fontSize: 12, lineHeight: 18, color: palette.text, marginTop: 16 },
    link: { fontSize: 12, lineHeight: 18, color: palette.textInteractive },
  });
