import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyL, Title } from '../../../components/AppText';
import { useModelSelector } from '../../../store/hooks';
import { EMPTY_DRAFTS_SCREEN_MESSAGE, EMPTY_DRAFTS_SCREEN_TITLE } from '../../../texts';
import { UseTheme } from '../../../theme';
import { DraftsDrawing } from '../components/drawings';

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 64, paddingHorizontal: 16 },
  drawing: { marginVertical: 24 },
});

export const EmptyDrafts = () => {
  const palette = UseTheme();
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  return (
    <View style={styles.column} testID="empty-drafts">
      <Title fontSize={22} lineHeight={28}>
        {EMPTY_DRAFTS_SCREEN_TITLE}
      </Title>
      <DraftsDrawing width={74} height={74} color={palette.primary} style={styles.drawing} />
      <BodyL>{EMPTY_DRAFTS_SCREEN_MESSAGE(hasReporting)}</BodyL>
    </View>
  );
};
