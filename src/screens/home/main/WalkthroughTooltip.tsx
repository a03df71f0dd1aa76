/*
 * Shows content in a transparent modal just above the control it wraps. Once isVisible turns true,
 * an effect waits for interactions to end, measures the control in window coordinates and marks
 * the tooltip ready; the modal is open only while both flags hold. Each render works out the
 * position from the stored frame and the window size. Closing is left to the parent, which has to
 * turn isVisible off when onClose is called.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  InteractionManager,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CLOSE } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WalkthroughTooltipProps {
  isVisible: boolean;
  content: ReactNode;
  /**
   * Runs on a tap on the mask and on the platform's close request, such as Android's back button.
   */
  onClose: () => void;
  /** Points between the tooltip's arrow and the top of its anchor. */
  gap?: number;
  /** Draws the anchor again above the mask, so the member sees what the tooltip is about. */
  showChildInTooltip?: boolean;
  /**
   * Styles the wrapper that gets measured, so it also decides the width and centre the tooltip is
   * placed by.
   */
  anchorStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

const TOOLTIP_WIDTH = 300;
const SIDE_MARGIN = 12;
/**
 * Side of the square that is turned by 45 degrees to make the pointer.
 */
const ARROW = 12;

/**
 * A tooltip above a control, over a dimming mask that closes it when tapped. It waits until running
 * interactions and animations are done, so it is placed against where the control came to rest.
 */
export const WalkthroughTooltip = ({
  isVisible,
  content,
  onClose,
  gap = 8,
  showChildInTooltip = true,
  anchorStyle,
  testID,
  children,
}: WalkthroughTooltipProps) => {
  const styles = UseTheme(styleFactory);
  const anchor = useRef<View>(null);
  // Kept after closing, so a later showing starts from the last known place until the new
  // measurement arrives.
  const [frame, setFrame] = useState<Frame | null>(null);
  const [isReady, setIsReady] = useState(false);
  const window = useWindowDimensions();

  // The window size is a dependency, so a rotation hides the tooltip, waits again and measures the
  // control in its new place.
  useEffect(() => {
    if (!isVisible) return;
    const task = InteractionManager.runAfterInteractions(() => {
      // The result comes through a callback, so ready can be set while the frame is still null;
      // the fallbacks below cover that moment.
      anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
      setIsReady(true);
    });
    // Cancelling stops a waiting task from opening the tooltip after it was hidden or unmounted.
    // Clearing the flag makes the next showing wait for its own measurement.
    return () => {
      task.cancel();
      setIsReady(false);
    };
  }, [isVisible, window.width, window.height]);

  const anchorCentre = frame ? frame.x + frame.width / 2 : window.width / 2;
  // On a window 320 wide this gives 296, which leaves 12 points on each side.
  const width = Math.min(TOOLTIP_WIDTH, window.width - 2 * SIDE_MARGIN);
  // Centres the tooltip on the control, then keeps it inside the margins. With a window of 390 and
  // a control centred at 325, 175 is cut to 78, while the arrow stays under 325.
  const left = Math.min(Math.max(SIDE_MARGIN, anchorCentre - width / 2), window.width - SIDE_MARGIN - width);
  // Counted from the window's bottom edge. With a height of 800, a control at y 740 and a gap of
  // 8, it is 60 + 8 + 6 = 74, and the arrow's box starts at 68. Without a frame the control is
  // taken to be 80 points high.
  const bottom = window.height - (frame ? frame.y : window.height - 80) + gap + ARROW / 2;

  return (
    <>
      <View ref={anchor} collapsable={false} style={anchorStyle}>
        {children}
      </View>
      <Modal transparent visible={isVisible && isReady} onRequestClose={onClose} animationType="fade">
        <Pressable
          style={styles.mask}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={CLOSE}
          testID={`${testID}-mask`}
        />
        {showChildInTooltip && frame ? (
          <View
            pointerEvents="none"
            style={[styles.repeated, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
          >
            {children}
          </View>
        ) : null}
        <View style={[styles.tooltip, { left, bottom, width }]} testID={testID}>
          {content}
        </View>
        <View style={[styles.arrow, { left: anchorCentre - ARROW / 2, bottom: bottom - ARROW / 2 }]} />
      </Modal>
    </>
  );
};

/**
 * The arrow has the tooltip's background, so its upper half blends into the box and only the lower
 * corner shows as a pointer.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    mask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.modalBackdrop },
    repeated: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    tooltip: {
      position: 'absolute',
      padding: 16,
      borderRadius: 8,
      backgroundColor: palette.tooltipBackground,
    },
    arrow: {
      position: 'absolute',
      width: ARROW,
      height: ARROW,
      transform: [{ rotate: '45deg' }],
      backgroundColor: palette.tooltipBackground,
    },
  });
