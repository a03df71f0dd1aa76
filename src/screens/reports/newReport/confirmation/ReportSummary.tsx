import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, BodyBold, BodySmall, TitleL } from '../../../../components/AppText';
import { Caret } from '../../../../components/Caret';
import { useModelSelector } from '../../../../store/hooks';
import { DESCRIPTION, INCIDENT_DATE, NO_DESCRIPTION, ROTATION } from '../../../../texts';
import { UseTheme, type Palette } from '../../../../theme';
import { filterFiles, filterImages, type AnyAttachment } from '../../../../utils/attachments';
import { toDisplayDate } from '../../../../utils/displayDate';
import { displayableRotationId, type RotationRecord } from '../../../../store/models/reports/rotation';
import { truncateString } from '../../../../utils/text';
import { AttachedFileList } from '../../components/AttachedFileList';
import { DescriptionModal } from '../../components/DescriptionModal';
import { ImagePreviewModal } from '../../components/ImagePreviewModal';
import { ImageThumbnailStrip, pictureAddress } from '../../components/ImageThumbnailStrip';
import { SummaryField } from '../../components/SummaryField';

export const SUMMARY_DESCRIPTION_LENGTH = 40;

export interface ReportSummaryProps {
  selectedCategory: readonly string[];
  description: string;
  attachments: readonly AnyAttachment[];
  rotationData: RotationRecord;
}

export const ReportSummary = ({
  selectedCategory,
  description,
  attachments,
  rotationData,
}: ReportSummaryProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const [showDescription, setShowDescription] = useState(false);
  const [previewed, setPreviewed] = useState<AnyAttachment | null>(null);
  // The top-level category decides, whatever its leaf asked on the rotation step.
  const rotationRequired = useModelSelector((select) =>
    select.reports.rotationRequired(selectedCategory[0] ?? ''),
  );
  const images = filterImages(attachments);
  const files = filterFiles(attachments);
  const previewUri = previewed ? pictureAddress(previewed) : undefined;

  return (
    <View testID="report-summary">
      {selectedCategory.length > 0 ? (
        <>
          <TitleL style={styles.title} testID="summary-category">
            {selectedCategory[0]}
          </TitleL>
          <View style={styles.path}>
            {selectedCategory.map((name, index) => (
              <View key={`${index}-${name}`} style={styles.step}>
                {index > 0 ? (
                  <Caret rotation="90deg" color={palette.contrastMedium} style={styles.chevron} />
                ) : null}
                <BodySmall>{name}</BodySmall>
              </View>
            ))}
          </View>
        </>
      ) : null}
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
      <View style={styles.description}>
        <BodyBold>{DESCRIPTION}</BodyBold>
        {description ? (
          <TouchableOpacity onPress={() => setShowDescription(true)} testID="summary-description">
            <Body>{truncateString(description, SUMMARY_DESCRIPTION_LENGTH)}</Body>
          </TouchableOpacity>
        ) : (
          <Body testID="summary-description-empty">{NO_DESCRIPTION}</Body>
        )}
      </View>
      {images.length > 0 ? (
        <ImageThumbnailStrip images={images} selectImage={setPreviewed} testID="summary-images" />
      ) : null}
      {files.length > 0 ? <AttachedFileList files={files} testID="summary-files" /> : null}
      <DescriptionModal
        description={description}
        visible={showDescription}
        onClose={() => setShowDescription(false)}
      />
      <ImagePreviewModal
        visible={Boolean(previewUri)}
        imgUri={previewUri}
        closeModal={() => setPreviewed(null)}
      />
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    title: { marginBottom: 8 },
    path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
    step: { flexDirection: 'row', alignItems: 'center' },
    chevron: { width: 16, height: 16, marginHorizontal: 2 },
    description: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastMediumLow,
    },
  });
