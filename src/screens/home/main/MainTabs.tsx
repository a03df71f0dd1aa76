import { PlaceholderScreen } from '../../placeholders';

export const MainTabs = PlaceholderScreen;
