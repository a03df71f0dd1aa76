import { PlaceholderScreen } from '../../placeholders';

export const MyAccountStack = PlaceholderScreen;
