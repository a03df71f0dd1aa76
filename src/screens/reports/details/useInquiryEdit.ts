import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { NEW_INQUIRY } from '../../../navigation/routes';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import type { ComposedInquiry, Inquiry, InquiryMessage } from '../../../store/models/inquiries';
import type { StoredAttachment } from '../../../utils/attachments';
import { structureCategories } from '../../../utils/categories';

/** The question's files as the inquiry flow holds them, each known by its server id. */
const editableAttachments = (messages: InquiryMessage[]): StoredAttachment[] =>
  (messages[0]?.attachments ?? []).map((attachment) => ({
    ...attachment,
    localIdentifier: String(attachment.id),
  }));

export const editRecordOf = (inquiry: Inquiry, messages: InquiryMessage[]): ComposedInquiry => ({
  selectedCategory: structureCategories({ lvl_1: inquiry.lvl_1, lvl_2: inquiry.lvl_2 }),
  descriptionData: {
    description: inquiry.original_message ?? '',
    attachments: editableAttachments(messages),
  },
  id: inquiry.id,
});

/**
 * Opens the inquiry flow on a new inquiry. The question's files are loaded first: an edit that
 * started without them would file the inquiry again without its attachments.
 */
export const useInquiryEdit = (
  inquiry: Inquiry | undefined,
  loadedMessages: InquiryMessage[] | undefined,
  onFailure: () => void,
) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isLoading, setIsLoading] = useState(false);
  const startEdit = useCallback(async () => {
    if (!inquiry || isLoading) return;
    setIsLoading(true);
    const messages =
      loadedMessages ??
      (await dispatch.inquiries.fetchInquiryMessagesAndAttachmentsById({ inquiry_id: inquiry.id }));
    setIsLoading(false);
    if (!Array.isArray(messages)) {
      dispatch.inquiries.setInquiriesError(null);
      onFailure();
      return;
    }
    await dispatch.inquiries.setCreateNewInquiry(editRecordOf(inquiry, messages));
    dispatch.inquiries.setIsEditing(true);
    (navigation.getParent() ?? navigation).navigate(NEW_INQUIRY);
  }, [dispatch, inquiry, isLoading, loadedMessages, navigation, onFailure]);
  return { startEdit, isLoading };
};
