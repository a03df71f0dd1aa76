/*
 * Shows a mission statement under a fixed title, with the wording chosen from the store's meta
 * data. One flag selects a constant text; otherwise the text is built from the union's name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { useModelSelector } from '../../../../store/hooks';
import { MISSION_STATEMENT, MISSION_STATEMENT_TITLE, UNION_MISSION_STATEMENT } from '../../../../texts';
import { UseTheme, type Palette } from '../../../../theme';

export const MissionStatementCard = () => {
  const styles = UseTheme(styleFactory);
  // Decides alone which statement appears: when it is set, the union name is ignored even if there
  // is one.
  const isKestavel = useModelSelector((select) => select.meta.isKestavel);
  // May be missing, so a null or undefined name is turned into an empty string before it reaches
  // the text function.
  const unionName = useModelSelector((select) => select.meta.unionName);
  return (
    <View style={styles.card} testID="mission-statement-card">
      <AppText style={styles.title}>{MISSION_STATEMENT_TITLE}</AppText>
      <AppText style={styles.text} testID="mission-statement">
        {isKestavel ? MISSION_STATEMENT : UNION_MISSION_STATEMENT(unionName ?? '')}
      </AppText>
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    card: { padding: 16, backgroundColor: palette.backgroundSecondary },
    title: { fontSize: 22, lineHeight: 28, color: palette.textInteractive },
    text: { fontSize: 14, lineHeight: 20, color: palette.text },
  });
