/*
 * Derives inquiry lists and a category lookup from the root state, recomputing when the list or
 * categories array is replaced.
 */
import { createSelector } from 'reselect';

import type { InquiriesState } from './state';

export interface InquiriesRoot {
  inquiries: InquiriesState;
}

export const heldInquiries = (state: InquiriesRoot) => state.inquiries.inquiries;

export const withSearchTerm = (term: string) =>
  createSelector(heldInquiries, (list) =>
    list.filter((inquiry) => inquiry.inquiry_status?.search_term === term),
  );

/**
 * Where two categories share a name, the later one wins.
 */
export const categoryIndex = createSelector(
  (state: InquiriesRoot) => state.inquiries.categories,
  (categories) => new Map(categories.map((category) => [category.name, category])),
);
