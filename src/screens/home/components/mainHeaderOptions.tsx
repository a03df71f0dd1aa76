import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HeaderTitle } from '../../../components/HeaderTitle';
import { stackHeaderOptions, type HeaderThemeColors } from '../../../components/stackHeaderOptions';
import { useModelSelector } from '../../../store/hooks';

const LargeTitle = ({ title }: { title: string }) => {
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  return (
    <HeaderTitle prefersLargeTitles isOffline={isOffline}>
      {title}
    </HeaderTitle>
  );
};

/** The header of a tab's first screen: no back button, a large title with the offline mark, icons at the right. */
export const mainHeaderOptions = (
  colors: HeaderThemeColors,
  title: string,
  headerRight: () => React.ReactNode,
): StackNavigationOptions => ({
  ...stackHeaderOptions(colors),
  headerLeft: () => null,
  headerRight,
  headerTitleAlign: 'left',
  headerTitle: () => <LargeTitle title={title} />,
});
