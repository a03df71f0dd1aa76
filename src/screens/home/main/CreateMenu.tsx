/*
 * Draws the bottom sheet in which the member chooses between creating a report and creating an
 * inquiry. The parent owns the open state and the handlers; the sheet reports presses back to it.
 * Because the sheet covers the tab bar, a second "+" can be laid over it at the measured place of
 * the first, and pressing that one closes the menu.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { commonBottomModalStyles } from '../../../components/bottomModalStyles';
import { Caret } from '../../../components/Caret';
import { CustomBottomModal } from '../../../components/CustomBottomModal';
import {
  CREATE_WHICH_TYPE,
  DRAFT_DISCLAIMER_TEXT,
  GENERAL_QUESTION_FOR_COMMITTEE,
  POTENTIAL_CONTRACT_VIOLATION,
} from '../../../constants';
import { UseTheme, type Palette } from '../../../theme';
import { InquiryDrawing, ReportDrawing } from '../components/drawings';
import { NewTabButton } from './NewTabButton';

const REPORT = 'Report';
const INQUIRY = 'Inquiry';

/** Where the tab bar's "+" stands in the window. */
export interface WindowPlace {
  /**
   * These four fields are spread into the style of an absolutely positioned view as they are, so
   * their names must stay valid style keys.
   */
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CreateMenuProps {
  isOpen: boolean;
  /** The sheet covers the tab bar: "+" is drawn again over it, in its place, to close the menu. */
  newButtonPlace?: WindowPlace | null;
  /**
   * Called both by the modal when it wants to close and by the "+" drawn over the sheet. Choosing
   * a report or an inquiry does not call it, so closing after a choice is left to the parent's
   * handlers.
   */
  onClose: () => void;
  onCreateReport: () => void;
  onCreateInquiry: () => void;
  /**
   * When false, the report choice is left out and the inquiry stands alone; the footer's
   * disclaimer is worded from the same flag.
   */
  hasReporting: boolean;
}

/**
 * One pressable line of the menu: drawing, text and caret. The text column takes the free width,
 * which pushes the caret to the right edge.
 */
const Choice = ({
  drawing,
  label,
  description,
  onPress,
  testID,
}: {
  drawing: ReactNode;
  label: string;
  description: string;
  onPress: () => void;
  testID: string;
}) => {
  const styles = UseTheme(styleFactory);
  // With no factory, `UseTheme` gives the palette itself, needed here because the caret takes its
  // colour as a prop and not through a style.
  const palette = UseTheme();
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button" testID={testID}>
      {drawing}
      <View style={styles.choiceText}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      <Caret rotation="90deg" color={palette.textSecondary} />
    </Pressable>
  );
};

export const CreateMenu = ({
  isOpen,
  newButtonPlace,
  onClose,
  onCreateReport,
  onCreateInquiry,
  hasReporting,
}: CreateMenuProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  // Without a measured place there is nowhere to put the copy, so none is drawn and the sheet
  // closes by its own means. The place comes after the base style, which supplies the absolute
  // position that `left` and `top` depend on.
  const newButton = newButtonPlace ? (
    <View style={[styles.newButtonPlace, newButtonPlace]}>
      <NewTabButton onPress={onClose} testID="create-menu-new-button" isInTabList={false} />
    </View>
  ) : null;
  return (
    <CustomBottomModal
      showModal={isOpen}
      closeModal={onClose}
      label={CREATE_WHICH_TYPE}
      style={styles.sheet}
      testID="create-menu"
      overSheet={newButton}
    >
      <View>
        <AppText style={styles.modalTitle} accessibilityRole="header">
          {CREATE_WHICH_TYPE}
        </AppText>
        {hasReporting ? (
          <Choice
            drawing={<ReportDrawing width={32} height={32} color={palette.primary} />}
            label={REPORT}
            description={POTENTIAL_CONTRACT_VIOLATION}
            onPress={onCreateReport}
            testID="create-menu-report"
          />
        ) : null}
        <Choice
          drawing={<InquiryDrawing width={32} height={32} color={palette.primary} />}
          label={INQUIRY}
          description={GENERAL_QUESTION_FOR_COMMITTEE}
          onPress={onCreateInquiry}
          testID="create-menu-inquiry"
        />
      </View>
      <AppText style={styles.footer} testID="create-menu-footer">
        {DRAFT_DISCLAIMER_TEXT(hasReporting)}
      </AppText>
    </CustomBottomModal>
  );
};

/**
 * The shared modal styles are spread first, so a key of the same name below replaces the shared
 * one. `modalTitle` is not defined here and comes from that spread.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    ...commonBottomModalStyles(palette),
    sheet: { height: 340 },
    newButtonPlace: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
    choiceText: { flex: 1, marginLeft: 12 },
    label: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: palette.text },
    description: { fontSize: 14, lineHeight: 20, color: palette.textSecondary },
    footer: { fontSize: 12, lineHeight: 18, color: palette.textSecondary },
  });
