/*
 * Renders a pressable title with content that appears beneath it, keeping the open state inside
 * the item, so a parent can set the starting state but not control it later.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { UseTheme, type Palette } from '../../../theme';

export interface FaqAccordionItemProps {
  title: string;
  labelStyle?: StyleProp<TextStyle>;
  labelStyleExpanded?: StyleProp<TextStyle>;
  /**
   * Read on first mount only; changing it afterwards neither opens nor closes the item.
   */
  initiallyOpen?: boolean;
  /**
   * Also names the pressable row: "faq-item-0" gives "faq-item-0-toggle".
   */
  testID?: string;
  /**
   * Mounted only while the item is open, so any state inside the children is lost on closing.
   */
  children?: ReactNode;
}

/** One question that opens and closes by itself; several may be open at once. */
export const FaqAccordionItem = ({
  title,
  labelStyle,
  labelStyleExpanded,
  initiallyOpen = false,
  testID,
  children,
}: FaqAccordionItemProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  // The two label styles work as a pair. With labelStyle alone, an open title gets neither it nor
  // the default, and labelStyleExpanded alone has no effect because the default then applies in
  // both states.
  const titleStyle = labelStyle ? (isOpen ? labelStyleExpanded : labelStyle) : styles.defaultTitle;
  return (
    <View style={[styles.item, isOpen && styles.open]} testID={testID}>
      <Pressable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        // The ARIA form: the browser build reads only this one, phones read it as well.
        aria-expanded={isOpen}
        style={styles.row}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
        <Caret rotation={isOpen ? '0deg' : '180deg'} color={palette.text} />
      </Pressable>
      {isOpen ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
};

/**
 * The top margin of -1 pulls an item over the bottom border of the one above, so neighbours share
 * a single line instead of showing two.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    item: {
      backgroundColor: palette.background,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: palette.contrastLow,
      marginTop: -1,
    },
    open: { backgroundColor: palette.backgroundHighlight },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 12,
    },
    title: { flex: 1 },
    defaultTitle: { fontSize: 22, fontWeight: '300', color: palette.text },
    content: { paddingHorizontal: 16, paddingBottom: 16 },
  });
