import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, BodyBold, BodySmall, TitleL } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { Spacer } from '../../../components/layout';
import { NO_DESCRIPTION, QUESTION_FOR_UNION } from '../../../texts';
import { UseTheme } from '../../../theme';
import { filterFiles, filterImages, type AnyAttachment } from '../../../utils/attachments';
import { truncateString } from '../../../utils/text';
import {
  AttachedFileList,
  DescriptionModal,
  ImagePreviewModal,
  ImageThumbnailStrip,
  pictureAddress,
} from '../components';

const SHOWN_QUESTION_LENGTH = 40;

export interface InquirySummaryProps {
  selectedCategory: readonly string[];
  description: string;
  attachments: readonly AnyAttachment[];
}

export const InquirySummary = ({ selectedCategory, description, attachments }: InquirySummaryProps) => {
  const palette = UseTheme();
  const [showQuestion, setShowQuestion] = useState(false);
  const [previewed, setPreviewed] = useState<AnyAttachment | null>(null);
  const images = filterImages(attachments);
  const files = filterFiles(attachments);
  const previewUri = previewed ? pictureAddress(previewed) : undefined;
  return (
    <View testID="inquiry-summary">
      {selectedCategory.length > 0 ? (
        <>
          <TitleL testID="inquiry-summary-title">{selectedCategory[0]}</TitleL>
          <View style={styles.path} testID="inquiry-summary-path">
            {selectedCategory.map((name, index) => (
              <React.Fragment key={`${index}-${name}`}>
                {index > 0 ? <Caret rotation="90deg" color={palette.text} style={styles.chevron} /> : null}
                <BodySmall>{name}</BodySmall>
              </React.Fragment>
            ))}
          </View>
          <Spacer height={24} />
        </>
      ) : null}
      <BodyBold>{QUESTION_FOR_UNION}</BodyBold>
      <Body onPress={description ? () => setShowQuestion(true) : undefined} testID="inquiry-summary-question">
        {description ? truncateString(description, SHOWN_QUESTION_LENGTH) : NO_DESCRIPTION}
      </Body>
      {images.length > 0 ? (
        <>
          <Spacer height={16} />
          <ImageThumbnailStrip images={images} selectImage={setPreviewed} />
        </>
      ) : null}
      {files.length > 0 ? (
        <>
          <Spacer height={16} />
          <AttachedFileList files={files} />
        </>
      ) : null}
      <DescriptionModal
        description={description}
        visible={showQuestion}
        onClose={() => setShowQuestion(false)}
      />
      <ImagePreviewModal
        visible={previewUri !== undefined}
        closeModal={() => setPreviewed(null)}
        imgUri={previewUri}
        testID="inquiry-summary-preview"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  chevron: { width: 16, height: 16 },
});
