import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyThin } from '../../../components/AppText';
import { ScreenContainer } from '../../../components/layout';
import { Loader } from '../../../components/Loader';
import {
  type NewInquiryStackParamList,
  STEP_ADD_DETAILS,
  STEP_SELECT_CATEGORY,
  type ScreenProps,
} from '../../../navigation/routes';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import { CATEGORY_HELP_TEXT, CATEGORY_SELECTION_QUESTION } from '../../../texts';
import { InquiryCategoryItem } from '../components/CategoryAccordionView';
import { useInquiryCategorySelection } from './components/useInquiryCategorySelection';

export const NewInquiryCategoryStep = ({
  navigation,
}: ScreenProps<NewInquiryStackParamList, typeof STEP_SELECT_CATEGORY>) => {
  const dispatch = useAppDispatch();
  const categories = useModelSelector((select) => select.inquiries.categories);
  const { tree, path, onSelect } = useInquiryCategorySelection();
  // Only the tree's own fetch: choosing a category runs a tracked effect too, and the list must
  // not give way to the spinner (and lose its scroll position) on every tap.
  const isLoading = useLoadingSelector('effects', 'inquiries', 'fetchInquiryCategories');

  useEffect(() => {
    if (categories.length === 0) void dispatch.inquiries.fetchInquiryCategories();
    // Asked once per visit: a failed fetch is not repeated on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitCategory = () => navigation.navigate(STEP_ADD_DETAILS);

  return (
    <ScreenContainer scroll withFlowProgress testID="inquiry-category-step">
      {isLoading ? (
        <View style={styles.loader}>
          <Loader testID="inquiry-category-loader" />
        </View>
      ) : (
        categories.map((category) => (
          <InquiryCategoryItem
            key={category.id}
            category={category}
            tree={tree}
            path={path}
            onSelect={onSelect}
            submitCategory={submitCategory}
            question={CATEGORY_SELECTION_QUESTION}
          />
        ))
      )}
      <BodyThin style={styles.help} testID="inquiry-category-help">
        {CATEGORY_HELP_TEXT}
      </BodyThin>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  loader: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  help: { fontStyle: 'italic', marginTop: 16 },
});
