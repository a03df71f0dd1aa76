export const truncateString = (text: string | null | undefined, length: number): string => {
  const value = text ?? '';
  return value.length <= length ? value : `${value.slice(0, length)}...`;
};

// The searches build patterns from what the member types; these characters would change them.
const SEARCH_SPECIALS = /[\\|*.+?]/g;

export const sanitizeSearch = (text: string | null | undefined): string =>
  (text ?? '').replace(SEARCH_SPECIALS, '').toLowerCase();
