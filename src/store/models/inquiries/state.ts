import type { SentMessage } from '../lostReplies';
import type { ComposedInquiry, Inquiry, InquiryCategory, UnfinishedInquiry } from './types';

export interface InquiriesState {
  inquiries: Inquiry[];
  categories: InquiryCategory[];
  newInquiry: ComposedInquiry;
  isEditing: boolean;
  inquiriesErr: string | null;
  /** An inquiry the server filed whose question did not reach it; a retry completes it. */
  unfinishedInquiry: UnfinishedInquiry | null;
  /** A thread message whose post got no readable reply: the back office may hold it. */
  lostMessage?: SentMessage | null;
}

export const newInquiryInitialState: ComposedInquiry = {
  selectedCategory: [],
  descriptionData: { description: '', attachments: [] },
  id: null,
};

export const inquiriesInitialState: InquiriesState = {
  inquiries: [],
  categories: [],
  newInquiry: newInquiryInitialState,
  isEditing: false,
  inquiriesErr: null,
  unfinishedInquiry: null,
  lostMessage: null,
};
