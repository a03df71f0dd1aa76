import type { ComposedInquiry, Inquiry, InquiryCategory, UnfinishedInquiry } from './types';

export interface InquiriesState {
  inquiries: Inquiry[];
  categories: InquiryCategory[];
  newInquiry: ComposedInquiry;
  isEditing: boolean;
  inquiriesErr: string | null;
  /** An inquiry the server filed whose question did not reach it; a retry completes it. */
  unfinishedInquiry: UnfinishedInquiry | null;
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
};
