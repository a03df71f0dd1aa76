import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { MIN_TOUCH_TARGET } from '../../../components/touchTarget';
import { HIDE_UNION_SELECTOR } from '../../../constants';
import type { Union } from '../../../store/models/meta';
import { UseTheme, type Palette } from '../../../theme';

export interface UnionDropdownProps {
  options: Union[];
  /** Shown until a union is chosen here. */
  defaultValue: string;
  onSelect: (index: number, union: Union) => void;
  notValid?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const UnionDropdown = ({
  options,
  defaultValue,
  onSelect,
  notValid = false,
  style,
}: UnionDropdownProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [hasClosed, setHasClosed] = useState(false);
  const [choice, setChoice] = useState<{ union: Union; shownBefore: string } | null>(null);
  // A choice made elsewhere (the automatic sign-in changes the text shown) replaces the one made here.
  const chosen = choice && choice.shownBefore === defaultValue ? choice.union : null;

  if (HIDE_UNION_SELECTOR) return null;

  const close = () => {
    setIsOpen(false);
    setHasClosed(true);
  };
  const choose = (index: number, union: Union) => {
    setChoice({ union, shownBefore: defaultValue });
    close();
    onSelect(index, union);
  };
  const tint = notValid && hasClosed ? palette.textError : palette.text;
  const shown = chosen?.name ?? defaultValue;

  return (
    <View style={style}>
      {/* One control: the caret is part of it, so the picker is one stop for keyboard and screen reader. */}
      <TouchableOpacity
        style={[styles.field, { borderBottomColor: tint }]}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: isOpen }}
        testID="union-dropdown"
      >
        <AppText style={[styles.valueText, { color: tint }]} numberOfLines={1}>
          {shown}
        </AppText>
        <View style={styles.caret} testID="union-dropdown-caret">
          <Caret rotation="180deg" color={tint} />
        </View>
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="union-dropdown-backdrop">
          <View style={styles.list}>
            <FlatList
              data={options}
              keyExtractor={(union) => union.slug}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => choose(index, item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  testID={`union-option-${item.slug}`}
                >
                  <AppText style={styles.rowText}>{item.name}</AppText>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      width: '100%',
      minHeight: MIN_TOUCH_TARGET,
    },
    valueText: { flex: 1, fontSize: 16, lineHeight: 24 },
    caret: { paddingHorizontal: 4 },
    backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: palette.modalBackdrop },
    list: {
      maxHeight: '60%',
      borderRadius: 8,
      backgroundColor: palette.backgroundSecondary,
      paddingVertical: 8,
    },
    row: { paddingHorizontal: 16, paddingVertical: 12 },
    rowText: { fontSize: 16, lineHeight: 24 },
  });
