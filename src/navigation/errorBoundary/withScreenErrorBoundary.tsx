import React, { type ComponentType } from 'react';

import type { RootParamList } from '../routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * The stack component wrapped in `ScreenErrorBoundary`: a screen of it that fails to draw is
 * reported and replaced by the fallback, whose button leads to `trace`.
 */
export const withScreenErrorBoundary = <Props extends object>(
  Stack: ComponentType<Props>,
  trace: keyof RootParamList,
): ComponentType<Props> => {
  const Guarded = (props: Props) => (
    <ScreenErrorBoundary trace={trace}>
      <Stack {...props} />
    </ScreenErrorBoundary>
  );
  Guarded.displayName = `withScreenErrorBoundary(${Stack.displayName ?? Stack.name})`;
  return Guarded;
};
