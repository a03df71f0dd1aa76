import { PlaceholderScreen } from '../../placeholders';

export const NewReportStack = PlaceholderScreen;
