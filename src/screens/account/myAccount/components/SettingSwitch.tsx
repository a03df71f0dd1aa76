import React from 'react';
import { Platform, Switch } from 'react-native';

import { UseTheme } from '../../../../theme';

export interface SettingSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The account area's switch: primary track when on, the disabled primary when off, a light thumb. */
export const SettingSwitch = ({ value, onValueChange, accessibilityLabel, testID }: SettingSwitchProps) => {
  const palette = UseTheme();
  return (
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
  );
};
