/*
 * Lists attached files as rows with a type icon, a shortened name and, where wanted, a remove
 * button. The caller owns the files: the list keeps no state and hands the tapped file object back
 * through a callback. Leaving a callback out turns its action off. Attachments may carry their
 * name and type under different fields, so small helpers take the first one that is filled in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { REMOVE_FILE } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { mimeTypeIsAudio, mimeTypeIsVideo, type AttachmentFields } from '../../../utils/attachments';
import { truncateString } from '../../../utils/text';
import { AudioIcon, DocumentIcon, VideoIcon } from './attachmentIcons';
import { RemoveButton } from './RemoveButton';

export const FILE_NAME_LENGTH = 20;

/**
 * Generic so that both callbacks receive the caller's own attachment type, not just the shared
 * fields.
 */
export interface AttachedFileListProps<T extends AttachmentFields> {
  files: readonly T[];
  selectFile?: (file: T) => void;
  onRemoveFile?: (file: T) => void;
  testID?: string;
}

/**
 * An empty string counts as missing, so the next field is tried.
 */
const fileMime = (file: AttachmentFields): string => file.type || file.mime || file.mime_type || '';

export const fileDisplayName = (file: AttachmentFields): string =>
  truncateString(file.original_filename || file.name || file.filename || '', FILE_NAME_LENGTH);

/**
 * What is neither video nor audio gets the document icon, images included.
 */
const TypeIcon = ({ file, color }: { file: AttachmentFields; color: string }) => {
  const mime = fileMime(file);
  if (mimeTypeIsVideo(mime)) return <VideoIcon color={color} />;
  if (mimeTypeIsAudio(mime)) return <AudioIcon color={color} />;
  return <DocumentIcon color={color} />;
};

/**
 * The index in the key keeps rows apart when files share an address or have none: two files
 * without one get "0-" and "1-". Without selectFile the main part of the row is disabled, yet the
 * remove button still works because it sits beside it, not inside it.
 */
export const AttachedFileList = <T extends AttachmentFields>({
  files,
  selectFile,
  onRemoveFile,
  testID = 'file-list',
}: AttachedFileListProps<T>) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <View testID={testID}>
      {files.map((file, index) => (
        <View key={`${index}-${file.fileCopyUri ?? file.url ?? ''}`} style={styles.row}>
          <TouchableOpacity
            style={styles.main}
            disabled={!selectFile}
            onPress={selectFile ? () => selectFile(file) : undefined}
            testID={`${testID}-item-${index}`}
          >
            <TypeIcon file={file} color={palette.text} />
            <AppText style={styles.name} numberOfLines={1}>
              {fileDisplayName(file)}
            </AppText>
          </TouchableOpacity>
          {onRemoveFile ? (
            <RemoveButton
              onPress={() => onRemoveFile(file)}
              label={REMOVE_FILE}
              testID={`${testID}-remove-${index}`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
};

/**
 * The main part takes all the free width, which keeps the remove button at the right edge, and
 * flexShrink lets a long name give way to the icon.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastMediumLow,
    },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    name: { marginLeft: 8, fontSize: 14, lineHeight: 20, flexShrink: 1 },
  });
