/*
 * Provides the themed screen frame and the flex boxes that screens are built from. ScreenContainer
 * nests a keyboard-avoiding body in either a scroll view or a safe-area view, while Row, Column
 * and Spacer turn their props into inline styles. The order of their style arrays matters, because
 * later entries win.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UseTheme, type Palette } from '../theme';

/**
 * Top margin of the body when `withFlowProgress` is set; with the body's 16 of padding, children
 * start 66 below the top of the content.
 */
export const FLOW_PROGRESS_ROOM = 50;

const containerStyles = (palette: Palette) =>
  StyleSheet.create({
    outer: { flex: 1, backgroundColor: palette.background },
    content: { flexGrow: 1 },
    body: {
      flex: 1,
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 38,
      backgroundColor: palette.background,
    },
    withFlowProgress: { marginTop: FLOW_PROGRESS_ROOM },
    keyboardRoom: { flex: 1 },
  });

export interface ScreenContainerProps {
  scroll?: boolean;
  withFlowProgress?: boolean;
  /**
   * Goes to the scroll content or the safe-area view, whichever is rendered; the outer view takes
   * just the test ID.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const ScreenContainer = ({
  scroll = false,
  withFlowProgress = false,
  style,
  testID,
  children,
}: ScreenContainerProps) => {
  const styles = UseTheme(containerStyles);
  // Built once and placed in whichever wrapper is chosen below, so both modes share padding and
  // keyboard handling.
  const body = (
    <View style={[styles.body, withFlowProgress && styles.withFlowProgress]}>
      <KeyboardAvoidingView style={styles.keyboardRoom} behavior="padding">
        {children}
      </KeyboardAvoidingView>
    </View>
  );
  // The content grows to fill the screen even when short. In scroll mode, 'handled' lets a button
  // take a tap while the keyboard is open instead of the tap merely closing it.
  return (
    <View style={styles.outer} testID={testID}>
      {scroll ? (
        <ScrollView
          contentContainerStyle={[styles.content, style]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          automaticallyAdjustKeyboardInsets
        >
          {body}
        </ScrollView>
      ) : (
        <SafeAreaView style={[styles.content, style]}>{body}</SafeAreaView>
      )}
    </View>
  );
};

export interface RowProps {
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  flexWrap?: FlexStyle['flexWrap'];
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The caller's `styles` come last and can override any of the props, even the direction.
 */
export const Row = ({
  justifyContent = 'flex-start',
  alignItems = 'flex-start',
  flexWrap = 'nowrap',
  styles,
  testID,
  children,
}: RowProps) => (
  <View style={[{ flexDirection: 'row', justifyContent, alignItems, flexWrap }, styles]} testID={testID}>
    {children}
  </View>
);

export interface ColumnProps {
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The caller's `style` comes first, so direction, justification and alignment must be changed
 * through the props; the same keys in `style` are overwritten.
 */
export const Column = ({
  justifyContent = 'flex-start',
  alignItems = 'stretch',
  flex = false,
  style,
  testID,
  children,
}: ColumnProps) => (
  <View
    style={[style, { flexDirection: 'column', justifyContent, alignItems }, flex && { flex: 1 }]}
    testID={testID}
  >
    {children}
  </View>
);

export interface SpacerProps {
  /**
   * Takes precedence: when true, `flexGrow` is not applied at all.
   */
  flex?: boolean;
  flexGrow?: number;
  height?: ViewStyle['height'];
  width?: ViewStyle['width'];
  minHeight?: ViewStyle['minHeight'];
  minWidth?: ViewStyle['minWidth'];
  testID?: string;
}

export const Spacer = ({
  flex = false,
  flexGrow = 0,
  height,
  width,
  minHeight,
  minWidth,
  testID,
}: SpacerProps) => (
  <View style={[flex ? { flex: 1 } : { flexGrow }, { height, width, minHeight, minWidth }]} testID={testID} />
);
