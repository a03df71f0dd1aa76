import { useEffect, useRef } from 'react';

import { useAppDispatch, useModelSelector } from '../../../store/hooks';

/** Tells the app whether an unsent message is being composed, so leaving the thread asks first. */
export const useDirtyMessageFlag = (hasContent: boolean) => {
  const dispatch = useAppDispatch();
  const hasDirtyMessage = useModelSelector((select) => select.dashboard.hasDirtyMessage);
  // Follows what is typed and picked only: once "Discard" has cleared the flag, the text still
  // shown while the thread goes must not raise it again.
  const flag = useRef(hasDirtyMessage);
  useEffect(() => {
    flag.current = hasDirtyMessage;
  }, [hasDirtyMessage]);
  useEffect(() => {
    if (hasContent && !flag.current) void dispatch.dashboard.updateDirtyMessage(true);
    if (!hasContent && flag.current) void dispatch.dashboard.updateDirtyMessage(false);
  }, [dispatch, hasContent]);
};
