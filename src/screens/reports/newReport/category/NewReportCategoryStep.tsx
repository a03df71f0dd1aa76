/*
 * Shows the category tree as a list of accordions, one for each top-level category, and moves on
 * to the rotation step when a choice is submitted. The tree comes from the store and is fetched on
 * mount if the store has none. The path hook supplies both the current path and the handler that
 * changes it, so the accordions hold no selection of their own here and redraw from the store
 * after a press.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../../components/layout';
import { Loader } from '../../../../components/Loader';
import {
  type NewReportStackParamList,
  STEP_ADD_ROTATION,
  STEP_SELECT_CATEGORY,
  type ScreenProps,
} from '../../../../navigation/routes';
import { useAppDispatch, useAppStore, useLoadingSelector, useModelSelector } from '../../../../store/hooks';
import { CategoryAccordion } from '../../components/CategoryAccordionView';
import { useCategoryPath } from './useCategoryPath';

export const NewReportCategoryStep = ({
  navigation,
}: ScreenProps<NewReportStackParamList, typeof STEP_SELECT_CATEGORY>) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categories = useModelSelector((select) => select.reports.reportCategories);
  const { tree, path, onSelect } = useCategoryPath();
  const isLoading = useLoadingSelector('effects', 'reports', 'fetchReportCategories');

  // The length is read from the store inside the effect, not from the selected categories. The
  // effect therefore does not depend on the list, and a fetch that returns an empty tree does not
  // set off another one.
  useEffect(() => {
    // Asked once per visit; a held tree is shown as it is.
    if (store.getState().reports.reportCategories.length === 0) void dispatch.reports.fetchReportCategories();
  }, [dispatch, store]);

  return (
    <ScreenContainer scroll withFlowProgress testID="report-category-step">
      {isLoading ? (
        <View style={styles.centred}>
          <Loader testID="report-category-loader" />
        </View>
      ) : (
        categories.map((category) => (
          <CategoryAccordion
            key={`${category.id}-${category.name}`}
            category={category}
            tree={tree}
            path={path}
            onSelect={onSelect}
            submitCategory={() => navigation.navigate(STEP_ADD_ROTATION)}
          />
        ))
      )}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
