import { apiRequest } from '../../../services/http';
import { checkedOptionalReply } from '../../../services/replies';
import { runEffect } from '../../effect';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import { replySchemas } from '../schemas';
import type { InquiryCategory } from './types';

/** Children of the first two levels are attached; third-level nodes stay leaves. */
export const buildCategoryTree = (top: InquiryCategory[], sub: InquiryCategory[]): InquiryCategory[] => {
  const childrenOf = (parent: InquiryCategory) => sub.filter((node) => node.parent_id === parent.id);
  return top.map((node) => ({
    ...node,
    sub_categories: childrenOf(node).map((child) => ({ ...child, sub_categories: childrenOf(child) })),
  }));
};

/** The category tree the flows choose from. */
export const categoryEffects = (dispatch: ModelDispatch, storeFailure: (text: string) => void) => ({
  async fetchInquiryCategories(_payload: void, rootState: ModelRootState) {
    await runEffect({ rootState, onFailure: storeFailure }, async () => {
      const top = await apiRequest<unknown>('GET', 'inquiry-categories/top');
      const sub = await apiRequest<unknown>('GET', 'inquiry-categories/sub');
      const topList = checkedOptionalReply(top, (await replySchemas()).inquiryCategoriesSchema);
      const subList = checkedOptionalReply(sub, (await replySchemas()).inquiryCategoriesSchema);
      if (!topList && !subList) return;
      dispatch.inquiries.setInquiryCategories(buildCategoryTree(topList ?? [], subList ?? []));
    });
  },
});
