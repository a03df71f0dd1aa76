import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '../../../../components/touchTarget';
import { UseTheme } from '../../../../theme';

export interface SettingSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

const SWITCH_WIDTH = 40;
const SWITCH_HEIGHT = 20;

/** The account area's switch: primary track when on, the disabled primary when off, a light thumb. */
export const SettingSwitch = ({ value, onValueChange, accessibilityLabel, testID }: SettingSwitchProps) => {
  const palette = UseTheme();
  return (
    <View style={styles.frame}>
      {/*
       * The switch is drawn 40 by 20; the ring around it takes a press as well, so a finger's 44
       * reach it. The ring is no control of its own: the keyboard and screen readers meet the
       * switch only, and a press on the switch itself never reaches the ring.
       */}
      <Pressable
        style={styles.ring}
        onPress={() => onValueChange(!value)}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        testID={testID ? `${testID}-target` : undefined}
      />
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: palette.primary, false: palette.primaryDisabled }}
        thumbColor={palette.alwaysLight}
        // The web switch draws its own thumb colour for the on state.
        {...{ activeThumbColor: palette.alwaysLight }}
        accessibilityLabel={accessibilityLabel}
        // The browser's switch is the checkbox inside, which carries its own state; a role on the
        // wrapper would name a second switch, without a state, around the first.
        {...(Platform.OS === 'web' ? {} : { accessibilityRole: 'switch', accessibilityState: { checked: value } })}
        testID={testID}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  ring: {
    position: 'absolute',
    width: Math.max(MIN_TOUCH_TARGET, SWITCH_WIDTH),
    height: Math.max(MIN_TOUCH_TARGET, SWITCH_HEIGHT),
    top: (SWITCH_HEIGHT - MIN_TOUCH_TARGET) / 2,
    left: (SWITCH_WIDTH - Math.max(MIN_TOUCH_TARGET, SWITCH_WIDTH)) / 2,
  },
});
