/*
 * Renders a read-only recap of a composed report. The content comes in through props; the store is
 * asked just one thing, whether the category needs a rotation. That answer decides whether the
 * rotation data is shown as a rotation label or as a plain incident date, between the category
 * path and the description.
 */
import React from 'react';
import { View } from 'react-native';

import { useModelSelector } from '../../../../store/hooks';
import { displayableRotationId, type RotationRecord } from '../../../../store/models/reports/rotation';
import { DESCRIPTION, INCIDENT_DATE, ROTATION } from '../../../../texts';
import type { AnyAttachment } from '../../../../utils/attachments';
import { toDisplayDate } from '../../../../utils/displayDate';
import { SummaryField } from '../../components/SummaryField';
import { SummaryAttachments, SummaryCategoryPath, SummaryText } from '../../components/SummaryParts';

export interface ReportSummaryProps {
  selectedCategory: readonly string[];
  description: string;
  attachments: readonly AnyAttachment[];
  rotationData: RotationRecord;
}

/**
 * For ['Hotel', 'Late check-in'] the selector receives 'Hotel'. An empty path sends '' instead of
 * undefined, so the selector is still called with a string.
 */
export const ReportSummary = ({
  selectedCategory,
  description,
  attachments,
  rotationData,
}: ReportSummaryProps) => {
  // The top-level category decides, whatever its leaf asked on the rotation step.
  const rotationRequired = useModelSelector((select) =>
    select.reports.rotationRequired(selectedCategory[0] ?? ''),
  );
  return (
    <View testID="report-summary">
      <SummaryCategoryPath path={selectedCategory} />
      {rotationRequired ? (
        <SummaryField
          title={ROTATION}
          description={displayableRotationId(rotationData)}
          testID="summary-rotation"
        />
      ) : (
        <SummaryField
          title={INCIDENT_DATE}
          description={toDisplayDate(rotationData.incidentDate)}
          testID="summary-incident"
        />
      )}
      <SummaryText title={DESCRIPTION} text={description} />
      <SummaryAttachments attachments={attachments} />
    </View>
  );
};
