import React from 'react';

import { StoreProvider } from '../store/StoreProvider';
import { AppContent } from './AppContent';

export const App = () => (
  <StoreProvider>
    <AppContent />
  </StoreProvider>
);
