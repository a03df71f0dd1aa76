/** Records are held under numeric ids; an id that comes from a push or an address may be text. */
export const toRecordId = (id: string | number | null | undefined): number | undefined => {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
};
