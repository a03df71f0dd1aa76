import React, { Component, useCallback, type ReactNode } from 'react';

import type { RootParamList } from '../routes';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { reportScreenFailure } from './reportScreenFailure';
import { useAppStore } from '../../store/hooks';

interface BoundaryProps {
  trace: keyof RootParamList;
  children: ReactNode;
  onFailure: (error: unknown) => void;
}

class Boundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onFailure(error);
  }

  render() {
    if (this.state.hasFailed) return <ErrorFallbackScreen trace={this.props.trace} />;
    return this.props.children;
  }
}

/** Keeps a failure while drawing a screen inside one stack from taking the whole app down. */
export const ScreenErrorBoundary = ({
  trace,
  children,
}: {
  trace: keyof RootParamList;
  children: ReactNode;
}) => {
  const store = useAppStore();
  const onFailure = useCallback((error: unknown) => reportScreenFailure(error, store), [store]);
  return (
    <Boundary trace={trace} onFailure={onFailure}>
      {children}
    </Boundary>
  );
};
