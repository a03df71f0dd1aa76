/*
 * Defines the line icons of the attachment and description components, each as a name and a list
 * of shapes given to createIcon. The shapes share one coordinate space and stay between 3 and 21
 * on both axes, so a new icon should keep to that range to match the others in size. Size and
 * colour are chosen where an icon is used.
 */
import { createIcon } from '../../../components/icons';

export const GalleryIcon = createIcon('gallery', [
  { rect: [3, 4.5, 18, 15, 2] },
  { circle: [8.5, 9.5, 1.6] },
  { path: 'M4 17.5l5-5 3.5 3.5 2.5-2.5 5 4.5' },
]);
export const UploadIcon = createIcon('upload', [
  { path: 'M12 15.5V4.5' },
  { path: 'M7.5 9L12 4.5 16.5 9' },
  { path: 'M4.5 15v3.5a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5V15' },
]);
export const DocumentIcon = createIcon('document', [
  { path: 'M6.5 3h7.5l4.5 4.5v12a1.5 1.5 0 0 1-1.5 1.5h-10.5A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z' },
  { path: 'M13.5 3v5h5' },
  { path: 'M8.5 13h7M8.5 16.5h5' },
]);
/**
 * The lens starts at x 16, exactly where the body ends (3 + 13), so moving one means moving the
 * other.
 */
export const VideoIcon = createIcon('video', [{ rect: [3, 6, 13, 12, 2] }, { path: 'M16 10.5l5-3v9l-5-3z' }]);
export const AudioIcon = createIcon('audio', [
  { path: 'M9 18V6l10-2v12' },
  { circle: [6.5, 18, 2.5] },
  { circle: [16.5, 16, 2.5] },
]);
/**
 * The final path is a diagonal from 3,3 to 21,21 that strikes the picture out.
 */
export const PicturePlaceholderIcon = createIcon('picture-placeholder', [
  { rect: [3.5, 4.5, 17, 15, 2] },
  { circle: [9, 10, 1.6] },
  { path: 'M4.5 17l4.5-4.5 3 3 2.5-2.5 5 4.5' },
  { path: 'M3 3l18 18' },
]);
/**
 * Both strokes run between 8.5 and 15.5 and cross at 12,12, the centre of the circle.
 */
export const RemoveIcon = createIcon('remove', [
  { circle: [12, 12, 9] },
  { path: 'M8.5 8.5l7 7M15.5 8.5l-7 7' },
]);
export const BinIcon = createIcon('bin', [
  { path: 'M4.5 6.5h15' },
  { path: 'M9.5 6.5V4.5h5v2' },
  { path: 'M6.5 6.5l1 13h9l1-13' },
  { path: 'M10 10v6.5M14 10v6.5' },
]);
export const DescriptionIcon = createIcon('description', [{ path: 'M4 5.5h16M4 10h16M4 14.5h10M4 19h7' }]);
export const CaptureIcon = createIcon('capture', [
  { path: 'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3' },
  { circle: [12, 12, 4] },
]);
