/*
 * Shows a card with a title, a description and two ways into the paycode lookup: the drawing and
 * the text link below it. Both run the same open function, so they cannot drift apart. The card
 * gets its navigation from context, so no parent has to pass it down.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { PAYCODE_LOOKUP, type HomeStackParamList } from '../../../../navigation/routes';
import { PAYCODE_LOOKUP_DESCRIPTION, PAYCODE_LOOKUP_TITLE, PAYCODE_VIEW_CODES } from '../../../../texts';
import { UseTheme, UseThemeName, type Palette } from '../../../../theme';
import { PaycodeDrawing } from '../../components/drawings';

export const PaycodeLookupCard = () => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  // Needed only for the drawing, which uses the interactive text colour in the dark theme and the
  // primary colour otherwise.
  const themeName = UseThemeName();
  // The type argument is checked at compile time only. At run time this is the navigation of the
  // nearest screen, so the card has to sit under one from which the lookup route can be reached.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Unlike push, navigate adds no second copy when the lookup is already on top.
  const open = () => navigation.navigate(PAYCODE_LOOKUP);
  return (
    <View style={styles.card} testID="paycode-card">
      <AppText style={styles.title}>{PAYCODE_LOOKUP_TITLE}</AppText>
      <AppText style={styles.text}>{PAYCODE_LOOKUP_DESCRIPTION}</AppText>
      <Pressable
        onPress={open}
        style={styles.drawing}
        accessibilityRole="button"
        accessibilityLabel={PAYCODE_VIEW_CODES}
        testID="paycode-drawing"
      >
        <PaycodeDrawing
          width={100}
          height={100}
          color={themeName === 'dark' ? palette.textInteractive : palette.primary}
        />
      </Pressable>
      <Pressable onPress={open} accessibilityRole="link" testID="paycode-view-codes">
        <AppText style={styles.link}>{PAYCODE_VIEW_CODES}</AppText>
      </Pressable>
    </View>
  );
};

/**
 * Centring the drawing shrinks its press area to the picture, while the link below has no such
 * setting and can be pressed across the card's inner width.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    card: { padding: 16, backgroundColor: palette.backgroundSecondary },
    title: { fontSize: 22, lineHeight: 28, color: palette.textInteractive },
    text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: palette.text },
    drawing: { alignSelf: 'center', marginVertical: 12 },
    link: { textAlign: 'center', fontSize: 16, lineHeight: 24, fontWeight: '700', color: palette.textInteractive },
  });
