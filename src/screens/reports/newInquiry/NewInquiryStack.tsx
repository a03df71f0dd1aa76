import { PlaceholderScreen } from '../../placeholders';

export const NewInquiryStack = PlaceholderScreen;
