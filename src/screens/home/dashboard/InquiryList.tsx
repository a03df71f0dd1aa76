import React, { useMemo } from 'react';

import { useModelSelector } from '../../../store/hooks';
import type { Inquiry } from '../../../store/models/inquiries';
import { CLOSED_INQUIRIES, NEW_INQUIRIES, OPEN_INQUIRIES } from '../../../texts';
import { AccordionList } from './AccordionList';
import { InquiryCard, inquiryCardHeight } from './InquiryCard';
import type { AccordionSection } from './sections';

const section = (key: string, title: string, list: Inquiry[], opensWithEntries: boolean) => ({
  key,
  title,
  initiallyOpen: opensWithEntries && list.length > 0,
  rows: list.map((inquiry) => ({
    key: `inquiry-${inquiry.id}`,
    height: inquiryCardHeight(),
    render: () => <InquiryCard inquiry={inquiry} />,
  })),
});

export const InquiryList = () => {
  const newInquiries = useModelSelector((select) => select.inquiries.newInquiries);
  const openInquiries = useModelSelector((select) => select.inquiries.openInquiries);
  const closedInquiries = useModelSelector((select) => select.inquiries.closedInquiries);
  const sections = useMemo(
    (): AccordionSection[] => [
      section('new-inquiries', NEW_INQUIRIES, newInquiries, true),
      section('open-inquiries', OPEN_INQUIRIES, openInquiries, true),
      section('closed-inquiries', CLOSED_INQUIRIES, closedInquiries, false),
    ],
    [newInquiries, openInquiries, closedInquiries],
  );
  return <AccordionList sections={sections} testID="inquiry-list" />;
};
