import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UseTheme, type Palette } from '../theme';
import { AppText } from './AppText';
import { Caret } from './Caret';

export interface ModalDropdownProps<T extends string> {
  options: readonly T[];
  /** The text shown on the closed drop-down. */
  shownText: string;
  onSelect: (option: T, index: number) => void;
  /** Height of the open list; -1 lets the list take the height of its rows. */
  listHeight?: number;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = 44;

/** A full-width drop-down whose list opens in a modal over the screen, the same on every platform. */
export const ModalDropdown = <T extends string>({
  options,
  shownText,
  onSelect,
  listHeight = -1,
  textStyle,
  iconStyle,
  style,
  testID = 'dropdown',
}: ModalDropdownProps<T>) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  const [isOpen, setIsOpen] = useState(false);
  const choose = (option: T, index: number) => {
    setIsOpen(false);
    onSelect(option, index);
  };
  return (
    <View style={style}>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shownText}
        testID={testID}
      >
        <AppText style={[styles.text, textStyle]} numberOfLines={1} testID={`${testID}-value`}>
          {shownText}
        </AppText>
        <Caret rotation="180deg" color={palette.text} style={iconStyle} />
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)} testID={`${testID}-backdrop`}>
          <View style={[styles.list, listHeight > 0 ? { height: listHeight } : null]}>
            <FlatList
              data={options}
              keyExtractor={(option, index) => `${index}-${option}`}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => choose(item, index)}
                  accessibilityRole="button"
                  testID={`${testID}-option-${item}`}
                >
                  <AppText style={styles.rowText}>{item}</AppText>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 40 },
    text: { fontSize: 16, lineHeight: 24, color: palette.text, textAlign: 'right', flexShrink: 1 },
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 24,
      backgroundColor: palette.modalBackdrop,
    },
    list: { maxHeight: '70%', borderRadius: 8, backgroundColor: palette.backgroundSecondary, overflow: 'hidden' },
    row: {
      height: ROW_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
    rowText: { fontSize: 16, lineHeight: 24, color: palette.text },
  });
