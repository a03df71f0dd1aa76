import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface InquiriesState {
  inquiries: unknown[];
  categories: unknown[];
  isEditing: boolean;
  newInquiry: Record<string, unknown>;
  inquiriesErr: unknown;
}

export const inquiriesInitialState: InquiriesState = {
  inquiries: [],
  categories: [],
  isEditing: false,
  newInquiry: {},
  inquiriesErr: null,
};

export const inquiries = createModel<RootModel>()({
  state: inquiriesInitialState,
  reducers: {},
});
