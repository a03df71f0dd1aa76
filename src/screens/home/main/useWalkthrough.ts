
import { useAppDispatch, useModelSelector } from '../../../store/hooks';

/** The step of the main screen's walkthrough (-1 when off), and the moves from one step to the next. */
export const useWalkthrough = () => {
  const dispatch = useAppDispatch();
  const step = useModelSelector((select) => select.appInfo.onboardingStep);
  return {
    step,
    next: () => dispatch.appInfo.setOnboardingStep(step + 1),
    finish: () => {
      dispatch.appInfo.setOnboardingStep(-1);
      dispatch.appInfo.setIsOnboarded(true);
    },
  };
};
