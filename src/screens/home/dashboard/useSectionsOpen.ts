import { useCallback, useState } from 'react';

import type { AccordionSection } from './sections';

type Flags = Record<string, boolean>;

const wishesOf = (sections: readonly AccordionSection[]): Flags =>
  Object.fromEntries(sections.map((section) => [section.key, section.initiallyOpen]));

/**
 * Which sections are open. A section starts as its `initiallyOpen` says, opens when that later
 * turns true (its first entries arrived), and otherwise changes only when the member toggles it.
 */
export const useSectionsOpen = (sections: readonly AccordionSection[]) => {
  const [held, setHeld] = useState(() => ({ open: wishesOf(sections), wishes: wishesOf(sections) }));

  // Adjusted while drawing, from the wishes seen last time, so a section opens in the same pass.
  let next: { open: Flags; wishes: Flags } | null = null;
  for (const section of sections) {
    if (held.wishes[section.key] === section.initiallyOpen) continue;
    next ??= { open: { ...held.open }, wishes: { ...held.wishes } };
    next.wishes[section.key] = section.initiallyOpen;
    if (section.initiallyOpen) next.open[section.key] = true;
  }
  if (next) setHeld(next);
  const open = next?.open ?? held.open;

  const isOpen = useCallback((key: string) => open[key] === true, [open]);
  const toggle = useCallback(
    (key: string) => setHeld((state) => ({ ...state, open: { ...state.open, [key]: !state.open[key] } })),
    [],
  );
  return { isOpen, toggle };
};
