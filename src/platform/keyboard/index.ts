import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export const keyboard = {
  dismiss: () => Keyboard.dismiss(),
  onVisibilityChange: (listener: (isVisible: boolean) => void) => {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardFacility;
