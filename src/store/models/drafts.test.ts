/*
 * Exercises the drafts model through stores built by the test helpers, with the platform's file
 * functions swapped for a fake that records deletions. The first group follows saved drafts
 * through a restart, a change of member, a repeated save and the older layout. The second checks
 * which drafts the delete effects leave and how many document copies go with them. The tests
 * change drafts by dispatching to the store and mostly read them back through the model's
 * selectors.
 */
import { createFakeFiles, type FakeFiles } from '../../../test/fakes/files';
import {
  createRestoredStore,
  flushAndReadStorage,
  resetDeviceStorage,
  storeSealedEntry,
} from '../../../test/store';
import { files } from '../../platform/files';
import { SWITCH_MEMBER_ACTION } from '../actions';
import { newDraftId, type DraftsState, type InquiryDraft, type ReportDraft } from './drafts';

/**
 * Made anew before each test, so the deletions a test counts are its own.
 */
let fakeFiles: FakeFiles;

beforeEach(async () => {
  await resetDeviceStorage();
  fakeFiles = createFakeFiles();
  // The fake's members are copied onto the imported object instead of replacing it: modules that
  // import `files` hold this same object and so reach the fake.
  Object.assign(files, fakeFiles);
});

afterEach(() => fakeFiles.cleanUp());

/**
 * The description follows from the id unless one is given, so `reportDraft('a')` and
 * `reportDraft('a', 'edited')` are two versions of one draft that differ in that text alone.
 */
const reportDraft = (id: string, description = `about ${id}`): ReportDraft => ({
  id,
  selectedCategory: ['Scheduling', 'Rest period'],
  rotationData: { rotationDate: '2023-05-17T00:00:00.000Z', base: 'DEN', rotationID: 'R123', dupe: 'None' },
  descriptionData: { description, attachments: [] },
});

const inquiryDraft = (id: string | number): InquiryDraft => ({
  id,
  selectedCategory: ['Pay'],
  descriptionData: { description: `question ${id}`, attachments: [] },
});

/**
 * With the key of an earlier store, the new one can read what was sealed under that key. The
 * member signs in once the store has been restored.
 */
const signedIn = async (userId: string, key?: Awaited<ReturnType<typeof createRestoredStore>>['key']) => {
  const pair = await createRestoredStore(key);
  pair.store.dispatch.auth.loginSuccess(userId);
  return pair;
};

describe('drafts on the device', () => {
  it('survive a restart, encrypted', async () => {
    // The text carries two marks, one near each end, so that an entry holding either part in the
    // clear is caught by the search below.
    const secret = 'Crew rest was cut to 7h at ZX81';
    const first = await signedIn('10001');
    first.store.dispatch.drafts.addReportDraft('10001', reportDraft('d1', secret));
    first.store.dispatch.drafts.addInquiryDraft('10001', inquiryDraft('q1'));

    const stored = await flushAndReadStorage(first);
    // An empty storage would also pass the search for plain text, so something must have been
    // written first.
    expect(stored.root).toBeDefined();
    expect(
      Object.values(stored).filter((entry) => entry.includes('ZX81') || entry.includes('Crew rest')),
    ).toEqual([]);

    // In this test the second store is given nothing of the first but its key, so equal drafts
    // have to come out of storage.
    const second = await createRestoredStore(first.key);
    expect(second.store.getState().drafts).toEqual(first.store.getState().drafts);
  });

  it('stay with their member across a sign-out and another member signing in', async () => {
    const { store } = await signedIn('10001');
    store.dispatch.drafts.addReportDraft('10001', reportDraft('d1'));
    store.dispatch.drafts.addInquiryDraft('10001', inquiryDraft('q1'));
    // Reads the state at the moment of the call, so one helper serves before and after each
    // switch.
    const count = (userId: string) => store.select.drafts.totalDraftsCount(userId)(store.getState());

    store.dispatch({ type: SWITCH_MEMBER_ACTION });
    store.dispatch.auth.loginSuccess('nwp_20002');
    expect([count('nwp_20002'), store.select.drafts.reports('nwp_20002')(store.getState())]).toEqual([0, []]);
    store.dispatch.drafts.addInquiryDraft('nwp_20002', inquiryDraft('q2'));

    store.dispatch({ type: SWITCH_MEMBER_ACTION });
    store.dispatch.auth.loginSuccess('10001');
    // The first member still has d1 and q1, which makes 2, and the second has q2 alone.
    expect([count('10001'), count('nwp_20002')]).toEqual([2, 1]);
  });

  it('replace a saved draft of the same id and move it to the end, leaving the rest alone', async () => {
    const { store } = await signedIn('10001');
    const { drafts } = store.dispatch;
    // The reports go from [a, b] to [b, edited a] with the last save. The inquiry draft and the
    // other user's report also have the id `a`, to show that a save replaces within one list of
    // one user.
    drafts.addReportDraft('10001', reportDraft('a'));
    drafts.addReportDraft('10001', reportDraft('b'));
    drafts.addInquiryDraft('10001', inquiryDraft('a'));
    drafts.addReportDraft('other', reportDraft('a'));
    drafts.addReportDraft('10001', reportDraft('a', 'edited'));

    const state = store.getState();
    expect(
      store.select.drafts
        .reports('10001')(state)
        .map((draft) => [draft.id, draft.descriptionData.description]),
    ).toEqual([
      ['b', 'about b'],
      ['a', 'edited'],
    ]);
    expect(store.select.drafts.inquiries('10001')(state)).toEqual([inquiryDraft('a')]);
    expect(store.select.drafts.reports('other')(state)).toEqual([reportDraft('a')]);
    expect(store.select.drafts.totalDraftsCount('10001')(state)).toBe(3);
    expect(store.select.drafts.draftExists({ userId: '10001', id: 'b' })(state)).toBe(true);
    // A user without an entry reads as two empty lists, so the answer is false and nothing is
    // thrown.
    expect(store.select.drafts.draftExists({ userId: 'nobody', id: 'b' })(state)).toBe(false);
  });

  it('turn an entry of the older layout into reports and inquiries', async () => {
    const first = await signedIn('10001');
    // Flushing first leaves no pending write of this store that could land on top of the entry
    // sealed next.
    await first.persistor.flush();
    const legacy: DraftsState = { '10001': [reportDraft('old')] };
    await storeSealedEntry(first.key, 'root', { drafts: legacy });

    const { store } = await signedIn('10001', first.key);
    // This effect writes the normalised entry back, so the state itself is expected to hold the
    // two lists afterwards and not just the selectors' view of it.
    await store.dispatch.drafts.fetchDrafts({ pilot_id: '10001' });
    expect(store.getState().drafts['10001']).toEqual({ reports: [reportDraft('old')], inquiries: [] });
  });

  it('take their id from the time of saving, in UTC', () => {
    // Months count from 0 in `Date.UTC`, so 4 is May, and the seconds left out become 00.
    expect(newDraftId(new Date(Date.UTC(2023, 4, 17, 14, 3)))).toBe('Wed, 17 May 2023 14:03:00 GMT');
  });
});

describe('deleting drafts', () => {
  type Deletion = { by: 'index'; index: number } | { by: 'id'; id: string };

  // Each row gives the case, the deletion, the ids left and whether a copy is deleted. Only `b`,
  // at position 1, has a document, so removing `a` at index 0 deletes no file. Index -1 must not
  // count from the end, as it would with `splice`.
  it.each<[string, Deletion, string[], boolean]>([
    ['by index, the one at that position', { by: 'index', index: 1 }, ['a', 'c'], true],
    ['by index, the first', { by: 'index', index: 0 }, ['b', 'c'], false],
    ['by index -1, nothing', { by: 'index', index: -1 }, ['a', 'b', 'c'], false],
    ['by an index past the end, nothing', { by: 'index', index: 3 }, ['a', 'b', 'c'], false],
    ['by id, that draft', { by: 'id', id: 'b' }, ['a', 'c'], true],
    ['by an id no draft has, nothing', { by: 'id', id: 'z' }, ['a', 'b', 'c'], false],
  ])('removes %s', async (_case, deletion, left, deletesCopy) => {
    const { store } = await signedIn('10001');
    const copy = fakeFiles.addDocumentCopy('roster.pdf', new Uint8Array([1, 2, 3]), 'application/pdf');
    const withDocument = { ...reportDraft('b'), descriptionData: { description: 'b', attachments: [copy] } };
    store.dispatch.drafts.setReports('10001', [reportDraft('a'), withDocument, reportDraft('c')]);
    // This inquiry draft shares the id `b` with a report draft, and deleting the report by that id
    // must leave it in place.
    store.dispatch.drafts.addInquiryDraft('10001', inquiryDraft('b'));

    if (deletion.by === 'index') {
      await store.dispatch.drafts.deleteReportDraftByIndex({ userId: '10001', index: deletion.index });
    } else {
      await store.dispatch.drafts.deleteReportDraftById({ userId: '10001', id: deletion.id });
    }

    const state = store.getState();
    expect(
      store.select.drafts
        .reports('10001')(state)
        .map((draft) => draft.id),
    ).toEqual(left);
    expect(store.select.drafts.inquiries('10001')(state)).toHaveLength(1);
    expect(fakeFiles.deletions).toHaveLength(deletesCopy ? 1 : 0);
  });

  it('removes every inquiry draft of an id and deletes the copies of the first', async () => {
    const { store } = await signedIn('10001');
    const copy = fakeFiles.addDocumentCopy('stub.pdf', new Uint8Array([4]), 'application/pdf');
    const first = { ...inquiryDraft(7), descriptionData: { description: 'q', attachments: [copy] } };
    // Setting the whole list keeps both drafts with the id 7. Adding them one by one would have
    // let the second replace the first.
    store.dispatch.drafts.setInquiries('10001', [first, inquiryDraft(8), inquiryDraft(7)]);

    await store.dispatch.drafts.deleteInquiryDraftById({ userId: '10001', id: 7 });

    expect(store.select.drafts.inquiries('10001')(store.getState())).toEqual([inquiryDraft(8)]);
    expect(fakeFiles.deletions).toHaveLength(1);
    // The recorded deletion must also have taken the file away in the fake.
    expect(fakeFiles.exists(fakeFiles.deletions[0])).toBe(false);
  });
});
