import { Platform, type ViewProps } from 'react-native';

/**
 * Props of a box holding a drawing that says nothing beyond the words beside it. Phones do not
 * offer a plain drawing to their screen readers; the browser does, as an unnamed image, so there
 * it is hidden.
 */
export const decorative: ViewProps = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
