import { useLoadingSelector, useModelSelector } from '../store/hooks';
import type { ContactEntry } from '../store/models/meta';

/** The union's contacts and whether they are being fetched, as the contact sheet takes them. */
export const useUnionContacts = (): { contacts: ContactEntry[]; isFetching: boolean } => {
  const contacts = useModelSelector((select) => select.meta.contacts);
  const isFetching = useLoadingSelector('effects', 'meta', 'fetchContactInfo');
  return { contacts, isFetching };
};
