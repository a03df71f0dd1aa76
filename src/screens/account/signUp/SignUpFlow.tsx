import { PlaceholderScreen } from '../../placeholders';

export const SignUpFlow = PlaceholderScreen;
