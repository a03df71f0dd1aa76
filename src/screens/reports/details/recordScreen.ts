import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { UseTheme, type Palette } from '../../../theme';
import { openerStatusColor, useDetailedRecordParams } from './stackParams';

/** The frame both record screens share: a spinner screen, and a body bordered in the status colour. */
export const recordScreenStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
    body: { flex: 1, borderLeftWidth: 4 },
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 38 },
  });

/**
 * A tapped notification asks for the thread at once: it opens as soon as the record is known,
 * once for each time the request is made.
 */
export const useOpenThreadOnRequest = (isRequested: boolean, isKnown: boolean, openThread: () => void) => {
  const hasOpened = useRef(false);
  useEffect(() => {
    if (!isRequested) {
      hasOpened.current = false;
      return;
    }
    if (!isKnown || hasOpened.current) return;
    hasOpened.current = true;
    openThread();
  }, [isKnown, isRequested, openThread]);
};

/** What the opener asked of a record screen; without a colour named, the body takes the header's. */
export const useRecordOpener = () => {
  const opener = useDetailedRecordParams();
  const palette = UseTheme();
  return {
    ...opener,
    navFromNotification: opener.params?.navFromNotification === true,
    reportColor: openerStatusColor(opener) ?? palette.primary,
  };
};
