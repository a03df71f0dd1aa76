/*
 * Draws the body of a report's detail screen from plain props: title, creator line, id, status,
 * dates, description and attachments. Optional parts are left out when their value is missing or
 * empty. The status word and the note under it are worked out separately from the same flags, the
 * note by reportStatusNote. Two pieces of local state drive the two modals: the image picked in
 * the thumbnail strip and the toggle of the creator info. Files do not use that state; a tap hands
 * their address to the platform's link opener.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { CTAModal, CTAModalType } from '../../../../components/CTAModal';
import { Row } from '../../../../components/layout';
import { links } from '../../../../platform/links';
import { useModelSelector } from '../../../../store/hooks';
import {
  ARCHIVED,
  DESCRIPTION,
  INCIDENT_DATE,
  REPORT_ID,
  REPORT_SUBMISSION_DATE,
  ROTATION_NUM,
  STATUS,
  UNDERSTOOD,
  UNION_AUTOID_REPORT_DETAIL_NOTE_SUBMITTED_TO_COMPANY,
  UNION_AUTOID_SUBMITTED_REPORT,
  UNION_AUTOID_SUBMITTED_REPORT_DESCRIPTION,
  UNION_REPORT_DETAIL_NOTE_ARCHIVED,
  UNION_SUBMITTED_REPORT,
  UNION_SUBMITTED_REPORT_DESCRIPTION,
} from '../../../../texts';
import { UseTheme } from '../../../../theme';
import {
  filterFiles,
  filterImages,
  type AnyAttachment,
  type AttachmentFields,
} from '../../../../utils/attachments';
import { toDisplayDate } from '../../../../utils/displayDate';
import { AttachedFileList, ImagePreviewModal, ImageThumbnailStrip, SummaryField } from '../../components';
import { QuestionMarkIcon } from './detailIcons';
import { RecordTitleRow } from './RecordTitleRow';

export interface ReportDetailBodyProps {
  category?: string;
  categoryIcon?: string;
  /**
   * Drawn only together with isUnionCreated or isAutoId; on its own it shows nothing.
   */
  subtitle?: string;
  isUnionCreated?: boolean;
  isAutoId?: boolean;
  isArchived?: boolean;
  isPilotClosed?: boolean;
  reportColor?: string;
  displayStatus?: string;
  /**
   * Read only by reportStatusNote, as its fallback, which is why the component passes its props on
   * whole.
   */
  statusText?: string;
  /**
   * Shown exactly as given, so the caller formats it; incidentDate, by contrast, goes through
   * toDisplayDate here.
   */
  submissionDate?: string;
  /**
   * Takes the place of the incident date when the category requires a rotation.
   */
  rotationId?: string;
  incidentDate?: string | number | Date | null;
  description?: string;
  attachments?: readonly AnyAttachment[];
  quarvoId?: string;
}

/**
 * Matched against displayStatus by strict equality, so a status in other casing or wording falls
 * through to the later rules.
 */
const SUBMITTED_TO_COMPANY = 'Submitted to Company';

/** The note under the status: the AutoID claim, the union's archiving, none once the pilot closed it. */
export const reportStatusNote = ({
  isAutoId,
  isArchived,
  isPilotClosed,
  displayStatus,
  statusText,
}: Pick<
  ReportDetailBodyProps,
  'isAutoId' | 'isArchived' | 'isPilotClosed' | 'displayStatus' | 'statusText'
>) => {
  // Tested first, so for an AutoID report with this exact status it outranks both flags below.
  if (isAutoId && displayStatus === SUBMITTED_TO_COMPANY)
    return UNION_AUTOID_REPORT_DETAIL_NOTE_SUBMITTED_TO_COMPANY;
  if (isArchived && !isPilotClosed) return UNION_REPORT_DETAIL_NOTE_ARCHIVED;
  if (isPilotClosed) return undefined;
  // Reached only when the report is neither archived nor closed by the pilot; may be undefined,
  // which leaves the status without a note.
  return statusText;
};

// A file the system cannot open is left alone; the member still sees it listed.
const openFile = (file: AttachmentFields) => {
  // The url is preferred, and an empty one also falls back to fileCopyUri; with neither, the tap
  // does nothing.
  const address = file.url || file.fileCopyUri;
  // The catch keeps a failed open from becoming an unhandled promise rejection.
  if (address) links.openUrl(address).catch(() => undefined);
};

export const ReportDetailBody = (props: ReportDetailBodyProps) => {
  const {
    category,
    categoryIcon,
    subtitle,
    isUnionCreated = false,
    isAutoId = false,
    isArchived = false,
    isPilotClosed = false,
    reportColor,
    displayStatus,
    submissionDate,
    rotationId,
    incidentDate,
    description,
    attachments = [],
    quarvoId,
  } = props;
  const palette = UseTheme();
  // Doubles as the preview's visible flag: an image opens the modal, null closes it.
  const [selectedImage, setSelectedImage] = useState<AttachmentFields | null>(null);
  const [showInfo, setShowInfo] = useState(false);
  // The selector is asked with an empty string when there is no category. Its answer picks between
  // the rotation and the incident date field, so exactly one of them is drawn.
  const needsRotation = useModelSelector((select) => select.reports.rotationRequired(category ?? ''));
  const images = filterImages(attachments) as AttachmentFields[];
  const files = filterFiles(attachments) as AttachmentFields[];
  // Follows the same archived test as the note. For example, isArchived with isPilotClosed and
  // displayStatus 'Closed' shows 'Closed' and no note, while isArchived alone shows ARCHIVED with
  // the archive note.
  const statusWord = isArchived && !isPilotClosed ? ARCHIVED : displayStatus;
  // A quarvoId of '512' reads 'R-512'. An empty description is replaced by a single space, so its
  // field stays in place; AutoID reports have no description field at all.
  return (
    <View testID="report-detail-body">
      {category ? <RecordTitleRow category={category} categoryIcon={categoryIcon} /> : null}
      {subtitle && (isUnionCreated || isAutoId) ? (
        <Row alignItems="center">
          <AppText style={styles.subtitle} testID="report-creator-subtitle">
            {subtitle}
          </AppText>
          <Pressable
            onPress={() => setShowInfo((shown) => !shown)}
            accessibilityRole="button"
            hitSlop={10}
            testID="report-creator-info"
          >
            <QuestionMarkIcon width={20} height={20} color={palette.primary} />
          </Pressable>
        </Row>
      ) : null}
      {quarvoId ? (
        <SummaryField title={REPORT_ID} subtitle={`R-${quarvoId}`} color={palette.text} testID="field-id" />
      ) : null}
      <SummaryField
        title={STATUS}
        subtitle={statusWord}
        color={reportColor}
        description={reportStatusNote(props)}
        testID="field-status"
      />
      {submissionDate ? (
        <SummaryField
          title={`${REPORT_SUBMISSION_DATE}:`}
          description={submissionDate}
          testID="field-submitted"
        />
      ) : null}
      {needsRotation ? (
        <SummaryField title={`${ROTATION_NUM}:`} description={rotationId} testID="field-rotation" />
      ) : (
        <SummaryField
          title={`${INCIDENT_DATE}:`}
          description={toDisplayDate(incidentDate ?? null)}
          testID="field-incident"
        />
      )}
      {isAutoId ? null : (
        <SummaryField title={`${DESCRIPTION}:`} description={description || ' '} testID="field-description" />
      )}
      {attachments.length > 0 ? (
        <SummaryField testID="field-attachments">
          {images.length > 0 ? <ImageThumbnailStrip images={images} selectImage={setSelectedImage} /> : null}
          {files.length > 0 ? <AttachedFileList files={files} selectFile={openFile} /> : null}
        </SummaryField>
      ) : null}
      <ImagePreviewModal
        visible={!!selectedImage}
        closeModal={() => setSelectedImage(null)}
        imgUri={selectedImage?.url || selectedImage?.data}
      />
      <CTAModal
        type={CTAModalType.INFO}
        title={isAutoId ? UNION_AUTOID_SUBMITTED_REPORT : UNION_SUBMITTED_REPORT}
        message={isAutoId ? UNION_AUTOID_SUBMITTED_REPORT_DESCRIPTION : UNION_SUBMITTED_REPORT_DESCRIPTION}
        showModal={showInfo}
        closeModal={() => setShowInfo(false)}
        testID="report-creator-modal"
        buttons={[
          { btnText: UNDERSTOOD, btnStyle: 'fill', color: 'primary', onPress: () => setShowInfo(false) },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  subtitle: { fontSize: 24, lineHeight: 30, textAlign: 'left', marginRight: 8 },
});
