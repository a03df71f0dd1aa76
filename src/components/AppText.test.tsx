import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { Body } from './AppText';

beforeEach(resetDeviceStorage);
afterEach(() => jest.restoreAllMocks());

const textInputs = {
  numberOfLines: 2,
  accessibilityLabel: 'Rotation id',
  accessibilityHint: 'Double-tap and hold to copy',
  accessibilityRole: 'text',
  accessible: true,
  nativeID: 'rotation-id',
  allowFontScaling: false,
  maxFontSizeMultiplier: 1.5,
} as const;

describe('selectable text', () => {
  it.each(['ios', 'android'] as const)(
    'on %s keeps the text view inputs and lets the caller style win',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onPress = jest.fn();
      await renderWithStore(
        <Body isSelectable testID="selectable" style={{ color: 'red' }} onPress={onPress} {...textInputs}>
          2023-ABC-1234-05-17
        </Body>,
      );
      const shown = screen.getByTestId('selectable');
      expect(shown.props).toMatchObject(textInputs);
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color: 'red', fontSize: 14 });
      if (os === 'ios') {
        // A read-only field: copying works, and a press meant for a text view is not taken.
        expect(shown.props).toMatchObject({ editable: false, value: '2023-ABC-1234-05-17' });
        expect(shown.props.onPress).toBeUndefined();
      } else {
        expect(shown.props.selectable).toBe(true);
        expect(shown).toHaveTextContent('2023-ABC-1234-05-17');
      }
    },
  );
});
