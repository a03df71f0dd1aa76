// A path keeps the escapes of reserved characters (";", "/", "?", "#" ...); those stay as they are
// and everything else that a file address cannot hold is escaped again.
const KEPT_ESCAPE = /(%[0-9A-Fa-f]{2})/;

const escapePiece = (piece: string): string =>
  piece
    .split(KEPT_ESCAPE)
    .map((part) => (KEPT_ESCAPE.test(part) ? part : encodeURIComponent(part)))
    .join('');

/** The file address of a local path; an address that already has a scheme is returned as given. */
export const fileUriFromPath = (path: string): string => {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const absolute = `/${path.replace(/^\/+/, '')}`;
  return `file://${absolute.split('/').map(escapePiece).join('/')}`;
};
