import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { darkPalette, lightPalette, type Palette } from '../theme';
import { AppButton, type ButtonColor, type ButtonStyle } from './AppButton';

beforeEach(resetDeviceStorage);

const drawnColors = () => {
  const button = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = StyleSheet.flatten(screen.getByTestId('button-label').props.style);
  return { surface: button.backgroundColor, border: button.borderColor, label: label.color };
};

type Role = keyof Palette;
// [style, colour, disabled, surface, border, label in light, label in dark]
const cases: [ButtonStyle, ButtonColor, boolean, Role | 'transparent', Role, Role, Role][] = [
  ['fill', 'primary', false, 'primary', 'primary', 'textOnPrimaryColor', 'textOnPrimaryColor'],
  ['fill', 'primary', true, 'primaryDisabled', 'primaryDisabled', 'alwaysLight', 'contrastMedium'],
  ['fill', 'default', false, 'contrastHigh', 'contrastHigh', 'alwaysLight', 'alwaysLight'],
  ['fill', 'default', true, 'contrastHigh', 'contrastHigh', 'alwaysLight', 'contrastMedium'],
  ['fill', 'error', false, 'error', 'error', 'textOnError', 'textOnError'],
  ['fill', 'warning', false, 'warning', 'warning', 'alwaysDark', 'alwaysDark'],
  ['fill', 'warning', true, 'warning', 'warning', 'alwaysLight', 'contrastMedium'],
  ['outline', 'primary', false, 'transparent', 'primary', 'textInteractive', 'textInteractive'],
  ['outline', 'primary', true, 'transparent', 'primaryDisabled', 'contrastMedium', 'contrastMedium'],
  ['outline', 'default', false, 'transparent', 'contrastHigh', 'contrastMediumHigh', 'contrastMediumHigh'],
  ['outline', 'error', false, 'transparent', 'error', 'textError', 'textError'],
  ['outline', 'warning', false, 'transparent', 'warning', 'textWarning', 'textWarning'],
];

const themedCases = cases.flatMap(([btnStyle, color, disabled, surface, border, lightLabel, darkLabel]) => [
  ['light', btnStyle, color, disabled, surface, border, lightLabel] as const,
  ['dark', btnStyle, color, disabled, surface, border, darkLabel] as const,
]);

describe('AppButton colours', () => {
  it.each(themedCases)(
    '%s theme, %s %s, disabled %s',
    async (theme, btnStyle, color, disabled, surface, border, label) => {
      const palette = theme === 'light' ? lightPalette : darkPalette;
      await renderWithStore(
        <AppButton btnText="Send" btnStyle={btnStyle} color={color} disabled={disabled} testID="button" />,
        { theme },
      );
      const drawn = drawnColors();
      expect(drawn).toEqual({
        surface: surface === 'transparent' ? 'transparent' : palette[surface],
        border: palette[border],
        label: palette[label],
      });
      // An outline lies on the screen background: its label must not vanish into it.
      expect(drawn.label).not.toBe(drawn.surface === 'transparent' ? palette.background : drawn.surface);
    },
  );

  it('turns a primary button to its pressed colour while the finger is down', async () => {
    const onPress = jest.fn();
    await renderWithStore(<AppButton btnText="Send" color="primary" onPress={onPress} testID="button" />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(drawnColors().surface).toBe(lightPalette.primaryFocused);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(drawnColors().surface).toBe(lightPalette.primary);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await renderWithStore(<AppButton btnText="Send" disabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
