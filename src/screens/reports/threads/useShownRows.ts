import { useCallback, useRef, useState } from 'react';

import type { ChatMessage } from './chatTypes';

/**
 * The rows on screen, and a read mark that reaches each unread row once while the thread shows,
 * however often the rows reload; a failing mark is not repeated in a loop.
 */
export const useShownRows = (
  chatMessages: ChatMessage[],
  loading: boolean,
  markRead: (id: ChatMessage['_id']) => void,
) => {
  const [shownRows, setShownRows] = useState<ChatMessage[]>([]);
  // An empty or still loading list never replaces the rows on screen.
  if (chatMessages.length > 0 && !loading && chatMessages !== shownRows) setShownRows(chatMessages);

  const markedIds = useRef(new Set<string>());
  const onMarkAsRead = useCallback(
    (message: ChatMessage) => {
      const key = String(message._id);
      if (markedIds.current.has(key)) return;
      markedIds.current.add(key);
      markRead(message._id);
    },
    [markRead],
  );
  return { shownRows, onMarkAsRead };
};
