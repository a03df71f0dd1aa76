/*
 * Builds the calendar and edit icons from vector shapes through the shared createIcon helper.
 */
import { createIcon } from '../../../../components/icons';

export const CalendarIcon = createIcon('calendar', [
  { rect: [3.5, 5, 17, 15.5, 2] },
  { path: 'M3.5 10h17M8 3v4M16 3v4' },
]);
export const EditIcon = createIcon('edit', [{ path: 'M4 20h4L19 9l-4-4L4 16z' }, { path: 'M13.5 6.5l4 4' }]);
