import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AnyAttachment } from '../../../utils/attachments';

export interface DetailsStepFields {
  description: string;
  attachments: AnyAttachment[];
}

interface StepContent {
  description: string;
  /** The step's lists as held in state: a new list is a change. */
  images: readonly AnyAttachment[];
  files: readonly AnyAttachment[];
}

/** Long enough to write once per pause in typing, short enough that a reload loses nothing. */
export const DETAILS_SAVE_PAUSE_MS = 400;

// Leaving the flow for good (a reset after a filing) must not write the step back afterwards.
const BACKWARD_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * Writes a details step's text and attachments into the composed record: shortly after each
 * change, and at once when the step is left forward or back. The web's stack never sends `blur`
 * to a popped screen, so going back is caught on its removal.
 */
export const useDetailsStepSave = (
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  fields: StepContent,
  save: (fields: DetailsStepFields) => void,
) => {
  const latest = useRef({ fields, save });
  useEffect(() => {
    latest.current = { fields, save };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasChanged = useRef(false);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const saveNow = () => {
    cancel();
    const { description: text, images: pictures, files: documents } = latest.current.fields;
    latest.current.save({ description: text, attachments: [...pictures, ...documents] });
  };

  const { description, images, files } = fields;
  useEffect(() => {
    // What the step opened with is already the composed record's.
    if (!hasChanged.current) {
      hasChanged.current = true;
      return;
    }
    cancel();
    timer.current = setTimeout(saveNow, DETAILS_SAVE_PAUSE_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [description, images, files]);

  useEffect(() => {
    const stopBlur = navigation.addListener('blur', saveNow);
    const stopRemove = navigation.addListener('beforeRemove', (event) => {
      if (BACKWARD_ACTIONS.has(event.data.action.type)) saveNow();
      else cancel();
    });
    return () => {
      stopBlur();
      stopRemove();
      // Taken away with its navigator (a sign-in that ended): the last change is written first.
      if (timer.current !== null) saveNow();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
};
