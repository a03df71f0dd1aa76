import type { ReactElement } from 'react';

/** One row under a section header, drawn only when the list scrolls it into view. */
export interface SectionRow {
  key: string;
  /** Given where the row's height is known before it is drawn; the list then lays out by it. */
  height?: number;
  render: () => ReactElement;
}

/** A collapsible section of a dashboard list: its header and the rows it shows while open. */
export interface AccordionSection {
  key: string;
  title: string;
  initiallyOpen: boolean;
  rows: SectionRow[];
}

export type ListEntry =
  | { kind: 'header'; key: string; section: AccordionSection; isOpen: boolean }
  | { kind: 'row'; key: string; row: SectionRow };

/** The sections as one flat list, so that a long section is windowed like any list. */
export const flattenSections = (
  sections: readonly AccordionSection[],
  isOpen: (key: string) => boolean,
): ListEntry[] =>
  sections.flatMap((section) => {
    const open = isOpen(section.key);
    const header: ListEntry = { kind: 'header', key: `header-${section.key}`, section, isOpen: open };
    if (!open) return [header];
    return [header, ...section.rows.map((row): ListEntry => ({ kind: 'row', key: row.key, row }))];
  });
