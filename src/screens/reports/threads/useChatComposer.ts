import { useEffect, useRef, useState } from 'react';

import { holdWork, isHoldingForReturn, takeHeldWork } from '../../../navigation/heldForReturn';
import {
  deleteAttachments,
  type AnyAttachment,
  type DocumentAttachment,
  type PhotoAttachment,
} from '../../../utils/attachments';
import type { SendOutcome } from './chatTypes';

interface HeldMessage {
  text: string;
  images: PhotoAttachment[];
  files: DocumentAttachment[];
}

const isPicture = (attachment: PhotoAttachment | DocumentAttachment): attachment is PhotoAttachment =>
  ((attachment as PhotoAttachment).mime ?? '').includes('image');

/**
 * What the member composes in a thread (text, pictures, files) and how it is sent: a failure
 * keeps it all to send again, and files the server still owes a filed message go first.
 */
export const useChatComposer = (
  onSubmit: (text: string, attachments: AnyAttachment[]) => Promise<SendOutcome>,
  onReload?: () => Promise<unknown>,
  /** Names the thread, so what was composed waits for the member's return after an expired session. */
  holdKey?: string,
) => {
  const [held] = useState(() => (holdKey ? takeHeldWork<HeldMessage>(holdKey) : undefined));
  const [text, setText] = useState(held?.text ?? '');
  const [images, setImages] = useState<PhotoAttachment[]>(held?.images ?? []);
  const [files, setFiles] = useState<DocumentAttachment[]>(held?.files ?? []);
  const [hasFailed, setHasFailed] = useState(false);
  // The files of a message the server holds that did not arrive; they stay until they do.
  const [unsent, setUnsent] = useState<AnyAttachment[] | null>(null);

  const latest = useRef<HeldMessage>({ text, images, files });
  useEffect(() => {
    latest.current = { text, images, files };
  }, [text, images, files]);
  useEffect(
    () => () => {
      if (holdKey && isHoldingForReturn()) holdWork(holdKey, latest.current);
      // Copies of files picked but never sent would stay on the device for good.
      else void deleteAttachments(latest.current.files);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const hasContent = text !== '' || images.length > 0 || files.length > 0;

  const sendContent = async (attachments: AnyAttachment[]): Promise<void> => {
    const outcome = await onSubmit(text, attachments);
    if (outcome === 'sent') {
      setHasFailed(false);
      setText('');
      await deleteAttachments(files);
      setImages([]);
      setFiles([]);
      return;
    }
    if (outcome === 'filesFailed') {
      // The text went through; only the files are left, and the next send completes that message.
      setText('');
      setUnsent(attachments);
    }
    setHasFailed(true);
  };

  /**
   * Sends the files a filed message still lacks, then anything typed or picked since as a
   * message of its own. The text in the input is not part of the retry and stays.
   */
  const retryUnsent = async (owed: AnyAttachment[]): Promise<void> => {
    const outcome = await onSubmit('', owed);
    if (outcome !== 'sent') {
      setHasFailed(true);
      return;
    }
    setUnsent(null);
    setHasFailed(false);
    const isOwed = (attachment: AnyAttachment) => owed.includes(attachment);
    await deleteAttachments(files.filter(isOwed));
    const restImages = images.filter((image) => !isOwed(image));
    const restFiles = files.filter((file) => !isOwed(file));
    setImages(restImages);
    setFiles(restFiles);
    if (text !== '' || restImages.length > 0 || restFiles.length > 0)
      await sendContent([...restImages, ...restFiles]);
  };

  const send = async () => {
    try {
      if (unsent) await retryUnsent(unsent);
      else await sendContent([...images, ...files]);
      if (onReload) await onReload();
    } catch (error) {
      console.debug('Sending the message failed', error);
    }
  };

  const appendImages = (picked: PhotoAttachment[]) => setImages((held) => [...held, ...picked]);
  const appendFiles = (picked: DocumentAttachment[]) => setFiles((held) => [...held, ...picked]);
  const appendPicked = (picked: (PhotoAttachment | DocumentAttachment)[]) => {
    const pictures = picked.filter(isPicture);
    const others = picked.filter((entry) => !isPicture(entry)) as DocumentAttachment[];
    if (pictures.length) appendImages(pictures);
    if (others.length) appendFiles(others);
  };

  const removeImage = (image: PhotoAttachment) =>
    setImages((held) => held.filter((entry) => entry !== image));
  const removeFile = (file: DocumentAttachment) => {
    setFiles((held) => held.filter((entry) => entry !== file));
    void deleteAttachments([file]);
  };

  return {
    text,
    setText,
    images,
    files,
    hasContent,
    isOwingFiles: unsent !== null,
    hasFailed,
    dismissFailure: () => setHasFailed(false),
    send,
    appendImages,
    appendFiles,
    appendPicked,
    removeImage,
    removeFile,
  };
};

export type ChatComposer = ReturnType<typeof useChatComposer>;
