import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { UseTheme, type Palette } from '../../../theme';

export interface AccordionProps {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  displayBadge?: boolean;
  badgeText?: string;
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
      <AppText style={styles.title}>{title}</AppText>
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

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 12 },
    title: { fontSize: 22, lineHeight: 28, fontWeight: '300', color: palette.text },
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
