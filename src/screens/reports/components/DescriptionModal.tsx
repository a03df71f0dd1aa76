/*
 * Shows a full description text in a panel that slides up over a dimmed screen. The caller owns
 * the open state: visible and the text come in as props, and closing only calls onClose, so the
 * modal stays up until the caller passes visible as false. Colours come from the theme, the
 * panel's width from the current window.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Body } from '../../../components/AppText';
import { CloseIcon } from '../../../components/icons';
import { CLOSE } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';

export interface DescriptionModalProps {
  description: string;
  visible: boolean;
  /**
   * Runs for the cross and also for onRequestClose, which React Native fires on Android's back
   * button.
   */
  onClose: () => void;
}

const CLOSE_AREA = 25;

export const DescriptionModal = ({ description, visible, onClose }: DescriptionModalProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  // Read through the hook, so a rotation or resize redraws the panel at 70% of the new width: 400
  // gives 280.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width: width * 0.7 }]} testID="description-modal">
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={CLOSE}
            testID="description-modal-close"
          >
            <CloseIcon width={14} height={14} color={palette.text} />
          </Pressable>
          <ScrollView>
            <Body testID="description-modal-text">{description}</Body>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The panel has a maximum height rather than a fixed one, so a short text keeps it small and a
 * long one scrolls inside it.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.modalBackdrop,
    },
    panel: {
      maxHeight: 400,
      padding: 16,
      borderRadius: 8,
      backgroundColor: palette.backgroundSecondary,
    },
    close: {
      alignSelf: 'flex-end',
      width: CLOSE_AREA,
      height: CLOSE_AREA,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
