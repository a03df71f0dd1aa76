import type {
  PickedDocument,
  PickedPhoto,
  PickersFacility,
  PickOutcome,
} from '../../src/platform/pickers/types';

type Answer<T> = PickOutcome<T> | Error;

const answer = async <T>(next: Answer<T> | undefined): Promise<PickOutcome<T>> => {
  if (next instanceof Error) throw next;
  return next ?? { cancelled: true };
};

/** Pickers that hand over what a test queued (a cancel when nothing is queued) and record calls. */
export const createFakePickers = () => {
  const calls: { picker: string; options: unknown }[] = [];
  const gallery: Answer<PickedPhoto>[] = [];
  const camera: Answer<PickedPhoto>[] = [];
  const documents: Answer<PickedDocument>[] = [];
  const pickers: PickersFacility = {
    async pickPhotosFromGallery(options) {
      calls.push({ picker: 'gallery', options });
      return answer(gallery.shift());
    },
    async takePhoto(options) {
      calls.push({ picker: 'camera', options });
      return answer(camera.shift());
    },
    async pickDocuments(options) {
      calls.push({ picker: 'documents', options });
      return answer(documents.shift());
    },
  };
  return { ...pickers, calls, gallery, camera, documents };
};

export type FakePickers = ReturnType<typeof createFakePickers>;
