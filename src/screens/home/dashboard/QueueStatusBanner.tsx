import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { touchTarget } from '../../../components/touchTarget';
import { CloseIcon } from '../../../components/icons';
import { CLOSE } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { QueueIcon } from '../components/drawings';

export const QueueStatusBanner = ({ statusText, onClose }: { statusText: string; onClose: () => void }) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <View style={styles.banner} testID="queue-status-banner">
      <QueueIcon width={22} height={22} color={palette.text} />
      <AppText style={styles.text} testID="queue-status-text">
        {statusText}
      </AppText>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={CLOSE}
        style={closeTarget}
        testID="queue-status-close"
      >
        <CloseIcon width={20} height={20} color={palette.text} />
      </Pressable>
    </View>
  );
};

const closeTarget = touchTarget(20, 20);

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: palette.backgroundHighlight,
    },
    text: { flex: 1, marginHorizontal: 10, fontSize: 12, lineHeight: 18, color: palette.text },
  });
