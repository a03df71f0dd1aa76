import type { InquiryCategory } from '../../../store/models/inquiries';

/** The ids of a draft's category names; none for a name the tree no longer has. */
export const draftCategoryIds = (
  tree: readonly InquiryCategory[],
  names: readonly string[] | null | undefined,
): { lvl_1?: number; lvl_2?: number } => {
  const top = tree.find((category) => category.name === names?.[0]);
  if (!top) return {};
  const sub = names?.[1] ? top.sub_categories?.find((category) => category.name === names[1]) : undefined;
  return { lvl_1: top.id, ...(sub ? { lvl_2: sub.id } : {}) };
};
