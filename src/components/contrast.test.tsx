import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { contrastRatio, MIN_LARGE_TEXT_CONTRAST, MIN_TEXT_CONTRAST } from '../theme/contrast';
import { palettes, UseTheme, type Palette, type ThemeName } from '../theme';
import { AlertBanner } from './AlertBanner';
import { AppButton, buttonColors, type ButtonColor, type ButtonStyle } from './AppButton';
import { AppText, BodySmall } from './AppText';
import { FloatingLabelInput } from './FloatingLabelInput';
import { HeaderTitle } from './HeaderTitle';
import { InlineCtaText } from './InlineCtaText';
import { SubmitButton } from './SubmitButton';

beforeEach(resetDeviceStorage);

const buttonStyles: ButtonStyle[] = ['fill', 'outline'];
const buttonColours: ButtonColor[] = ['default', 'primary', 'error', 'warning'];

/** Every label the kit draws, on each surface a screen puts it on. */
const KitGallery = ({ surface }: { surface: string }) => (
  <View style={{ backgroundColor: surface }}>
    {buttonStyles.flatMap((btnStyle) =>
      buttonColours.map((color) => (
        <AppButton
          key={`${btnStyle}-${color}`}
          btnText={`${btnStyle} ${color}`}
          btnStyle={btnStyle}
          color={color}
        />
      )),
    )}
    <SubmitButton btnText="Submit" />
    <AlertBanner errorText="error banner" onPress={jest.fn()} />
    <AlertBanner errorText="warning banner" type="warning" onPress={jest.fn()} />
    <AlertBanner errorText="success banner" type="success" onPress={jest.fn()} />
    <InlineCtaText title="Trouble logging in? " ctaTitle="Contact help" onPress={jest.fn()} />
    <FloatingLabelInput label="valid field" value="typed" onChangeText={jest.fn()} />
    <FloatingLabelInput label="invalid field" value="typed" notValid onChangeText={jest.fn()} testID="bad" />
    <HeaderTitle>Header title</HeaderTitle>
    <AppText>Body text</AppText>
    <RoleText role="textSecondary" />
    <RoleText role="contrastMedium" />
    <RoleText role="textInteractive" />
  </View>
);

/** Small text in one of the text roles that screens use directly. */
const RoleText = ({ role }: { role: keyof Palette }) => (
  <BodySmall style={{ color: UseTheme()[role] }}>{role}</BodySmall>
);

const isDisabled = (node: ReactTestInstance | null): boolean => {
  for (let at = node; at; at = at.parent) {
    if ((at.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled) return true;
  }
  return false;
};

const opaqueBackground = (node: ReactTestInstance | null): string | undefined => {
  for (let at = node; at; at = at.parent) {
    const color = StyleSheet.flatten(at.props.style as TextStyle | undefined)?.backgroundColor;
    if (typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color)) return color;
  }
  return undefined;
};

const textColor = (node: ReactTestInstance | null): string | undefined => {
  for (let at = node; at; at = at.parent) {
    const color = StyleSheet.flatten(at.props.style as TextStyle | undefined)?.color;
    if (typeof color === 'string') return color;
  }
  return undefined;
};

const isLarge = (style: TextStyle) => {
  const size = style.fontSize ?? 14;
  return size >= 24 || (size >= 18.66 && (style.fontWeight === '700' || style.fontWeight === 'bold'));
};

/** Each text drawn, with its colour, the surface under it and the ratio it needs. */
const drawnLabels = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').flatMap((node) => {
    const words = node.props.children;
    if (typeof words !== 'string' || isDisabled(node)) return [];
    const style = StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
    return [
      {
        words,
        color: textColor(node),
        surface: opaqueBackground(node),
        needed: isLarge(style) ? MIN_LARGE_TEXT_CONTRAST : MIN_TEXT_CONTRAST,
      },
    ];
  });

const surfaces: (keyof Palette)[] = ['background', 'backgroundSecondary', 'backgroundHighlight'];
const themes: ThemeName[] = ['light', 'dark'];

describe('every label of the kit meets WCAG AA on its surface', () => {
  it.each(themes.flatMap((theme) => surfaces.map((surface) => [theme, surface] as const)))(
    '%s palette, on %s',
    async (theme, surface) => {
      await renderWithStore(<KitGallery surface={palettes[theme][surface]} />, { theme });
      const labels = drawnLabels();
      expect(labels.length).toBeGreaterThan(15);
      const failing = labels
        .map((label) => ({
          ...label,
          ratio: label.color && label.surface ? contrastRatio(label.color, label.surface) : 0,
        }))
        .filter((label) => label.ratio < label.needed)
        .map((label) => `${label.words}: ${label.color} on ${label.surface} (${label.ratio.toFixed(2)})`);
      expect(failing).toEqual([]);
    },
  );

  it.each(themes)('%s palette: a pressed button keeps its label readable', (theme) => {
    const palette = palettes[theme];
    for (const btnStyle of buttonStyles) {
      for (const color of buttonColours) {
        const look = { isPressed: true, disabled: false, btnStyle, color };
        const drawn = buttonColors(palette, theme, look);
        const surface = btnStyle === 'fill' ? drawn.backgroundColor : palette.background;
        expect({
          btnStyle,
          color,
          ratio: contrastRatio(drawn.labelColor, surface) >= MIN_TEXT_CONTRAST,
        }).toEqual({
          btnStyle,
          color,
          ratio: true,
        });
      }
    }
  });
});

/**
 * Text the screens draw in palette roles of their own choosing, outside the kit's components: the
 * role of the words, the role of the surface under them, and where a screen draws them.
 */
const screenPairs: [text: keyof Palette, surface: keyof Palette, where: string][] = [
  ['textOnPrimaryColor', 'primary', "the active dashboard tab, a member's own bubble and its time, the hours tile"],
  ['textOnPrimaryColor', 'primaryFocused', 'the reports tile of the scoreboard'],
  ['textSecondary', 'contrastLow', 'an inactive dashboard tab'],
  ['textOnError', 'error', 'the count of new messages on a record'],
  ['textError', 'backgroundSecondary', "a setting's warning"],
  ['textError', 'background', "a setting's warning"],
  ['textInteractive', 'backgroundSecondary', "the headings of the Home cards"],
  ['text', 'backgroundSecondary', "the union's bubble, the cards"],
  ['textSecondary', 'backgroundSecondary', "the time line of the union's bubble, the cards' labels"],
  ['textSecondary', 'background', 'the notices and captions of the screens'],
  ...(
    [
      'statusSubmittedUnion',
      'statusInProgress',
      'statusSubmittedCompany',
      'statusApproved',
      'statusRejected',
      'statusClosed',
    ] as const
  ).map((status): [keyof Palette, keyof Palette, string] => [status, 'backgroundSecondary', 'a card status']),
];

describe('every text the screens draw in their own roles meets WCAG AA on its surface', () => {
  it.each(themes)('%s palette', (theme) => {
    const palette = palettes[theme];
    const failing = screenPairs
      .map(([text, surface, where]) => ({ where, text, surface, ratio: contrastRatio(palette[text], palette[surface]) }))
      .filter((pair) => pair.ratio < MIN_TEXT_CONTRAST)
      .map((pair) => `${pair.where}: ${pair.text} on ${pair.surface} (${pair.ratio.toFixed(2)})`);
    expect(failing).toEqual([]);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#4E88CF', 3.65],
    ['#4E88CF', '#FFFFFF', 3.65],
  ])('%s against %s is %d', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read rather than guessing', () => {
    expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toThrow('not an opaque colour');
  });
});
