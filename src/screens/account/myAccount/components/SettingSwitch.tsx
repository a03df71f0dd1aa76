import React from 'react';
import { Switch } from 'react-native';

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
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      testID={testID}
    />
  );
};
