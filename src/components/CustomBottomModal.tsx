import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CLOSE } from '../texts/firstScreen';
import { UseTheme, type Palette } from '../theme';
import { builtWhenFirstShown } from './builtWhenFirstShown';
import { commonBottomModalStyles } from './bottomModalStyles';

/** How far the sheet must be pulled down before letting go closes it. */
export const SWIPE_CLOSE_DISTANCE = 80;
/** Movement below this is a tap, not a swipe, so taps inside the sheet still reach its controls. */
const SWIPE_START_DISTANCE = 8;

export interface CustomBottomModalProps {
  showModal: boolean;
  closeModal: (confirmed: boolean) => void;
  /** What a screen reader names the sheet by: its title, as the sheet shows it. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Drawn over the sheet and its backdrop, placed in the window's coordinates. */
  overSheet?: ReactNode;
}

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    ...commonBottomModalStyles(palette),
    frame: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: palette.modalBackdrop,
    },
    sheet: { height: 400, width: '100%', paddingHorizontal: 16, paddingBottom: 32 },
  });

const CustomBottomModalSheet = ({
  showModal,
  closeModal,
  label,
  style,
  testID = 'bottom-modal',
  children,
  overSheet,
}: CustomBottomModalProps) => {
  const styles = UseTheme(themedStyles);
  const [offset] = useState(() => new Animated.Value(0));
  const startY = useRef(0);

  const pulled = (event: GestureResponderEvent) => event.nativeEvent.pageY - startY.current;
  const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();

  const onRelease = (event: GestureResponderEvent) => {
    if (pulled(event) > SWIPE_CLOSE_DISTANCE) {
      offset.setValue(0);
      closeModal(false);
    } else {
      settle();
    }
  };

  return (
    <Modal
      transparent
      visible={showModal}
      animationType="slide"
      onRequestClose={() => closeModal(false)}
      // The web build's dialog takes its name from here; phones read the sheet's header.
      {...{ 'aria-label': label }}
    >
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          style={styles.backdrop}
          onPress={() => closeModal(false)}
          accessibilityRole="button"
          accessibilityLabel={CLOSE}
          testID={`${testID}-backdrop`}
        />
        <Animated.View
          testID={testID}
          style={[styles.modalStyle, styles.sheet, style, { transform: [{ translateY: offset }] }]}
          // Read as every press begins, mouse presses too (they send no touch start); returning false
          // leaves the press to whichever control claims it.
          onStartShouldSetResponderCapture={(event) => {
            startY.current = event.nativeEvent.pageY;
            return false;
          }}
          // Bubbling, not capturing: a scroll view inside the sheet claims its own swipes first.
          onMoveShouldSetResponder={(event) => pulled(event) > SWIPE_START_DISTANCE}
          onResponderMove={(event) => offset.setValue(Math.max(0, pulled(event)))}
          onResponderRelease={onRelease}
          onResponderTerminate={settle}
        >
          <View style={styles.topLine} />
          <View style={styles.modalContent}>{children}</View>
        </Animated.View>
      </KeyboardAvoidingView>
      {overSheet ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {overSheet}
        </View>
      ) : null}
    </Modal>
  );
};

export const CustomBottomModal = builtWhenFirstShown(CustomBottomModalSheet);
