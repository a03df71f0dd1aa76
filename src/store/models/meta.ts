/*
 * Keeps the unions, the chosen union, contact details, FAQs and a scoreboard in one Rematch model.
 * A fetching effect makes its request, checks the reply against a schema and hands the checked
 * data to a reducer, while a failure goes to an error field beside the data and leaves the data
 * itself alone. The selectors sort, filter or map that state for screens. The chosen union feeds
 * several of them: the contacts fallback, the logo, the name and the Kestavel test.
 */
import { createModel } from '@rematch/core';
import type { ImageSourcePropType } from 'react-native';

import { appConfig } from '../../config';
import { HIDE_UNION_SELECTOR } from '../../constants';
import { apiRequest, publicRequest, toFailure, type FailureRecord } from '../../services/http';
import { checkedOptionalReply, checkedReply } from '../../services/replies';
import { runEffect } from '../effect';
import { replySchemas } from './schemas';
import type { RootModel } from '.';

export interface ContactEntry {
  type: 'phone' | 'email' | 'location';
  label: string;
  value: string;
  sub_label?: string;
  sort_id: number;
}

export interface Union {
  slug: string;
  name: string;
  employee_id_prefix: string;
  /**
   * The contacts selector falls back to these while no separately fetched contacts are in the
   * state.
   */
  contacts?: ContactEntry[];
}

export interface FaqEntry {
  question: string;
  answer: string;
  /**
   * A missing flag counts as plain text, so faqsNoHTML drops an entry only when this is true.
   */
  answer_has_html?: boolean;
  sort_id: number;
}

export interface ScoreBreakdownEntry {
  report_category: string;
  violation: string;
  report_count: number;
  total_hours: number;
}

/**
 * With every field optional, the empty object in the initial state is a valid scoreboard, and
 * readers must allow for each field being undefined.
 */
export interface Scoreboard {
  pilotGenTotalReports?: number;
  pilotGenTotalHours?: number;
  pilot_gen_breakdown?: ScoreBreakdownEntry[];
  queue_status?: Record<string, unknown>;
}

export interface MetaState {
  unions: Union[];
  selectedUnion: Union | null;
  contacts: ContactEntry[];
  faqs: FaqEntry[];
  scoreboard: Scoreboard;
  unionsErr: FailureRecord | null;
  selectedUnionErr: FailureRecord | null;
  contactsErr: FailureRecord | null;
  /**
   * This field and metaErr hold the text given to onFailure, while the three above hold the record
   * that toFailure builds from the error.
   */
  scoreboardErr: string | null;
  metaErr: string | null;
}

export const metaInitialState: MetaState = {
  unions: [],
  selectedUnion: null,
  contacts: [],
  faqs: [],
  scoreboard: {},
  unionsErr: null,
  selectedUnionErr: null,
  contactsErr: null,
  scoreboardErr: null,
  metaErr: null,
};

/**
 * React Native's bundler resolves image requires at build time, so each path must be a literal
 * string and cannot be put together from a slug.
 */
const kestavelLogo = require('../../assets/kestavel/logo.png') as ImageSourcePropType;
const quarvoLogo = require('../../assets/quarvo/logo.png') as ImageSourcePropType;

/**
 * Compared exactly in three places: the automatic choice in getUnions, the logo and isKestavel. It
 * has to equal the slug in the union list, letter case included.
 */
export const KESTAVEL_SLUG = 'kestavel';
const QUARVO_SLUG = 'quarvo';

/** Keeps the last result while its inputs stay the same, so screens do not redraw for nothing. */
const lastResult = <Inputs extends unknown[], Result>(compute: (...inputs: Inputs) => Result) => {
  // Room for one result only: inputs that alternate between two sets are computed afresh on each
  // change.
  let previous: { inputs: Inputs; result: Result } | null = null;
  return (...inputs: Inputs): Result => {
    // Inputs are compared by identity, not by content. Reducers must therefore put a new array in
    // the state; one changed in place would still give the old result.
    if (previous && inputs.every((input, index) => input === previous?.inputs[index])) return previous.result;
    previous = { inputs, result: compute(...inputs) };
    return previous.result;
  };
};

/**
 * Sorts a copy, because sort works in place and the entries passed in can be the store's own
 * arrays. Entries with sort_id 3, 1, 2 come out as 1, 2, 3.
 */
const bySortId = <T extends { sort_id: number }>(entries: T[]): T[] =>
  [...entries].sort((first, second) => first.sort_id - second.sort_id);

export const meta = createModel<RootModel>()({
  state: metaInitialState,
  reducers: {
    getUnionsSuccess: (state, unions: Union[]): MetaState => ({ ...state, unions }),
    getUnionsError: (state, unionsErr: FailureRecord | null): MetaState => ({ ...state, unionsErr }),
    setSelectedUnion: (state, selectedUnion: Union | null): MetaState => ({ ...state, selectedUnion }),
    setSelectedUnionErr: (state, selectedUnionErr: FailureRecord | null): MetaState => ({
      ...state,
      selectedUnionErr,
    }),
    setContacts: (state, contacts: ContactEntry[]): MetaState => ({ ...state, contacts }),
    setContactsError: (state, contactsErr: FailureRecord | null): MetaState => ({ ...state, contactsErr }),
    setScoreboard: (state, scoreboard: Scoreboard): MetaState => ({ ...state, scoreboard }),
    setScoreboardError: (state, scoreboardErr: string | null): MetaState => ({ ...state, scoreboardErr }),
    setFAQS: (state, faqs: FaqEntry[]): MetaState => ({ ...state, faqs }),
    setMetaError: (state, metaErr: string | null): MetaState => ({ ...state, metaErr }),
  },
  effects: (dispatch) => ({
    async getUnions() {
      const onFailure = (_text: string, error: unknown) => dispatch.meta.getUnionsError(toFailure(error));
      await runEffect({ onFailure, logAs: 'getUnions failed:' }, async () => {
        const reply = await publicRequest<unknown>('GET', 'unions', {
          params: { api_key: appConfig.NON_AUTH_API_KEY },
        });
        const data = checkedReply(reply, (await replySchemas()).unionsSchema);
        dispatch.meta.getUnionsSuccess(data);
        // With this flag set the effect makes the choice itself. If the fresh list has no union
        // with that slug, the choice becomes null, replacing an earlier one.
        if (HIDE_UNION_SELECTOR) {
          dispatch.meta.setSelectedUnion(data.find((union) => union.slug === KESTAVEL_SLUG) ?? null);
        }
      });
    },
    async fetchContactInfo(_payload: void, rootState) {
      await runEffect(
        { rootState, onFailure: (_text, error) => dispatch.meta.setContactsError(toFailure(error)) },
        async () => {
          const reply = await apiRequest<unknown>('GET', '/meta/mobile-contact-info');
          // The check runs before the dispatch, so a reply that makes it throw never reaches the
          // state and the earlier contacts stay.
          dispatch.meta.setContacts(checkedReply(reply, (await replySchemas()).contactsSchema));
        },
      );
    },
    async fetchScoreboard() {
      await runEffect({ onFailure: (text) => dispatch.meta.setScoreboardError(text) }, async () => {
        const reply = await apiRequest<unknown>('GET', '/meta/scoreboard-updated');
        const data = checkedOptionalReply(reply, (await replySchemas()).scoreboardSchema);
        // Without data the effect ends before any dispatch, so the last scoreboard and its error
        // text both stay as they were.
        if (!data) return;
        dispatch.meta.setScoreboard(data);
        dispatch.meta.setScoreboardError(null);
        // The dashboard model keeps its own copy of the queue status. The copy is shallow: nested
        // values are still shared with the scoreboard. A scoreboard without one leaves the
        // dashboard as it is.
        if (data.queue_status) dispatch.dashboard.setQueueStatus({ ...data.queue_status });
      });
    },
    async fetchFAQS(_payload: void, rootState) {
      await runEffect({ rootState, onFailure: (text) => dispatch.meta.setMetaError(text) }, async () => {
        const reply = await apiRequest<unknown>('GET', '/meta/mobile-faqs');
        const data = checkedOptionalReply(reply, (await replySchemas()).faqsSchema);
        if (!data) return;
        dispatch.meta.setFAQS(data);
        dispatch.meta.setMetaError(null);
      });
    },
    // Sends no request, and null clears the choice. Reducers and store subscribers run
    // synchronously inside the dispatch, so what they throw lands in the catch and is stored
    // instead of rejecting the promise.
    async selectUnion(union: Union | null) {
      try {
        dispatch.meta.setSelectedUnion(union);
      } catch (error) {
        dispatch.meta.setSelectedUnionErr(toFailure(error));
      }
    },
  }),
  selectors: (slice) => ({
    contacts() {
      // Created once, outside the slice callback; inside it, the memory would start empty on every
      // call. Fetched contacts replace the union's own as a whole, they are not merged: one
      // fetched entry hides three from the union.
      const choose = lastResult((fetched: ContactEntry[], union: Union | null) =>
        bySortId(fetched.length > 0 ? fetched : (union?.contacts ?? [])),
      );
      return slice((state) => choose(state.contacts, state.selectedUnion));
    },
    scoreboard() {
      return slice((state) => state.scoreboard);
    },
    queueStatus() {
      return slice((state) => state.scoreboard.queue_status);
    },
    faqsNoHTML() {
      const visible = lastResult((faqs: FaqEntry[]) =>
        bySortId(faqs.filter((entry) => !entry.answer_has_html)),
      );
      return slice((state) => visible(state.faqs));
    },
    unionLogoSrc() {
      // Gives undefined when no union is chosen or its slug is neither of the two, so a screen
      // must cope with having no logo.
      return slice((state): ImageSourcePropType | undefined => {
        const slug = state.selectedUnion?.slug;
        if (slug === KESTAVEL_SLUG) return kestavelLogo;
        if (slug === QUARVO_SLUG) return quarvoLogo;
        return undefined;
      });
    },
    unionName() {
      return slice((state) => state.selectedUnion?.name);
    },
    isKestavel() {
      return slice((state) => state.selectedUnion?.slug === KESTAVEL_SLUG);
    },
    selectedUnion() {
      return slice((state) => state.selectedUnion);
    },
    unions() {
      return slice((state) => state.unions);
    },
  }),
});
