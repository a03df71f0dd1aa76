import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { UseTheme, type Palette } from '../theme';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
  style?: TextProps['style'];
  isSelectable?: boolean;
  children?: React.ReactNode;
}

/**
 * The inputs of a text view that a read-only text field takes alike (testID, accessibility,
 * numberOfLines, font scaling, layout...); presses, truncation and fitting are the text view's.
 */
const fieldPropsOf = ({
  ellipsizeMode: _ellipsizeMode,
  onPress: _onPress,
  onLongPress: _onLongPress,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  suppressHighlighting: _suppressHighlighting,
  adjustsFontSizeToFit: _adjustsFontSizeToFit,
  minimumFontScale: _minimumFontScale,
  lineBreakStrategyIOS: _lineBreakStrategyIOS,
  dataDetectorType: _dataDetectorType,
  android_hyphenationFrequency: _hyphenationFrequency,
  disabled: _disabled,
  selectable: _selectable,
  ...fieldProps
}: Omit<TextProps, 'style'>): TextInputProps => fieldProps;

const themedStyles = (palette: Palette) => StyleSheet.create({ text: { color: palette.text } });

export const AppText = ({
  fontSize,
  lineHeight,
  textAlign,
  fontWeight,
  style,
  isSelectable = false,
  children,
  ...textProps
}: AppTextProps) => {
  const styles = UseTheme(themedStyles);
  const computed = [styles.text, { fontSize, lineHeight, textAlign, fontWeight }, style];
  // iOS offers copying only from a text field, so selectable text is shown as a read-only one.
  if (isSelectable && Platform.OS === 'ios') {
    return (
      <TextInput
        {...fieldPropsOf(textProps)}
        editable={false}
        multiline
        scrollEnabled={false}
        value={typeof children === 'string' ? children : undefined}
        style={computed}
      >
        {typeof children === 'string' ? undefined : children}
      </TextInput>
    );
  }
  return (
    <Text selectable={isSelectable} style={computed} {...textProps}>
      {children}
    </Text>
  );
};

type Preset = Pick<AppTextProps, 'fontSize' | 'lineHeight' | 'textAlign' | 'fontWeight'>;

const variant = (name: string, preset: Preset) => {
  const Variant = (props: AppTextProps) => <AppText {...preset} {...stripUndefined(props)} />;
  Variant.displayName = name;
  return Variant;
};

/** An input given as undefined must not wipe out the preset. */
const stripUndefined = (props: AppTextProps): AppTextProps =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as AppTextProps;

const preset = (
  fontSize: number,
  lineHeight: number,
  textAlign: TextStyle['textAlign'],
  fontWeight: TextStyle['fontWeight'] = '400',
): Preset => ({ fontSize, lineHeight, textAlign, fontWeight });

export const TitleL = variant('TitleL', preset(32, 37, 'left'));
export const Title = variant('Title', preset(32, 37, 'center'));
export const BodyL = variant('BodyL', preset(16, 24, 'center'));
export const Body = variant('Body', preset(14, 20, 'left'));
export const BodyBold = variant('BodyBold', preset(14, 20, 'left', '700'));
export const BodyThin = variant('BodyThin', preset(14, 20, 'left', '300'));
export const BodySmall = variant('BodySmall', preset(12, 18, 'left'));
