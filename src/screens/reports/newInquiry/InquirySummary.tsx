/*
 * Lays out a composed inquiry for reading before it is sent, handing the category path, the
 * question and the attachments to shared summary parts.
 */
import React from 'react';
import { View } from 'react-native';

import { QUESTION_FOR_UNION } from '../../../texts';
import type { AnyAttachment } from '../../../utils/attachments';
import { SummaryAttachments, SummaryCategoryPath, SummaryText } from '../components/SummaryParts';

export interface InquirySummaryProps {
  /**
   * May be empty: no category row is shown then, and the question still is.
   */
  selectedCategory: readonly string[];
  description: string;
  attachments: readonly AnyAttachment[];
}

/** What the inquiry will say: no rotation or date, as an inquiry has none. */
export const InquirySummary = ({ selectedCategory, description, attachments }: InquirySummaryProps) => (
  <View testID="inquiry-summary">
    <SummaryCategoryPath path={selectedCategory} />
    <SummaryText title={QUESTION_FOR_UNION} text={description} />
    <SummaryAttachments attachments={attachments} />
  </View>
);
