/*
 * Defines vector icons by giving `createIcon` a name and a list of path strings, plus an empty
 * view that accepts the same size and style props.
 */
import React from 'react';
import { View } from 'react-native';

import { createIcon, type IconProps } from '../../../components/icons';

/**
 * The outline is closed with `z`, while the tick stays open: from 8.8,12.2 it goes down to 11,14.4
 * and up to 15.2,10.
 */
export const ShieldIcon = createIcon('shield', [
  { path: 'M12 3l7.5 3v5.5c0 4.6-3.2 8.4-7.5 9.5-4.3-1.1-7.5-4.9-7.5-9.5V6z' },
  { path: 'M8.8 12.2l2.2 2.2 4.2-4.4' },
]);

export const BellIcon = createIcon('bell', [
  { path: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z' },
  { path: 'M10 20.5a2.2 2.2 0 0 0 4 0' },
]);

export const DocumentIcon = createIcon('document', [
  { path: 'M6.5 3h7.5l4 4v14h-11.5z' },
  { path: 'M14 3v4h4M9.5 12h5M9.5 15.5h5' },
]);

export const MessageIcon = createIcon('message', [
  { path: 'M4 5h16v11H9.5L5.5 19.5V16H4z' },
  { path: 'M8 9.5h8M8 12.5h5' },
]);

export const StatusIcon = createIcon('status', [
  { path: 'M19.5 12a7.5 7.5 0 0 1-13 5.1M4.5 12a7.5 7.5 0 0 1 13-5.1' },
  { path: 'M17.5 3.5v3.4h-3.4M6.5 20.5v-3.4h3.4' },
]);

/** Holds the drawing's place until the device has said which sensor it has. */
export const NoDrawing = ({ width = 24, height = 24, style }: IconProps) => (
  <View style={[{ width, height }, style]} />
);
