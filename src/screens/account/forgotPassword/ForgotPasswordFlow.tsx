import { PlaceholderScreen } from '../../placeholders';

export const ForgotPasswordFlow = PlaceholderScreen;
