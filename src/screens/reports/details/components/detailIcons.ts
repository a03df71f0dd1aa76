/*
 * Builds three icon components by handing createIcon a name and a list of circles and paths.
 */
import { createIcon } from '../../../../components/icons';

export const BlockedIcon = createIcon('blocked', [{ circle: [12, 12, 9] }, { path: 'M5.6 5.6l12.8 12.8' }]);
export const EditPencilIcon = createIcon('edit-pencil', [
  { path: 'M4 20h4L19 9a2.1 2.1 0 0 0-4-4L4 16z' },
  { path: 'M13.5 6.5l4 4' },
]);
/**
 * The last circle, the mark's dot, alone sets fill.
 */
export const QuestionMarkIcon = createIcon('question-mark', [
  { circle: [12, 12, 9] },
  { path: 'M9.5 9.5a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1.1.9-1.1 1.6v.5' },
  { circle: [12, 16.8, 1.1], fill: true },
]);
