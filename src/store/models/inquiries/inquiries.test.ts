import type { InquiriesData } from '../../../../backoffice/fixtures/inquiries';
import type { ObjectStoreData } from '../../../../backoffice/fixtures/reports';
import { storedObjectsNamed } from '../../../../backoffice/routes/objectStore';
import type { Backoffice } from '../../../../backoffice/server';
import type { ScriptedReply } from '../../../../backoffice/state';
import { openSession, startTestBackoffice } from '../../../../test/backoffice';
import { recordCrashReports } from '../../../../test/fakes/crashReporter';
import { createFakeFiles, type FakeFiles } from '../../../../test/fakes/files';
import { createRestoredStore } from '../../../../test/store';
import { files } from '../../../platform/files';
import * as http from '../../../services/http';
import * as sessionToken from '../../../services/sessionToken';
import type { PhotoAttachment } from '../../../utils/attachments';
import { USERVERIFICATIONERROR } from '../../../texts';
import type { InquiryDescription } from './types';

jest.mock('../../../platform/files', () => ({ files: {} }));

const MEMBER = '10001';
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];

let backoffice: Backoffice;
let fakeFiles: FakeFiles;
let token: string;

beforeEach(async () => {
  backoffice = await startTestBackoffice();
  fakeFiles = createFakeFiles();
  Object.assign(files, fakeFiles);
  token = openSession(backoffice, MEMBER);
  jest.spyOn(sessionToken, 'getToken').mockResolvedValue(token);
});

afterEach(async () => {
  await backoffice.close();
  fakeFiles.cleanUp();
  jest.restoreAllMocks();
});

const inquiriesData = () => backoffice.state.data.inquiries as InquiriesData;
const objectStore = () => backoffice.state.data.objectStore as ObjectStoreData;
const sent = (method: string, path: string) =>
  backoffice.state.log.filter((entry) => entry.method === method && entry.path === path);
const apiCalls = () => backoffice.state.log.filter((entry) => entry.path.startsWith('/api/'));
const uploadsSent = () => backoffice.state.log.filter((entry) => entry.path.startsWith('/uploads/'));

const signedInStore = async () => {
  const { store } = await createRestoredStore();
  store.dispatch.auth.loginSuccess(MEMBER);
  return store;
};

const photo = (name: string): PhotoAttachment => ({
  path: `/var/mobile/pictures/${name}`,
  mime: 'image/jpeg',
  data: `data:image/jpeg;base64,${Buffer.from(JPEG).toString('base64')}`,
});

const question = (description: string, attachments: InquiryDescription['attachments'] = []) => ({
  description,
  attachments,
});

describe('filing an inquiry', () => {
  it('files it without attachments, with a first-level category only', async () => {
    const store = await signedInStore();
    await store.dispatch.inquiries.fetchInquiries({ employee_id: MEMBER });

    const figures = await store.dispatch.inquiries.addInquiry({
      employee_id: MEMBER,
      lvl_1: 2,
      descriptionData: question('Is a reserve block of six legal?'),
    });

    expect(figures).toEqual({
      numberOfInquiriesInQueue: 48,
      oldestNewInquiryDate: '2026-12-08T09:30:00.000Z',
    });
    const [created] = sent('POST', '/api/inquiry');
    expect(created.body).toEqual({ employee_id: MEMBER, lvl_1: 2, lvl_2: null });
    expect(sent('POST', '/api/inquiry/message')[0].body).toEqual({
      inquiry_id: 10001,
      message: 'Is a reserve block of six legal?',
      attachments: [],
      is_pilot_created: true,
    });
    const { inquiries, inquiriesErr } = store.getState().inquiries;
    expect(inquiries.map((inquiry) => inquiry.id)).toEqual([7001, 7002, 10001]);
    expect(inquiriesErr).toBeNull();
    expect(store.getState().dashboard.queueStatus).toEqual({
      inquiries_in_queue: 48,
      earliest_inquiry: '2026-12-08T09:30:00.000Z',
    });
  });

  it.each([
    ['keeps a copy that a saved draft holds', true],
    ['deletes a copy that no draft holds', false],
  ])('after a refused document upload it %s', async (_case, isHeld) => {
    recordCrashReports();
    const store = await signedInStore();
    const document = fakeFiles.addDocumentCopy('roster.pdf', new Uint8Array([1, 2, 3]), 'application/pdf');
    if (isHeld) {
      store.dispatch.drafts.addInquiryDraft(MEMBER, {
        id: 'Wed, 17 May 2023 14:03:00 GMT',
        selectedCategory: ['Pay'],
        descriptionData: question('Roster question', [document]),
      });
    }
    objectStore().refusedFileNames.push('roster.pdf');

    await store.dispatch.inquiries.addInquiry({
      employee_id: MEMBER,
      lvl_1: 1,
      lvl_2: 11,
      descriptionData: question('See roster', [document]),
    });

    expect(store.getState().inquiries.inquiriesErr).toBe('s3_upload_failed');
    expect(fakeFiles.exists(document.fileCopyUri.replace('file://', ''))).toBe(isHeld);
  });

  it('uploads a photo and a document to the addresses the message reply names', async () => {
    const store = await signedInStore();
    const document = fakeFiles.addDocumentCopy(
      'pay stub.pdf',
      new Uint8Array([0x25, 0x50, 0x44, 0x46]),
      'application/pdf',
    );

    const figures = await store.dispatch.inquiries.addInquiry({
      employee_id: MEMBER,
      lvl_1: 1,
      lvl_2: 11,
      descriptionData: question('Per diem looks short', [photo('IMG_1.JPG'), document]),
    });

    expect(figures).toBeDefined();
    expect(sent('POST', '/api/inquiry/message')[0].body).toMatchObject({
      attachments: [
        { filename: 'IMG_1.JPG', mimeType: 'image/jpeg' },
        { filename: 'pay stub.pdf', mimeType: 'application/pdf' },
      ],
    });
    expect(storedObjectsNamed(backoffice.state, 'IMG_1.JPG').map((object) => [...object.bytes])).toEqual([
      JPEG,
    ]);
    expect(storedObjectsNamed(backoffice.state, 'pay stub.pdf')).toHaveLength(1);
    expect(sent('DELETE', '/api//inquiry/message/attachment')).toEqual([]);
  });

  it.each([
    ['an empty question', { employee_id: MEMBER, lvl_1: 1, descriptionData: question('') }],
    ['no question', { employee_id: MEMBER, lvl_1: 1 }],
    ['no category', { employee_id: MEMBER, descriptionData: question('Why?') }],
    ['no member', { employee_id: '', lvl_1: 1, descriptionData: question('Why?') }],
  ])('sends nothing for %s', async (_case, input) => {
    const store = await signedInStore();
    await expect(store.dispatch.inquiries.addInquiry(input)).resolves.toBeUndefined();
    expect(store.getState().inquiries.inquiriesErr).toBe('inquiry_missing_required_fields');
    expect(apiCalls()).toEqual([]);
  });
});

describe('a filing reply that names no inquiry', () => {
  it.each([
    ['an empty body', undefined],
    ['a body without the inquiry', { inquiries_in_queue: 3 }],
  ])('is a failure for %s: the word is stored and no question follows', async (_case, body) => {
    const store = await signedInStore();
    backoffice.state.scriptedReplies.push({ method: 'POST', path: '/api/inquiry', status: 200, body });

    const figures = await store.dispatch.inquiries.addInquiry({
      employee_id: MEMBER,
      lvl_1: 1,
      descriptionData: question('Where is my per diem?'),
    });

    expect(figures).toBeUndefined();
    expect(store.getState().inquiries.inquiriesErr).toBe('inquiry_reply_unreadable');
    expect(sent('POST', '/api/inquiry/message')).toEqual([]);
  });
});

describe('a message reply that is not what filing reads', () => {
  it.each([
    ["a captive portal's page", { contentType: 'text/html', body: '<html>Hotel Wi-Fi</html>' }],
    [
      'upload addresses that are no list',
      { body: { inquiry_message: { id: 1 }, inquiry_message_attachments: 'x' } },
    ],
    ['upload addresses without their address', { body: { inquiry_message_attachments: [{ id: 1 }] } }],
  ])(
    'is a failure with its text for %s: the inquiry is held as filed and the question stays to ask',
    async (_case, reply) => {
      const store = await signedInStore();
      backoffice.state.scriptedReplies.push({
        method: 'POST',
        path: '/api/inquiry/message',
        status: 200,
        ...reply,
      });
      const input = {
        employee_id: MEMBER,
        lvl_1: 1,
        descriptionData: question('Per diem?', [photo('IMG_7.JPG')]),
      };

      await expect(store.dispatch.inquiries.addInquiry(input)).resolves.toBeUndefined();

      const state = store.getState().inquiries;
      expect(state.inquiriesErr).toBe(USERVERIFICATIONERROR);
      const filedId = state.unfinishedInquiry?.reply?.inquiry.id;
      expect(filedId).toEqual(expect.any(Number));
      expect(state.inquiries.map((inquiry) => inquiry.id)).toContain(filedId);
      expect(uploadsSent()).toEqual([]);
    },
  );
});

describe('a question that did not reach the server', () => {
  it('is asked again on the inquiry already filed, never on a second one', async () => {
    const store = await signedInStore();
    const heldBefore = inquiriesData().inquiryRecords.length;
    backoffice.state.scriptedReplies.push({ method: 'POST', path: '/api/inquiry/message', status: 503 });
    const input = { employee_id: MEMBER, lvl_1: 1, lvl_2: 11, descriptionData: question('Per diem?') };

    await expect(store.dispatch.inquiries.addInquiry(input)).resolves.toBeUndefined();
    const figures = await store.dispatch.inquiries.addInquiry(input);

    expect(figures).toBeDefined();
    expect(sent('POST', '/api/inquiry')).toHaveLength(1);
    expect(inquiriesData().inquiryRecords).toHaveLength(heldBefore + 1);
    expect(inquiriesData().inquiryRecords.at(-1)?.original_message).toBe('Per diem?');
    expect(store.getState().inquiries.unfinishedInquiry).toBeNull();
  });

  it.each([
    ['another top category', { lvl_1: 2, lvl_2: null }, 'Per diem?', { id: 2, name: 'Scheduling' }, null],
    ['another sub-category', { lvl_1: 1, lvl_2: 12 }, 'Per diem?', { id: 1, name: 'Pay' }, 12],
    ['another question', { lvl_1: 1, lvl_2: 11 }, 'Premium on a holiday?', { id: 1, name: 'Pay' }, 11],
  ])(
    'retried under %s, the one inquiry filed ends with the final category, question and photo',
    async (_case, levels, finalQuestion, top, second) => {
      const store = await signedInStore();
      const heldBefore = inquiriesData().inquiryRecords.length;
      backoffice.state.scriptedReplies.push({ method: 'POST', path: '/api/inquiry/message', status: 503 });
      await store.dispatch.inquiries.addInquiry({
        employee_id: MEMBER,
        lvl_1: 1,
        lvl_2: 11,
        descriptionData: question('Per diem?', [photo('IMG_9.JPG')]),
      });

      const figures = await store.dispatch.inquiries.addInquiry({
        employee_id: MEMBER,
        ...levels,
        descriptionData: question(finalQuestion, [photo('IMG_9.JPG')]),
      });

      expect(figures).toBeDefined();
      expect(store.getState().inquiries.inquiriesErr).toBeNull();
      expect(sent('POST', '/api/inquiry')).toHaveLength(1);
      expect(inquiriesData().inquiryRecords).toHaveLength(heldBefore + 1);
      const filed = inquiriesData().inquiryRecords.at(-1);
      expect([filed?.lvl_1.id, filed?.lvl_2?.id ?? null, filed?.original_message]).toEqual([
        top.id,
        second,
        finalQuestion,
      ]);
      const messages = inquiriesData().inquiryMessages.filter((entry) => entry.inquiry_id === filed?.id);
      expect(messages.map((entry) => entry.message)).toEqual([finalQuestion]);
      expect(storedObjectsNamed(backoffice.state, 'IMG_9.JPG')).toHaveLength(1);
      expect(store.getState().inquiries.inquiries.find((entry) => entry.id === filed?.id)?.lvl_1?.name).toBe(
        top.name,
      );
    },
  );
});

describe('dropping the composed inquiry', () => {
  it('deletes the document copies it holds, but not those a saved draft still refers to', async () => {
    const store = await signedInStore();
    const kept = fakeFiles.addDocumentCopy('roster.pdf', new Uint8Array([1]), 'application/pdf');
    const dropped = fakeFiles.addDocumentCopy('stub.pdf', new Uint8Array([2]), 'application/pdf');
    store.dispatch.drafts.addInquiryDraft(MEMBER, {
      id: 'Wed, 17 May 2023 14:03:00 GMT',
      selectedCategory: ['Pay'],
      descriptionData: question('Roster question', [kept]),
    });
    await store.dispatch.inquiries.setCreateNewInquiry({
      id: 'Wed, 17 May 2023 14:03:00 GMT',
      selectedCategory: ['Pay'],
      descriptionData: question('Roster question', [kept, dropped]),
    });

    await store.dispatch.inquiries.deleteNewInquiryAttachments();

    expect(fakeFiles.exists(kept.fileCopyUri.replace('file://', ''))).toBe(true);
    expect(fakeFiles.exists(decodeURIComponent(dropped.fileCopyUri.replace('file://', '')))).toBe(false);
  });
});

describe('a failed upload', () => {
  /** Counts the clean-up requests in flight, to show they go out one at a time. */
  const watchDeletions = () => {
    const real = http.apiRequest;
    const watch = { inFlight: 0, most: 0 };
    jest.spyOn(http, 'apiRequest').mockImplementation(async (...args: Parameters<typeof real>) => {
      if (args[0] !== 'DELETE') return real(...args);
      watch.inFlight += 1;
      watch.most = Math.max(watch.most, watch.inFlight);
      try {
        return await real(...args);
      } finally {
        watch.inFlight -= 1;
      }
    });
    return watch;
  };

  it('deletes both attachment records one after the other, keeps the filed inquiry and stores the word', async () => {
    const crashes = recordCrashReports();
    const store = await signedInStore();
    await store.dispatch.inquiries.fetchInquiries({ employee_id: MEMBER });
    objectStore().refusedFileNames.push('IMG_2.JPG');
    const deletions = watchDeletions();

    const figures = await store.dispatch.inquiries.addInquiry({
      employee_id: MEMBER,
      lvl_1: 1,
      lvl_2: null,
      descriptionData: question('Two pictures', [photo('IMG_1.JPG'), photo('IMG_2.JPG')]),
    });

    expect(figures).toBeUndefined();
    const messageId = inquiriesData().inquiryMessages.find((entry) => entry.message === 'Two pictures')?.id;
    const targetIds = inquiriesData().nextInquiryId;
    expect(sent('DELETE', '/api//inquiry/message/attachment').map((entry) => entry.body)).toEqual([
      { id: targetIds - 1 },
      { id: targetIds },
    ]);
    expect(deletions.most).toBe(1);
    expect(
      inquiriesData().inquiryAttachments.filter((entry) => entry.inquiry_message_id === messageId),
    ).toEqual([]);
    const { inquiries, inquiriesErr } = store.getState().inquiries;
    expect(inquiriesErr).toBe('s3_upload_failed');
    expect(inquiries.map((inquiry) => inquiry.id)).toEqual([7001, 7002, 10001]);
    expect(store.getState().dashboard.queueStatus).toEqual({});
    expect(crashes.reports).toHaveLength(1);
  });

  it('goes no further after a failed clean-up request, and still says the upload failed', async () => {
    const crashes = recordCrashReports();
    const store = await signedInStore();
    objectStore().refusedFileNames.push('IMG_1.JPG');
    jest
      .spyOn(sessionToken, 'getToken')
      .mockResolvedValueOnce(token)
      .mockResolvedValueOnce(token)
      .mockResolvedValue(undefined);

    const outcome = store.dispatch.inquiries.addInquiry({
      employee_id: MEMBER,
      lvl_1: 1,
      descriptionData: question('Two pictures', [photo('IMG_1.JPG'), photo('IMG_2.JPG')]),
    });

    await expect(outcome).resolves.toBeUndefined();
    expect(sent('DELETE', '/api//inquiry/message/attachment')).toHaveLength(1);
    // The inquiry is filed: a word a retry could mend would have it filed twice.
    expect(store.getState().inquiries.inquiriesErr).toBe('s3_upload_failed');
    expect(crashes.reports.map((report) => String(report.error))).toContainEqual(
      expect.stringContaining('Deleting the records of failed uploads failed: HTTP 401'),
    );
  });
});

describe('editing an inquiry', () => {
  it('sends every attachment, uploads the new one and replaces the held copy', async () => {
    const store = await signedInStore();
    await store.dispatch.inquiries.fetchInquiries({ employee_id: MEMBER });
    store.dispatch.dashboard.setQueueStatus({ inquiries_in_queue: 5 });
    const [held] = (await store.dispatch.inquiries.fetchAttachmentsByInquiryMessageId(8003)) ?? [];
    const stored = { ...held, localIdentifier: String(held.id) };

    const figures = await store.dispatch.inquiries.updateInquiry({
      inquiry_id: 7002,
      employee_id: MEMBER,
      lvl_1: 1,
      lvl_2: 12,
      descriptionData: question('Premium pay for reserve days?', [stored, photo('IMG_3.JPG')]),
    });

    expect(figures).toEqual({
      numberOfInquiriesInQueue: 47,
      oldestNewInquiryDate: '2026-12-08T09:30:00.000Z',
    });
    expect(sent('PUT', '/api/inquiry')[0].body).toEqual({
      inquiry_id: 7002,
      employee_id: MEMBER,
      lvl_1: 1,
      lvl_2: 12,
      updated_message: 'Premium pay for reserve days?',
      attachments: [
        { filename: 'roster.pdf', mimeType: 'application/pdf' },
        { filename: 'IMG_3.JPG', mimeType: 'image/jpeg' },
      ],
    });
    expect(storedObjectsNamed(backoffice.state, 'IMG_3.JPG')).toHaveLength(1);
    expect(
      inquiriesData().inquiryAttachments.filter((entry) => entry.inquiry_message_id === 8003),
    ).toHaveLength(2);
    const { inquiries } = store.getState().inquiries;
    expect(inquiries.map((inquiry) => inquiry.id)).toEqual([7001, 7002]);
    expect(store.select.inquiries.inquiryById(7002)(store.getState())).toMatchObject({
      lvl_2: { name: 'Premium pay' },
      original_message: 'Premium pay for reserve days?',
    });
    expect(store.getState().dashboard.queueStatus).toEqual({ inquiries_in_queue: 5 });
  });

  it.each([
    ["a captive portal's page", { contentType: 'text/html', body: '<html>Hotel Wi-Fi</html>' }],
    ['a reply without the inquiry', { body: { inquiries_in_queue: 3 } }],
  ])('takes %s for a failure and keeps the held list', async (_case, reply) => {
    const store = await signedInStore();
    await store.dispatch.inquiries.fetchInquiries({ employee_id: MEMBER });
    const held = store.getState().inquiries.inquiries;
    backoffice.state.scriptedReplies.push({ method: 'PUT', path: '/api/inquiry', status: 200, ...reply });

    const figures = await store.dispatch.inquiries.updateInquiry({
      inquiry_id: 7002,
      employee_id: MEMBER,
      lvl_1: 1,
      descriptionData: question('Premium pay for reserve days?'),
    });

    expect(figures).toBeUndefined();
    expect(store.getState().inquiries.inquiriesErr).toBe(USERVERIFICATIONERROR);
    expect(store.getState().inquiries.inquiries).toBe(held);
  });

  it('ends with an empty composed inquiry after a reset', async () => {
    const store = await signedInStore();
    await store.dispatch.inquiries.setCreateNewInquiry({
      id: 7002,
      selectedCategory: ['Pay'],
      descriptionData: question('Edited'),
    });
    store.dispatch.inquiries.setIsEditing(true);
    await store.dispatch.inquiries.resetNewInquiry();
    expect(store.getState().inquiries).toMatchObject({
      isEditing: false,
      newInquiry: { selectedCategory: [], descriptionData: { description: '', attachments: [] }, id: null },
    });
  });
});

describe('messages', () => {
  it('adds a message without attachments and asks for none', async () => {
    const store = await signedInStore();
    const result = await store.dispatch.inquiries.addInquiryMessage({
      inquiry_id: 7001,
      message: 'Attached below',
    });
    expect(result).toMatchObject({
      message: { message: 'Attached below', is_union_created: false },
      attachments: [],
    });
    expect(sent('GET', '/api/inquiry/message/attachment')).toEqual([]);
  });

  it.each([
    ["a captive portal's page", { contentType: 'text/html', body: '<html>Hotel Wi-Fi</html>' }],
    ['a reply without the message', { body: { inquiry_message_attachments: [] } }],
    ['a message without its id', { body: { inquiry_message: { message: 'Attached below' } } }],
  ])('is a failure with its text for %s, never a sent message', async (_case, reply) => {
    const store = await signedInStore();
    backoffice.state.scriptedReplies.push({
      method: 'POST',
      path: '/api/inquiry/message',
      status: 200,
      ...reply,
    });

    const result = await store.dispatch.inquiries.addInquiryMessage({
      inquiry_id: 7001,
      message: 'Attached below',
    });

    expect(result).toBeUndefined();
    expect(store.getState().inquiries.inquiriesErr).toBe(USERVERIFICATIONERROR);
  });

  it('adds a message with a photo and returns its stored attachments', async () => {
    const store = await signedInStore();
    const result = await store.dispatch.inquiries.addInquiryMessage({
      inquiry_id: 7001,
      message: 'Here is the stub',
      attachments: [photo('IMG_4.JPG')],
    });
    expect(result?.attachments).toMatchObject([{ original_filename: 'IMG_4.JPG', mime_type: 'image/jpeg' }]);
    expect(sent('GET', '/api/inquiry/message/attachment')[0].query).toEqual({
      inquiry_message_id: String(result?.message.id),
      send_non_image_attachments: 'true',
    });
  });

  describe('whose file the object store refused', () => {
    const sendRefused = async () => {
      recordCrashReports();
      const store = await signedInStore();
      const roster = fakeFiles.addDocumentCopy('roster.pdf', new Uint8Array([0x25, 0x50]), 'application/pdf');
      const input = {
        inquiry_id: 7001,
        message: 'Stub and roster',
        attachments: [photo('IMG_5.JPG'), roster],
      };
      objectStore().refusedFileNames.push('roster.pdf');
      const first = await store.dispatch.inquiries.addInquiryMessage(input);
      const filed = inquiriesData().inquiryMessages.filter((entry) => entry.message === 'Stub and roster');
      return { store, roster, input, first, filed };
    };
    const recordsOf = (messageId: number | undefined) =>
      inquiriesData().inquiryAttachments.filter((entry) => entry.inquiry_message_id === messageId);

    it('keeps the message, its records and the picked file, and names the file still owed', async () => {
      const { store, roster, first, filed } = await sendRefused();
      expect(filed).toHaveLength(1);
      expect(first?.message.id).toBe(filed[0].id);
      expect(first?.unsent?.targets.map((target) => target.original_filename)).toEqual(['roster.pdf']);
      expect(recordsOf(filed[0].id)).toHaveLength(2);
      expect(fakeFiles.exists(roster.fileCopyUri.replace('file://', ''))).toBe(true);
      expect(store.getState().inquiries.inquiriesErr).toBe('s3_upload_failed');
    });

    it('the retry sends only that file to the message already posted', async () => {
      const { store, input, first, filed } = await sendRefused();
      objectStore().refusedFileNames.length = 0;

      const retried = await store.dispatch.inquiries.addInquiryMessage({
        ...input,
        message: '',
        unsent: first?.unsent,
      });

      expect(retried?.unsent).toBeUndefined();
      expect(retried?.attachments.map((entry) => entry.original_filename).sort()).toEqual([
        'IMG_5.JPG',
        'roster.pdf',
      ]);
      expect(sent('POST', '/api/inquiry/message')).toHaveLength(1);
      expect(recordsOf(filed[0].id)).toHaveLength(2);
      expect(storedObjectsNamed(backoffice.state, 'roster.pdf')[0].bytes).toEqual(
        new Uint8Array([0x25, 0x50]),
      );
      const uploads = backoffice.state.log.filter((entry) => entry.path.startsWith('/uploads/'));
      expect(uploads).toHaveLength(3);
    });

    it('given up, only the records of the files that never arrived go', async () => {
      const { store, first, filed } = await sendRefused();
      await store.dispatch.inquiries.dropUnsentMessageFiles(first!.unsent!);
      expect(recordsOf(filed[0].id).map((entry) => entry.original_filename)).toEqual(['IMG_5.JPG']);
      expect(sent('DELETE', '/api//inquiry/message/attachment')).toHaveLength(1);
    });
  });

  it('reads the thread with its attachments and marks a message read', async () => {
    const store = await signedInStore();
    const messages = await store.dispatch.inquiries.fetchInquiryMessagesAndAttachmentsById({
      inquiry_id: 7001,
    });
    expect(messages?.map((entry) => [entry.id, entry.attachments?.length])).toEqual([
      [8001, 1],
      [8002, 0],
    ]);
    await store.dispatch.inquiries.markInquiryMessageAsRead(8002);

    const [mark] = sent('PUT', '/api/inquiry/message/markAsRead');
    expect([mark.url, mark.body]).toEqual([
      '/api/inquiry/message/markAsRead?inquiry_message_id=8002',
      undefined,
    ]);
    expect(inquiriesData().inquiryMessages.find((entry) => entry.id === 8002)?.read_at).not.toBeNull();
    expect(store.getState().inquiries.inquiriesErr).toBeNull();
  });

  it('stores the failure text of a failed fetch and returns nothing', async () => {
    const store = await signedInStore();
    const outcome = await store.dispatch.inquiries.fetchInquiryMessagesAndAttachmentsById({
      inquiry_id: 7100,
    });
    expect(outcome).toBeUndefined();
    expect(store.getState().inquiries.inquiriesErr).toBe('Request failed with status code 404');
  });
});

describe('lists and categories', () => {
  it('builds the category tree three levels deep', async () => {
    const store = await signedInStore();
    await store.dispatch.inquiries.fetchInquiryCategories();
    const tree = store.getState().inquiries.categories;
    const names = (nodes: { name: string; sub_categories?: unknown[] }[] = []) =>
      nodes.map((node) => node.name);

    expect(names(tree)).toEqual(['Pay', 'Scheduling', 'Benefits']);
    expect(names(tree[0].sub_categories)).toEqual(['Per diem', 'Premium pay']);
    const premium = tree[0].sub_categories?.[1];
    expect(names(premium?.sub_categories)).toEqual(['Holiday premium']);
    expect(premium?.sub_categories?.[0].sub_categories).toBeUndefined();
    expect(store.select.inquiries.categoryByName('Scheduling')(store.getState())?.id).toBe(2);
  });

  it.each([
    ['closes', 'closeInquiry' as const, 'inquiry_closed_by_pilot'],
    ['withdraws', 'withdrawInquiry' as const, 'inquiry_withdrawn'],
  ])('%s an inquiry and reloads the list', async (_case, effect, status) => {
    const store = await signedInStore();
    await store.dispatch.inquiries[effect]({ id: 7002, employee_id: MEMBER });
    const state = store.getState();
    expect(store.select.inquiries.inquiryById(7002)(state)?.inquiry_status?.reporting_status).toBe(status);
    expect(store.select.inquiries.closedInquiries(state).map((inquiry) => inquiry.id)).toEqual([7002]);
    expect(store.select.inquiries.openInquiries(state).map((inquiry) => inquiry.id)).toEqual([7001]);
  });

  it('does nothing offline for the guarded effects, and sends the others', async () => {
    const store = await signedInStore();
    store.dispatch.appInfo.setIsOffline(true);
    await store.dispatch.inquiries.fetchInquiries({ employee_id: MEMBER });
    await store.dispatch.inquiries.fetchInquiryCategories();
    await store.dispatch.inquiries.closeInquiry({ id: 7001, employee_id: MEMBER });
    await store.dispatch.inquiries.withdrawInquiry({ id: 7002, employee_id: MEMBER });
    expect(apiCalls()).toEqual([]);
    await store.dispatch.inquiries.markInquiryMessageAsRead(8002);
    expect(apiCalls()).toHaveLength(1);
  });
});

describe('a filing whose reply was lost after the server stored it', () => {
  it.each<[string, ScriptedReply]>([
    [
      'the inquiry, its connection cut',
      { method: 'POST', path: '/api/inquiry', status: 200, afterStore: 'drop' },
    ],
    [
      "the inquiry, a page in the reply's place",
      {
        method: 'POST',
        path: '/api/inquiry',
        status: 200,
        afterStore: 'replace',
        contentType: 'text/html',
        body: '<html>Wi-Fi</html>',
      },
    ],
    [
      'the question, its connection cut',
      { method: 'POST', path: '/api/inquiry/message', status: 200, afterStore: 'drop' },
    ],
    [
      "the question, a page in the reply's place",
      {
        method: 'POST',
        path: '/api/inquiry/message',
        status: 200,
        afterStore: 'replace',
        contentType: 'text/html',
        body: '<html>Wi-Fi</html>',
      },
    ],
  ])(
    'is found on the retry, when the reply lost is %s: one inquiry, one question, each file once',
    async (_case, lost) => {
      const store = await signedInStore();
      const heldBefore = inquiriesData().inquiryRecords.length;
      backoffice.state.scriptedReplies.push(lost);
      const input = {
        employee_id: MEMBER,
        lvl_1: 1,
        lvl_2: 11,
        descriptionData: question('Per diem in Oslo?', [photo('IMG_21.JPG'), photo('IMG_22.JPG')]),
      };

      await expect(store.dispatch.inquiries.addInquiry(input)).resolves.toBeUndefined();
      const figures = await store.dispatch.inquiries.addInquiry(input);

      expect(figures).toBeDefined();
      expect(store.getState().inquiries.inquiriesErr).toBeNull();
      expect(inquiriesData().inquiryRecords).toHaveLength(heldBefore + 1);
      const filed = inquiriesData().inquiryRecords.at(-1);
      expect([filed?.lvl_1.id, filed?.lvl_2?.id, filed?.original_message]).toEqual([
        1,
        11,
        'Per diem in Oslo?',
      ]);
      const messages = inquiriesData().inquiryMessages.filter((entry) => entry.inquiry_id === filed?.id);
      expect(messages.map((entry) => entry.message)).toEqual(['Per diem in Oslo?']);
      const held = inquiriesData().inquiryAttachments.filter(
        (entry) => entry.inquiry_message_id === messages[0].id,
      );
      expect(held.map((entry) => entry.original_filename).sort()).toEqual(['IMG_21.JPG', 'IMG_22.JPG']);
      for (const name of ['IMG_21.JPG', 'IMG_22.JPG']) {
        expect(storedObjectsNamed(backoffice.state, name).map((stored) => [...stored.bytes])).toEqual([JPEG]);
      }
      expect(store.getState().inquiries.unfinishedInquiry).toBeNull();
    },
  );
});
