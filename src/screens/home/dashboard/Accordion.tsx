/*
 * Draws the pressable header row of a section and works out that row's height before anything is
 * laid out. The component keeps no open state: isOpen comes in, a press only calls onToggle, and
 * the owner decides what changes. The height function and the stylesheet share the padding and
 * title line height, because AccordionList places its rows by the computed number; a change to the
 * header's layout must keep the two in step.
 */
import React from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { UseTheme, type Palette } from '../../../theme';

const PADDING = 12;
const TITLE_LINE_HEIGHT = 28;
/**
 * Sets the least height of the content: at font scale 1 the header is 24 + max(28, 24) = 52 high,
 * at 1.5 it is 24 + 42 = 66, and at 0.8 the title's 22.4 is less than the caret, which gives 48.
 */
const CARET_SIZE = 24;

/** A header's height: its title stands on one line. */
export const accordionHeaderHeight = (fontScale = PixelRatio.getFontScale()) =>
  2 * PADDING + Math.max(TITLE_LINE_HEIGHT * fontScale, CARET_SIZE);

export interface AccordionProps {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  displayBadge?: boolean;
  /**
   * Has no effect unless displayBadge is true.
   */
  badgeText?: string;
  /**
   * The badge gets this id with "-badge" added, or none when this is left out.
   */
  testID?: string;
}

/** The header of one collapsible section; the rows under it are drawn by the list that holds it. */
export const Accordion = ({
  title,
  isOpen,
  onToggle,
  displayBadge = false,
  badgeText = '0',
  testID,
}: AccordionProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <Pressable
      style={styles.header}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      testID={testID}
    >
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {displayBadge ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText} testID={testID ? `${testID}-badge` : undefined}>
            {badgeText}
          </AppText>
        </View>
      ) : null}
      <View style={styles.fill} />
      <Caret rotation={isOpen ? '0deg' : '180deg'} color={palette.text} />
    </Pressable>
  );
};

/**
 * The title may shrink, so a long one is cut off instead of pushing out the badge and caret; fill
 * takes the space left over and keeps the caret at the right edge.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: PADDING },
    title: {
      flexShrink: 1,
      fontSize: 22,
      lineHeight: TITLE_LINE_HEIGHT,
      fontWeight: '300',
      color: palette.text,
    },
    badge: {
      width: 16,
      height: 16,
      borderRadius: 8,
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.contrastMedium,
    },
    badgeText: { fontSize: 12, lineHeight: 16, fontWeight: '700', color: palette.textOnPrimaryColor },
    fill: { flex: 1 },
  });
