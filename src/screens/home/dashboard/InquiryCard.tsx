import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { DETAILED_INQUIRY, DETAILED_REPORT, type SignedInStackParamList } from '../../../navigation/routes';
import { useModelSelector } from '../../../store/hooks';
import type { Inquiry } from '../../../store/models/inquiries';
import { INQUIRY_ID, STATUS, SUBMITTED_TO_UNION_LABEL } from '../../../texts';
import { UseReportStatusTheme } from '../../../theme';
import { toDisplayDate } from '../../../utils/displayDate';
import { CARD_LINE_HEIGHT, CardLine, RecordCard, recordCardHeight, StatusLine } from './RecordCard';

/** The height of every inquiry card in the list: a status line and a filing date line. */
export const inquiryCardHeight = () => recordCardHeight([CARD_LINE_HEIGHT, CARD_LINE_HEIGHT]);

export const InquiryCard = React.memo(({ inquiry }: { inquiry: Inquiry }) => {
  const navigation = useNavigation<NavigationProp<SignedInStackParamList>>();
  const statusColor = UseReportStatusTheme(inquiry.inquiry_status?.search_term);
  const isUnread = useModelSelector((select) => select.notifications.hasUnviewedByInquiryId(inquiry.id));
  return (
    <RecordCard
      statusColor={statusColor}
      isUnread={isUnread}
      categoryName={inquiry.lvl_1?.name}
      categoryIcon={inquiry.lvl_1?.icon}
      idText={`${INQUIRY_ID}I-${inquiry.id}`}
      onPress={() =>
        navigation.navigate(DETAILED_REPORT, {
          screen: DETAILED_INQUIRY,
          reportStatusColor: statusColor,
          inquiry,
        })
      }
      testID={`inquiry-card-${inquiry.id}`}
    >
      <StatusLine
        label={STATUS}
        value={inquiry.inquiry_status?.mobile_display_status ?? ''}
        color={statusColor}
      />
      <CardLine>{`${SUBMITTED_TO_UNION_LABEL} ${toDisplayDate(inquiry.created_at)}`}</CardLine>
    </RecordCard>
  );
});
InquiryCard.displayName = 'InquiryCard';
