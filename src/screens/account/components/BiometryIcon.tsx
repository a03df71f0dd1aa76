import React from 'react';

import { UseTheme } from '../../../theme';
import { useBiometryType } from '../hooks/useBiometryType';

const SIZES: Readonly<Record<string, number>> = {
  'x-small': 12,
  small: 18,
  medium: 24,
  large: 30,
  'x-large': 36,
  'xx-large': 42,
  'xxx-large': 48,
};
const DEFAULT_SIZE = 24;

export const biometryIconSize = (size?: string): number => (size && SIZES[size]) || DEFAULT_SIZE;

/** The drawing of the device's biometric sensor; nothing until the device has said which it has. */
export const BiometryIcon = ({ color, size }: { color?: string; size?: string }) => {
  const palette = UseTheme();
  const biometry = useBiometryType();
  if (!biometry) return null;
  const side = biometryIconSize(size);
  return <biometry.Icon width={side} height={side} color={color ?? palette.text} />;
};
