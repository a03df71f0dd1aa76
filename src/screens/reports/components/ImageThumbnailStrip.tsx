/*
 * Lays pictures out as a horizontally scrolling row of thumbnails. For each one pictureAddress
 * picks a drawable address: with one, the thumbnail can be tapped and hands the picture to
 * selectImage; without one, a placeholder that cannot be tapped stands in. A remove button is
 * added when the caller supplies onRemoveImage. The strip holds no state, so a removed picture
 * disappears only when the caller passes a new list.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UseTheme, type Palette } from '../../../theme';
import type { AttachmentFields } from '../../../utils/attachments';
import { PicturePlaceholderIcon } from './attachmentIcons';
import { REMOVE_SIZE, RemoveButton } from './RemoveButton';
import { REMOVE_PHOTO, VIEW_PHOTO } from '../../../texts';

/**
 * Width and height of both the thumbnail and its placeholder, so a picture without an address does
 * not shift the row.
 */
export const THUMBNAIL_SIZE = 76;

/**
 * Generic so that both callbacks receive the caller's own attachment type back, not just the
 * common fields.
 */
export interface ImageThumbnailStripProps<T extends AttachmentFields> {
  images: readonly T[];
  selectImage: (image: T) => void;
  onRemoveImage?: (image: T) => void;
  testID?: string;
}

/** The address a picture can be drawn from: its own bytes first, else where the server keeps it. */
export const pictureAddress = (image: AttachmentFields): string | undefined => image.data || image.url;

export const ImageThumbnailStrip = <T extends AttachmentFields>({
  images,
  selectImage,
  onRemoveImage,
  testID = 'image-strip',
}: ImageThumbnailStripProps<T>) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {images.map((image, index) => {
        // Empty data falls through to url as well, because the choice is made with || and not ??.
        // The index in the cell's key keeps keys distinct when the same picture is listed twice.
        const address = pictureAddress(image);
        return (
          <View key={`${index}-${image.path ?? image.url ?? ''}`} style={styles.cell}>
            {address ? (
              <TouchableOpacity
                onPress={() => selectImage(image)}
                accessibilityRole="imagebutton"
                accessibilityLabel={`${VIEW_PHOTO} ${index + 1}`}
                testID={`${testID}-item-${index}`}
              >
                <Image source={{ uri: address }} style={styles.thumbnail} resizeMode="contain" />
              </TouchableOpacity>
            ) : (
              <View style={[styles.thumbnail, styles.placeholder]} testID={`${testID}-placeholder-${index}`}>
                <PicturePlaceholderIcon color={palette.contrastMedium} />
              </View>
            )}
            {onRemoveImage ? (
              <RemoveButton
                style={styles.remove}
                onPress={() => onRemoveImage(image)}
                label={REMOVE_PHOTO}
                testID={`${testID}-remove-${index}`}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
};

/**
 * The cell's 8 of padding at the top and right gives the remove button room to overhang the
 * corner: at 30 wide it covers 22 of the thumbnail. Half of REMOVE_SIZE as radius, 15, makes its
 * background round.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    cell: { marginRight: 12, paddingTop: 8, paddingRight: 8 },
    thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 4 },
    placeholder: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.contrastMediumLow,
      backgroundColor: palette.backgroundHighlight,
    },
    remove: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: REMOVE_SIZE,
      height: REMOVE_SIZE,
      borderRadius: REMOVE_SIZE / 2,
      backgroundColor: palette.background,
    },
  });
