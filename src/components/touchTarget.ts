import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** The least size of anything a finger presses. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a pressable's own box to at least 44 by 44 around a smaller drawing, and takes the growth
 * back with negative margins, so the layout stays as drawn. A box rather than `hitSlop`, because
 * the browser only counts presses inside the element itself.
 */
export const touchTarget = (width: number, height: number): ViewStyle => {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
    alignItems: 'center',
    justifyContent: 'center',
  };
};

/**
 * Grows a link inside a line of text to 44 high. Only the browser draws a nested text as its own
 * box, and padding on an inline box moves no line, so the text stays where it was; a phone
 * measures presses on the whole text it sits in.
 */
export const inlineTouchTarget = (drawnHeight: number): TextStyle =>
  Platform.OS === 'web' ? { paddingVertical: Math.max(0, (MIN_TOUCH_TARGET - drawnHeight) / 2) } : {};
