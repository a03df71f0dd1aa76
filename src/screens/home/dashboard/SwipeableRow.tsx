import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { UseTheme, type Palette } from '../../../theme';

/** How far the row slides to uncover its action. */
export const ACTION_WIDTH = 112;
/** Sideways movement below this is a press, not a swipe. */
const SWIPE_START_DISTANCE = 8;

export interface SwipeableRowProps {
  actionText: string;
  onAction: () => void;
  /** A press on the row itself; a press that ends a swipe, or closes an open row, is not one. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * A row that slides left under the finger, or the mouse in a browser, to uncover one action.
 * The action stays in the tree behind the row, so it can also be reached without a swipe.
 */
export const SwipeableRow = ({ actionText, onAction, onPress, style, testID, children }: SwipeableRowProps) => {
  const styles = UseTheme(styleFactory);
  const [offset] = useState(() => new Animated.Value(0));
  const startX = useRef(0);
  const restingAt = useRef(0);
  const hasSwiped = useRef(false);

  const settleAt = (position: number) => {
    restingAt.current = position;
    Animated.spring(offset, { toValue: position, useNativeDriver: false }).start();
  };
  const moved = (event: GestureResponderEvent) => event.nativeEvent.pageX - startX.current;

  return (
    <View style={styles.frame} testID={`${testID}-swipeable`}>
      <Pressable
        style={styles.action}
        onPress={() => {
          settleAt(0);
          onAction();
        }}
        // The keyboard reaches the action behind the row: the row slides aside while it holds the focus.
        onFocus={() => settleAt(-ACTION_WIDTH)}
        onBlur={() => settleAt(0)}
        accessibilityRole="button"
        accessibilityLabel={actionText}
        testID={`${testID}-delete`}
      >
        <AppText style={styles.actionText}>{actionText}</AppText>
      </Pressable>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        onStartShouldSetResponderCapture={(event) => {
          startX.current = event.nativeEvent.pageX;
          hasSwiped.current = false;
          return false;
        }}
        onMoveShouldSetResponderCapture={(event) => {
          if (Math.abs(moved(event)) <= SWIPE_START_DISTANCE) return false;
          hasSwiped.current = true;
          return true;
        }}
        onResponderMove={(event) =>
          offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, restingAt.current + moved(event))))
        }
        onResponderRelease={(event) =>
          settleAt(restingAt.current + moved(event) < -ACTION_WIDTH / 2 ? -ACTION_WIDTH : 0)
        }
        onResponderTerminate={() => settleAt(restingAt.current)}
      >
        <Pressable
          style={style}
          onPress={() => {
            if (hasSwiped.current) return;
            if (restingAt.current !== 0) settleAt(0);
            else onPress();
          }}
          accessibilityRole="button"
          // A screen reader offers the action among the row's own, with no swipe to make.
          accessibilityActions={[{ name: 'delete', label: actionText }]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'delete') onAction();
          }}
          testID={testID}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    frame: { overflow: 'hidden', justifyContent: 'center' },
    action: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: ACTION_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.error,
    },
    actionText: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: palette.alwaysLight, textAlign: 'center' },
    front: { backgroundColor: palette.background },
  });
