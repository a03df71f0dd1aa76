import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../theme';

/** The sheet's shared styles, for the few screens that build their own sheet content. */
export const commonBottomModalStyles = (palette: Palette) =>
  StyleSheet.create({
    modalStyle: {
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: palette.backgroundSecondary,
    },
    modalContent: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'space-between',
      alignItems: 'stretch',
    },
    topLine: {
      alignSelf: 'center',
      width: 40,
      borderWidth: 2,
      borderRadius: 2,
      borderColor: palette.contrastLow,
      marginTop: 10,
      marginBottom: 16,
    },
    modalTitle: { fontSize: 16, lineHeight: 24, fontWeight: '700', textAlign: 'center', color: palette.text },
    modalMsg: {
      textAlign: 'center',
      color: palette.text,
      width: Dimensions.get('window').width * 0.9,
      alignSelf: 'center',
    },
    contentContainer: { backgroundColor: palette.backgroundSecondary },
    modalBtn: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.contrastLow,
      paddingVertical: 12,
    },
    modalBtnText: {
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '600',
      textAlign: 'center',
      color: palette.textInteractive,
    },
  });

export const signUpScreen = StyleSheet.create({ inputFieldMargin: { marginTop: 32 } });
