import { useEffect } from 'react';

import { useAppDispatch, useModelSelector } from '../store/hooks';

/** Fetches what the new-report flow needs each time a sign-in completes. */
export const useFetchReportMetadataOnLogin = (): void => {
  const dispatch = useAppDispatch();
  const isSignedIn = useModelSelector((select) => select.auth.loggedInAndAuthenticationComplete);

  useEffect(() => {
    if (!isSignedIn) return;
    void dispatch.reports.fetchReportCategories();
    void dispatch.reports.fetchRotationBases();
  }, [isSignedIn, dispatch]);
};
