import React from 'react';

import { StoreProvider } from '../store/StoreProvider';
import { AppContent } from './AppContent';
import { StoreKeyNotice } from './StoreKeyNotice';

export const App = () => (
  <StoreProvider keyNotice={StoreKeyNotice}>
    <AppContent />
  </StoreProvider>
);
