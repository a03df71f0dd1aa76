/*
 * Wraps the "+" and Dashboard tab buttons in the tooltips of the two onboarding steps. Each
 * wrapper shows its tooltip only while the main tabs are in front and the step from useWalkthrough
 * equals its own, so the two are not asked to show together. The tooltip's button and its mask
 * share one handler: next for step 1, finish for step 2.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useModelSelector } from '../../../store/hooks';
import { GOT_IT, NEXT, ONBOARDING_TOOLTIP_STEP_1, ONBOARDING_TOOLTIP_STEP_2 } from '../../../texts';
import { OnboardingTooltipContent } from './OnboardingTooltipContent';
import { useWalkthrough } from './useWalkthrough';
import { WalkthroughTooltip } from './WalkthroughTooltip';

// Android lays the tab bar out lower than it reports, so its tooltips keep a wider gap.
const gapAt = (step: 1 | 2) => (Platform.OS === 'android' ? (step === 1 ? 35 : 40) : 8);

/**
 * The wrapper takes the button's place as a child of the bar, so flex 1 makes it claim the space a
 * tab would get.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSlot: { flex: 1 },
});

/** Step 1: the "+" button, which is not drawn again over the mask. */
export const NewButtonWalkthrough = ({
  isInFront,
  children,
}: {
  /**
   * False hides the tooltip without touching the step, so it comes back once the flag is true
   * again.
   */
  isInFront: boolean;
  children: ReactNode;
}) => {
  // Every way of closing this tooltip runs next, so tapping the mask leads on to step 2 just as
  // the button does.
  const { step, next } = useWalkthrough();
  return (
    <WalkthroughTooltip
      isVisible={isInFront && step === 1}
      onClose={next}
      gap={gapAt(1)}
      showChildInTooltip={false}
      anchorStyle={styles.centred}
      testID="walkthrough-step-1"
      content={
        <OnboardingTooltipContent
          dismiss={next}
          title={ONBOARDING_TOOLTIP_STEP_1.TITLE}
          messages={[
            { text: ONBOARDING_TOOLTIP_STEP_1.TEXT_1, bold: true },
            { text: ONBOARDING_TOOLTIP_STEP_1.TEXT_2, bold: false },
          ]}
          btnText={NEXT}
          testID="walkthrough-step-1-content"
        />
      }
    >
      {children}
    </WalkthroughTooltip>
  );
};

/** Step 2: the Dashboard tab, the last step; closing it in any way ends the walkthrough for good. */
export const DashboardWalkthrough = ({
  isInFront,
  children,
}: {
  isInFront: boolean;
  /**
   * Drawn twice while the tooltip is up, once in the tab bar and once above the mask, so it must
   * bear being mounted two times.
   */
  children: ReactNode;
}) => {
  const { step, finish } = useWalkthrough();
  // Picks the end of the message: members with reporting read on about reports and drafts, while
  // for others it stops at "Dashboard".
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  return (
    <WalkthroughTooltip
      isVisible={isInFront && step === 2}
      onClose={finish}
      gap={gapAt(2)}
      anchorStyle={styles.tabSlot}
      testID="walkthrough-step-2"
      content={
        <OnboardingTooltipContent
          dismiss={finish}
          title={ONBOARDING_TOOLTIP_STEP_2.TITLE}
          messages={[
            { text: ONBOARDING_TOOLTIP_STEP_2.TEXT_1, bold: false },
            { text: ONBOARDING_TOOLTIP_STEP_2.TEXT_2, bold: true },
            { text: hasReporting ? ONBOARDING_TOOLTIP_STEP_2.TEXT_3 : '', bold: false },
          ]}
          btnText={GOT_IT}
          testID="walkthrough-step-2-content"
        />
      }
    >
      {children}
    </WalkthroughTooltip>
  );
};
