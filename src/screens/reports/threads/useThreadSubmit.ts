import { useEffect, useRef, useState } from 'react';

import type { AnyAttachment } from '../../../utils/attachments';
import type { SendOutcome } from './chatTypes';

/**
 * Runs a thread's post with the spinner up, and tells the chat view how it went; an exception
 * is a failure like any other. `isShown` says whether the thread is still on screen.
 */
export const useThreadSubmit = (
  post: (text: string, attachments: AnyAttachment[]) => Promise<SendOutcome>,
) => {
  const [submitting, setSubmitting] = useState(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const onSubmit = async (text: string, attachments: AnyAttachment[]): Promise<SendOutcome> => {
    setSubmitting(true);
    try {
      return await post(text, attachments);
    } catch (error) {
      console.debug('Posting the message failed', error);
      return 'failed';
    } finally {
      if (isShown.current) setSubmitting(false);
    }
  };
  return { submitting, onSubmit, isShown };
};
