/*
 * Shows a saved inquiry draft and lets the member edit it in the inquiry flow or submit it
 * directly. The draft comes from the route, while categories, ids and the offline flag come from
 * the store. A submission ends in one of three ways: filed, filed without its files, or not filed.
 * The first leaves for the dashboard; the other two set a failure, which the frame's sheet
 * presents. Submitting and retrying run the same function through one request guard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import {
  DETAILED_DRAFT,
  NEW_INQUIRY,
  type DetailedRecordStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { S3_UPLOAD_FAILED } from '../../../services/uploads';
import { useRequestGuard } from '../../../hooks/useRequestAction';
import { useAppDispatch, useAppStore, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import type { InquiryDraft } from '../../../store/models/drafts';
import {
  CREATE_INQUIRY_ERROR_MESSAGE,
  CREATE_INQUIRY_ERROR_TITLE,
  CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_MESSAGE,
  CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_TITLE,
  DRAFT,
  EDIT_INQUIRY,
} from '../../../texts';
import { UseTheme } from '../../../theme';
import { filterFiles, filterImages, type AttachmentFields } from '../../../utils/attachments';
import { AttachedFileList, ImagePreviewModal, ImageThumbnailStrip, SummaryField } from '../components';
import { InquiryDetailBody } from '../details/components/InquiryDetailBody';
import { useReturnToDashboard } from '../components/useReturnToDashboard';
import { DraftScreenFrame, useDraftFailure } from './DraftScreenFrame';
import { inquirySuccessNotice } from '../newInquiry/inquirySuccessNotice';
import { draftCategoryIds } from './inquiryDraftSubmission';

type Props = ScreenProps<DetailedRecordStackParamList, typeof DETAILED_DRAFT>;

export const InquiryDraftDetail = ({ route }: Props) => {
  // The route's parameters may be missing, so the draft is treated as optional until the check
  // below the hooks.
  const draft = route.params?.draft as InquiryDraft | undefined;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = UseTheme();
  const goToDashboard = useReturnToDashboard();
  const categories = useModelSelector((select) => select.inquiries.categories);
  const userId = useModelSelector((select) => select.auth.userId);
  const employeeId = useModelSelector((select) => select.user.employeeId);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const hasProcessingDates = useModelSelector((select) => select.auth.hasProcessingDates);
  const guard = useRequestGuard();
  // The guard covers the whole run of quickSubmit, which also awaits calls on the drafts model
  // that the inquiries loading flag does not speak for.
  const isSubmitting = useLoadingSelector('models', 'inquiries') || guard.isBusy;
  const [selectedImage, setSelectedImage] = useState<AttachmentFields | null>(null);
  // Dismissing the sheet clears the model's error along with the local failure, so the two do not
  // drift apart.
  const { failure, setFailure, dismiss } = useDraftFailure(() => dispatch.inquiries.setInquiriesError(null));

  // Only this screen's own submission may raise its sheets; a word left by an earlier call goes.
  useEffect(() => {
    dispatch.inquiries.setInquiriesError(null);
  }, [dispatch]);

  // Asked once per visit: a union without inquiry categories answers with an empty tree each time.
  useEffect(() => {
    // Reads the store directly instead of the selected categories, which keeps them out of the
    // dependencies; otherwise each new empty array could start another fetch.
    if (store.select.inquiries.categories(store.getState()).length === 0)
      void dispatch.inquiries.fetchInquiryCategories();
  }, [dispatch, store]);

  // Must stay below the hooks: React needs the same hooks called in the same order on every
  // render.
  if (!draft) return null;

  const edit = () => {
    // A draft was never filed: its flow composes a new inquiry, whatever an earlier edit left.
    dispatch.inquiries.setIsEditing(false);
    // The draft's id travels with its content, so the composed inquiry still points to the draft
    // it came from.
    void dispatch.inquiries.setCreateNewInquiry({
      id: draft.id,
      selectedCategory: draft.selectedCategory,
      descriptionData: draft.descriptionData,
    });
    // The inquiry flow is navigated to through the parent navigator when there is one, otherwise
    // through this one.
    (navigation.getParent() ?? navigation).navigate(NEW_INQUIRY);
  };

  // Shared by the successful submission and the sheet's onFiled, so both clear the model's error
  // before going to the dashboard.
  const leaveForInquiries = async () => {
    dispatch.inquiries.setInquiriesError(null);
    await goToDashboard('I');
  };

  const quickSubmit = async () => {
    // Closes the sheet of an earlier attempt before a retry begins.
    setFailure(null);
    // The draft stores its chosen categories, not the id fields sent with an inquiry;
    // draftCategoryIds derives those from the category tree at this point.
    const figures = await dispatch.inquiries.addInquiry({
      descriptionData: draft.descriptionData,
      employee_id: employeeId,
      ...draftCategoryIds(categories, draft.selectedCategory),
    });
    // A truthy result means the inquiry was filed. The draft is deleted before the notice is
    // raised and the screen is left, so it is no longer there to submit again.
    if (figures) {
      await dispatch.inquiries.resetNewInquiry();
      await dispatch.drafts.deleteInquiryDraftById({ userId, id: draft.id });
      dispatch.auth.changeSettingsSuccess(inquirySuccessNotice(figures, hasProcessingDates));
      await leaveForInquiries();
      return;
    }
    // A falsy result covers two outcomes, told apart by the model's error. It is read from the
    // store now because a value selected during render would predate the awaited call.
    if (store.getState().inquiries.inquiriesErr === S3_UPLOAD_FAILED) {
      // The inquiry is filed without its files; the draft goes so it cannot be filed twice.
      await dispatch.drafts.deleteInquiryDraftById({ userId, id: draft.id });
      setFailure({ kind: 'imagesFailed' });
      return;
    }
    // Nothing was filed, so the draft is kept and onRetry can send it again.
    setFailure({ kind: 'retry' });
  };

  // A draft without description data or attachments counts as an empty list, and the attachments
  // field is then left out.
  const attachments = draft.descriptionData?.attachments ?? [];
  const images = filterImages(attachments) as AttachmentFields[];
  const files = filterFiles(attachments) as AttachmentFields[];
  return (
    <DraftScreenFrame
      testID="inquiry-draft-detail"
      failureSheet={{
        failure,
        retryFirst: false,
        retryTexts: { title: CREATE_INQUIRY_ERROR_TITLE, message: CREATE_INQUIRY_ERROR_MESSAGE },
        imagesTexts: {
          title: CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_TITLE,
          message: CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_MESSAGE,
        },
        onRetry: () => guard.run(quickSubmit),
        onDismiss: dismiss,
        onFiled: () => void leaveForInquiries(),
      }}
      actions={{
        editText: EDIT_INQUIRY,
        onEdit: edit,
        onQuickSubmit: () => guard.run(quickSubmit),
        isSubmitting,
        isOffline,
      }}
      overlay={
        <ImagePreviewModal
          visible={!!selectedImage}
          closeModal={() => setSelectedImage(null)}
          imgUri={selectedImage?.data || selectedImage?.url}
        />
      }
    >
      <InquiryDetailBody
        category={draft.selectedCategory?.[0]}
        subcategory={draft.selectedCategory?.[1]}
        description={draft.descriptionData?.description}
        reportColor={palette.contrastMedium}
        displayStatus={DRAFT}
        record={draft}
      />
      {attachments.length > 0 ? (
        <SummaryField testID="field-attachments">
          {images.length > 0 ? <ImageThumbnailStrip images={images} selectImage={setSelectedImage} /> : null}
          {files.length > 0 ? <AttachedFileList files={files} /> : null}
        </SummaryField>
      ) : null}
    </DraftScreenFrame>
  );
};
