/**
 * The reply schemas, read in when the first reply has come: the schema library is large and the
 * first screen's code must go without it.
 */
export const replySchemas = () => import('./replySchemas');
