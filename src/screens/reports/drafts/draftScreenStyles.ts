import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme';

/** A draft's screen: the record's field list over a neutral border, the actions at the bottom. */
export const draftScreenStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    body: { flex: 1, borderLeftWidth: 4, borderLeftColor: palette.contrastLow },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 38 },
  });
