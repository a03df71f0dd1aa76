import React, { useMemo } from 'react';

import type { DraftType } from '../../../navigation/routes';
import { useModelSelector } from '../../../store/hooks';
import type { InquiryDraft, ReportDraft } from '../../../store/models/drafts';
import { INQUIRY_DRAFTS, REPORT_DRAFTS } from '../../../texts';
import { AccordionList } from './AccordionList';
import { InquiryDraftRow, ReportDraftRow } from './DraftRows';
import { EmptyDrafts } from './EmptyDrafts';
import type { AccordionSection } from './sections';

export interface DraftsListProps {
  userId: string;
  onPress: (draft: ReportDraft | InquiryDraft, kind: DraftType) => void;
  onDelete: (id: ReportDraft['id'] | InquiryDraft['id'], kind: DraftType) => void;
}

export const DraftsList = ({ userId, onPress, onDelete }: DraftsListProps) => {
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  const reportDrafts = useModelSelector((select) => select.drafts.reports(userId));
  const inquiryDrafts = useModelSelector((select) => select.drafts.inquiries(userId));
  const isEmpty = reportDrafts.length === 0 && inquiryDrafts.length === 0;

  const sections = useMemo((): AccordionSection[] => {
    const inquiries: AccordionSection = {
      key: 'inquiry-drafts',
      title: INQUIRY_DRAFTS,
      initiallyOpen: inquiryDrafts.length > 0,
      rows: inquiryDrafts.map((draft, index) => ({
        key: `inquiry-draft-${draft.id}`,
        render: () => (
          <InquiryDraftRow
            index={index}
            item={draft}
            onPress={() => onPress(draft, 'inquiry')}
            onDeletePress={() => onDelete(draft.id, 'inquiry')}
          />
        ),
      })),
    };
    if (!hasReporting) return [inquiries];
    const reports: AccordionSection = {
      key: 'report-drafts',
      title: REPORT_DRAFTS,
      initiallyOpen: reportDrafts.length > 0,
      rows: reportDrafts.map((draft, index) => ({
        key: `report-draft-${draft.id}`,
        render: () => (
          <ReportDraftRow
            index={index}
            item={draft}
            onPress={() => onPress(draft, 'report')}
            onDeletePress={() => onDelete(draft.id, 'report')}
          />
        ),
      })),
    };
    return [reports, inquiries];
  }, [hasReporting, reportDrafts, inquiryDrafts, onPress, onDelete]);

  return <AccordionList sections={sections} emptyContent={isEmpty ? <EmptyDrafts /> : null} testID="drafts-list" />;
};
