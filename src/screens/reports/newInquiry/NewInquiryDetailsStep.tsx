import { PlaceholderScreen } from '../../placeholders';

export const NewInquiryDetailsStep = PlaceholderScreen;
