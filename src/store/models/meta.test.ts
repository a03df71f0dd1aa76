import { withStandInSession } from '../../../test/backoffice';
import { createRestoredStore } from '../../../test/store';
import * as constants from '../../constants';
import * as sessionToken from '../../services/sessionToken';
import type { ContactEntry, FaqEntry, Union } from './meta';

const contact = (label: string, sort_id: number): ContactEntry => ({
  type: 'phone',
  label,
  value: '+1',
  sort_id,
});
/**
 * Leaves the `answer_has_html` key out altogether when no value is given, so an entry lacking the
 * flag can be told from one set to false.
 */
const faq = (question: string, sort_id: number, answer_has_html?: boolean): FaqEntry => ({
  question,
  answer: 'a',
  sort_id,
  ...(answer_has_html === undefined ? {} : { answer_has_html }),
});
const union = (slug: string, contacts: ContactEntry[] = []): Union => ({
  slug,
  name: slug,
  employee_id_prefix: slug,
  contacts,
});

describe('the meta model', () => {
  const standIn = withStandInSession('10001');
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // With the selector hidden, the choice follows the list: 'kestavel' if it is there, otherwise
  // none. With the selector shown, an earlier choice stays.
  it.each([
    ['hidden, with the council in the list', true, ['northwind', 'kestavel'], 'kestavel'],
    ['hidden, without the council', true, ['northwind'], null],
    ['shown', false, ['northwind', 'kestavel'], 'previous'],
  ])('union selector %s: the chosen union becomes %s', async (_case, hidden, slugs, chosen) => {
    // Replaced on the constants module for this test only; restoreAllMocks in afterEach puts the
    // real value back.
    jest.replaceProperty(constants, 'HIDE_UNION_SELECTOR', hidden);
    standIn.backoffice.state.data.unions = slugs.map((slug) => ({
      slug,
      name: slug,
      employee_id_prefix: slug,
    }));
    const { store } = await createRestoredStore();
    // A union is chosen beforehand, so a null result shows that the effect cleared it, and
    // 'previous' shows that it was left alone.
    store.dispatch.meta.setSelectedUnion(union('previous'));
    await store.dispatch.meta.getUnions();
    const { meta } = store.getState();
    expect(meta.unions.map((entry) => entry.slug)).toEqual(slugs);
    expect(meta.selectedUnion?.slug ?? null).toBe(chosen);
  });

  it('keeps the failure itself when the union list cannot be loaded', async () => {
    // The server now expects a different key from the one the app sends, so the request is refused
    // with a 403.
    standIn.backoffice.state.apiKey = 'another-key';
    const { store } = await createRestoredStore();
    await store.dispatch.meta.getUnions();
    // Put back before the assertion, so a failing expectation does not leave the changed key
    // behind.
    standIn.backoffice.state.apiKey = 'test-api-key';
    // The stored error keeps its status and body, not just a text, so both can be read from it
    // later.
    expect(store.getState().meta.unionsErr).toMatchObject({ status: 403, data: { message: 'Forbidden' } });
  });

  // Entries are given out of order to prove the sorting. In the first case the union's own contact
  // has sort id 0 and would come first if the two sources were merged, so its absence shows that
  // fetched contacts replace it.
  it.each([
    [
      'fetched contacts, by sort id',
      [contact('b', 2), contact('a', 1)],
      union('x', [contact('u', 0)]),
      ['a', 'b'],
    ],
    [
      'the union contacts when none were fetched',
      [],
      union('x', [contact('v', 5), contact('u', 3)]),
      ['u', 'v'],
    ],
    ['nothing without either', [], null, []],
  ])('contacts are %s', async (_case, fetched, selected, labels) => {
    const { store } = await createRestoredStore();
    store.dispatch.meta.setContacts(fetched);
    store.dispatch.meta.setSelectedUnion(selected);
    expect(store.select.meta.contacts(store.getState()).map((entry) => entry.label)).toEqual(labels);
  });

  it('lists only the FAQ entries without HTML, by sort id', async () => {
    const { store } = await createRestoredStore();
    // The HTML entry has sort id 1, as 'a' does, and is dropped. Both a false flag and a missing
    // one count as having no HTML, so 'a', 'b' and 'c' remain.
    store.dispatch.meta.setFAQS([faq('c', 3), faq('html', 1, true), faq('a', 1, false), faq('b', 2)]);
    expect(store.select.meta.faqsNoHTML(store.getState()).map((entry) => entry.question)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // Having a logo and being the council are separate facts: 'quarvo' has the first without the
  // second, and 'northwind' has neither.
  it.each([
    ['kestavel', true, true],
    ['quarvo', true, false],
    ['northwind', false, false],
  ])('union %s: has a logo %s, is the council %s', async (slug, hasLogo, isKestavel) => {
    const { store } = await createRestoredStore();
    store.dispatch.meta.setSelectedUnion(union(slug));
    expect(store.select.meta.unionLogoSrc(store.getState()) !== undefined).toBe(hasLogo);
    expect(store.select.meta.isKestavel(store.getState())).toBe(isKestavel);
    expect(store.select.meta.unionName(store.getState())).toBe(slug);
  });

  it.each([
    ['with queue figures', true],
    ['without queue figures', false],
  ])('stores the scoreboard %s and hands on only figures it has', async (_case, withQueue) => {
    // Splits the queue figures from the rest, so that one case can serve a scoreboard without them
    // and both can rebuild the full one at the end.
    const { queue_status: queue, ...rest } = (
      standIn.backoffice.state.data.meta as { scoreboard: Record<string, unknown> }
    ).scoreboard;
    if (!withQueue) (standIn.backoffice.state.data.meta as { scoreboard: unknown }).scoreboard = rest;
    const { store } = await createRestoredStore();
    // Watches the call into the dashboard model, since handing over the figures is a dispatch to
    // another model and does not show in the meta state.
    const handed = jest.spyOn(store.dispatch.dashboard, 'setQueueStatus');
    // An error is stored first, so the null expected later proves that a successful load clears
    // it.
    store.dispatch.meta.setScoreboardError('earlier');
    await store.dispatch.meta.fetchScoreboard();
    expect(store.getState().meta.scoreboard.pilotGenTotalReports).toBe(12840);
    expect(store.getState().meta.scoreboardErr).toBeNull();
    // A key the dashboard does not know stays behind.
    expect(handed.mock.calls).toEqual(withQueue ? [[{ reports_in_queue: 312 }]] : []);
    // Restores the queue figures on the server's scoreboard, which the case without them had
    // replaced.
    (standIn.backoffice.state.data.meta as { scoreboard: unknown }).scoreboard = {
      ...rest,
      queue_status: queue,
    };
  });

  it('still sends the scoreboard and union list while offline, storing their failures', async () => {
    const { store } = await createRestoredStore();
    store.dispatch.appInfo.setIsOffline(true);
    // A token the server does not accept makes the scoreboard request fail with a 401, a status
    // that only a request actually sent can bring back.
    jest.mocked(sessionToken.getToken).mockResolvedValue('expired');
    await store.dispatch.meta.fetchScoreboard();
    await store.dispatch.meta.getUnions();
    // The log must match exactly and in order, so being offline neither holds back a request nor
    // adds one.
    expect(standIn.backoffice.state.log.map((entry) => entry.path)).toEqual([
      '/api//meta/scoreboard-updated',
      '/public/unions',
    ]);
    expect(store.getState().meta.scoreboardErr).toBe('Request failed with status code 401');
  });
});
