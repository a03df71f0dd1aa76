/*
 * Lays out the fields of an inquiry or of an inquiry draft. Which of the two it is follows from
 * record.created_at: with it, the id and the submission time are shown; without it, the id row is
 * left out and a start date is worked out from the record's id. The edit pencil sits in the title
 * row and gives way to a loader while an edit is being prepared.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Body } from '../../../../components/AppText';
import { Loader } from '../../../../components/Loader';
import { useModelSelector } from '../../../../store/hooks';
import {
  EDIT_INQUIRY,
  QUARVOID,
  QUESTION_FOR_UNION,
  STARTED_ON_LABEL,
  STATUS,
  SUBMITTED_TO_UNION_LABEL,
} from '../../../../texts';
import { UseTheme } from '../../../../theme';
import { SummaryField } from '../../components';
import { EditPencilIcon } from './detailIcons';
import { RecordTitleRow } from './RecordTitleRow';
import { startedOnText, submittedAtText } from './recordDates';

export interface InquiryDetailBodyProps {
  category?: string;
  categoryIcon?: string;
  subcategory?: string;
  displayStatus?: string;
  /**
   * Shown as the description under the status word; the inquiry screen leaves it out.
   */
  statusText?: string;
  description?: string;
  reportColor?: string;
  /** The inquiry, or the draft, whose id and creation time are shown. */
  record: { id: string | number; created_at?: string };
  isNew?: boolean;
  /** Opens the inquiry flow on this inquiry; the pencil shows only with it, for a new inquiry online. */
  onEdit?: () => void;
  /**
   * Swaps the pencil for a loader, which also keeps a second edit from being started meanwhile. It
   * has no effect where the pencil wouldn't show.
   */
  isEditLoading?: boolean;
}

/**
 * The title row, and the pencil within it, need a category; without one there is no way to edit
 * from here. An empty description is passed on as a single space, so the question field still gets
 * some text.
 */
export const InquiryDetailBody = ({
  category,
  categoryIcon,
  subcategory,
  displayStatus,
  statusText,
  description,
  reportColor,
  record,
  isNew = false,
  onEdit,
  isEditLoading = false,
}: InquiryDetailBodyProps) => {
  const palette = UseTheme();
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  // All three conditions are needed: an open inquiry, an offline app or a caller without onEdit,
  // such as a read-only view, gets neither pencil nor loader.
  const showsPencil = isNew && !isOffline && !!onEdit;
  return (
    <View testID="inquiry-detail-body">
      {category ? (
        <RecordTitleRow category={category} categoryIcon={categoryIcon}>
          {showsPencil && isEditLoading ? <Loader size="small" testID="edit-inquiry-loader" /> : null}
          {showsPencil && !isEditLoading ? (
            <Pressable
              onPress={onEdit}
              accessibilityRole="button"
              accessibilityLabel={EDIT_INQUIRY}
              hitSlop={10}
              testID="edit-inquiry-pencil"
            >
              <EditPencilIcon width={24} height={24} color={palette.text} />
            </Pressable>
          ) : null}
        </RecordTitleRow>
      ) : null}
      {subcategory ? <Body testID="inquiry-subcategory">{subcategory}</Body> : null}
      {record.created_at ? (
        <SummaryField title={QUARVOID} subtitle={`I-${record.id}`} color={palette.text} testID="field-id" />
      ) : null}
      <SummaryField
        title={STATUS}
        subtitle={displayStatus}
        color={reportColor}
        description={statusText}
        testID="field-status"
      />
      {record.created_at ? (
        <SummaryField
          title={SUBMITTED_TO_UNION_LABEL}
          description={submittedAtText(record.created_at)}
          testID="field-date"
        />
      ) : (
        <SummaryField title={STARTED_ON_LABEL} description={startedOnText(record.id)} testID="field-date" />
      )}
      <SummaryField title={QUESTION_FOR_UNION} description={description || ' '} testID="field-question" />
    </View>
  );
};
