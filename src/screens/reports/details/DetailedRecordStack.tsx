import { PlaceholderScreen } from '../../placeholders';

export const DetailedRecordStack = PlaceholderScreen;
