import { PlaceholderScreen } from '../../placeholders';

export const DashboardStack = PlaceholderScreen;
