/*
 * Provides the read-only blocks of a report summary: the category path, a shortened text and the
 * attachments. The text and attachment blocks each keep their own small piece of state, which
 * decides whether their modal is open, and pass the modal a callback that resets it. The report's
 * data arrives through props and is never changed here.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, BodyBold, BodySmall, TitleL } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { NO_DESCRIPTION } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { filterFiles, filterImages, type AnyAttachment } from '../../../utils/attachments';
import { truncateString } from '../../../utils/text';
import { AttachedFileList } from './AttachedFileList';
import { DescriptionModal } from './DescriptionModal';
import { ImagePreviewModal } from './ImagePreviewModal';
import { ImageThumbnailStrip, pictureAddress } from './ImageThumbnailStrip';

/**
 * The length handed to truncateString for the inline text; the modal receives the full text.
 */
export const SUMMARY_DESCRIPTION_LENGTH = 40;

/** The chosen category as a title over the whole path, separated by chevrons; nothing without one. */
export const SummaryCategoryPath = ({ path }: { path: readonly string[] }) => {
  // Both theme hooks run before the early return, because React needs the same hooks in the same
  // order on each render, even when the path goes from empty to filled. For a path of "A", "B" the
  // title reads "A" and the row below shows "A", a chevron, then "B"; the first step gets no
  // chevron.
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  if (path.length === 0) return null;
  return (
    <>
      <TitleL style={styles.title} testID="summary-category">
        {path[0]}
      </TitleL>
      <View style={styles.path}>
        {path.map((name, index) => (
          <View key={`${index}-${name}`} style={styles.step}>
            {index > 0 ? (
              <Caret rotation="90deg" color={palette.contrastMedium} style={styles.chevron} />
            ) : null}
            <BodySmall>{name}</BodySmall>
          </View>
        ))}
      </View>
    </>
  );
};

/** A titled text cut short; tapping it shows the whole text, and an empty one says so. */
export const SummaryText = ({ title, text }: { title: string; text: string }) => {
  const styles = UseTheme(styleFactory);
  // Only the shortened text sets this to true. An empty text is drawn without a touchable, so its
  // modal cannot be opened.
  const [showText, setShowText] = useState(false);
  return (
    <View style={styles.text}>
      <BodyBold>{title}</BodyBold>
      {text ? (
        <TouchableOpacity onPress={() => setShowText(true)} testID="summary-description">
          <Body>{truncateString(text, SUMMARY_DESCRIPTION_LENGTH)}</Body>
        </TouchableOpacity>
      ) : (
        <Body testID="summary-description-empty">{NO_DESCRIPTION}</Body>
      )}
      <DescriptionModal description={text} visible={showText} onClose={() => setShowText(false)} />
    </View>
  );
};

/** The pictures, which open a preview without a delete, then the other files, without actions. */
export const SummaryAttachments = ({ attachments }: { attachments: readonly AnyAttachment[] }) => {
  // Holds the tapped attachment itself, and null means closed. Address and visibility are both
  // derived from it below, so clearing this one value closes the preview.
  const [previewed, setPreviewed] = useState<AnyAttachment | null>(null);
  // Pictures and other files are split here, and a group with no entries draws nothing, not even
  // an empty strip or list.
  const images = filterImages(attachments);
  const files = filterFiles(attachments);
  const previewUri = previewed ? pictureAddress(previewed) : undefined;
  return (
    <>
      {images.length > 0 ? (
        <ImageThumbnailStrip images={images} selectImage={setPreviewed} testID="summary-images" />
      ) : null}
      {files.length > 0 ? <AttachedFileList files={files} testID="summary-files" /> : null}
      <ImagePreviewModal
        visible={Boolean(previewUri)}
        imgUri={previewUri}
        closeModal={() => setPreviewed(null)}
        testID="summary-preview"
      />
    </>
  );
};

/**
 * Shared by the category path and the text block. The path wraps, and as each chevron sits in the
 * same step as the name after it, the two move to the next line together.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    title: { marginBottom: 8 },
    path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
    step: { flexDirection: 'row', alignItems: 'center' },
    chevron: { width: 16, height: 16, marginHorizontal: 2 },
    text: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastMediumLow,
    },
  });
