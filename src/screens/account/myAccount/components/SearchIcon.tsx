/*
 * Builds the search icon from a circle and a handle stroke.
 */
import { createIcon } from '../../../../components/icons';

export const SearchIcon = createIcon('search', [{ circle: [10.5, 10.5, 6.5] }, { path: 'M15.5 15.5l5 5' }]);
