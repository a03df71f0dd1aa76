/*
 * Tracks whether the keyboard is visible and animates a height with it, to 25 in 250 ms on opening
 * and to 0 in 200 ms on closing. The animated value is created once and kept across renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { keyboard } from '../../../platform/keyboard';

const COUNTER_SHOWN = 25;

/** Whether the keyboard is up, and the counter's height that opens with it. */
export const useKeyboardCounter = () => {
  const [isKeyboardUp, setIsKeyboardUp] = useState(false);
  const [counterHeight] = useState(() => new Animated.Value(2));
  useEffect(
    () =>
      keyboard.onVisibilityChange((isVisible) => {
        setIsKeyboardUp(isVisible);
        // The native driver cannot animate a layout property such as height, so this runs in
        // JavaScript.
        Animated.timing(counterHeight, {
          toValue: isVisible ? COUNTER_SHOWN : 0,
          duration: isVisible ? 250 : 200,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }),
    [counterHeight],
  );
  return { isKeyboardUp, counterHeight };
};
