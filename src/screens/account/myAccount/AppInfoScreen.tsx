import { PlaceholderScreen } from '../../placeholders';

export const AppInfoScreen = PlaceholderScreen;
