import { PlaceholderScreen } from '../../placeholders';

export const OnboardingStack = PlaceholderScreen;
