import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { BACK } from '../texts/firstScreen';
import { UseTheme } from '../theme';
import { Caret } from './Caret';
import { touchTarget } from './touchTarget';

export interface HeaderBackButtonProps {
  onPressHandler?: () => void;
  color?: string;
  testID?: string;
}

const HIT_AREA = { top: 25, bottom: 25, left: 20, right: 20 };
const BOX = touchTarget(24, 24);

export const HeaderBackButton = ({
  onPressHandler,
  color,
  testID = 'header-back-button',
}: HeaderBackButtonProps) => {
  const palette = UseTheme();
  // Read from context rather than useNavigation, so a handler-driven button also works outside a navigator.
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (onPressHandler) onPressHandler();
    else navigation?.goBack();
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_AREA}
      style={BOX}
      accessibilityRole="button"
      accessibilityLabel={BACK}
      testID={testID}
    >
      <Caret rotation="270deg" color={color ?? palette.text} />
    </TouchableOpacity>
  );
};
