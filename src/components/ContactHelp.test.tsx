import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeLinks } from '../../test/fakes/links';
import { renderWithStore } from '../../test/render';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import { useLoadingSelector, useModelSelector } from '../store/hooks';
import type { ContactEntry } from '../store/models/meta';
import { contactAddress, ContactHelp } from './ContactHelp';

let links: ReturnType<typeof fakeLinks>;
beforeEach(async () => {
  await resetDeviceStorage();
  links = fakeLinks();
});
afterEach(() => links.restore());

const contacts: ContactEntry[] = [
  { type: 'email', label: 'Write to us', value: 'help@union.example', sort_id: 3 },
  { type: 'phone', label: 'Call the office', value: '+18005550100', sort_id: 1 },
  {
    type: 'location',
    label: 'Union Hall',
    value: '12 Main St #4, Room A&B',
    sub_label: '12 Main St #4, Room A&B',
    sort_id: 2,
  },
];

// As the screens hand them over: the model's ordered contacts and its fetching flag.
const StoreContactHelp = () => {
  const entries = useModelSelector((select) => select.meta.contacts);
  const isFetching = useLoadingSelector('effects', 'meta', 'fetchContactInfo');
  return <ContactHelp showModal closeModal={jest.fn()} contacts={entries} isFetching={isFetching} />;
};

const renderContacts = async (entries: ContactEntry[]) => {
  const pair = await createRestoredStore();
  pair.store.dispatch.meta.setContacts(entries);
  return renderWithStore(<StoreContactHelp />, { pair });
};

describe('ContactHelp', () => {
  it('puts the entry with the lowest sort id on top and opens each row’s address wherever it is tapped', async () => {
    await renderContacts(contacts);
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`contact-help-row-${index}`));
    // A row without a label of its own is named by its words, in the order it shows them.
    const spokenName = (row: (typeof rows)[number]): string =>
      (row.props.accessibilityLabel as string | undefined) ??
      row
        .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
        .map((node) => node.props.children as string)
        .join(' ');
    expect(rows.map(spokenName)).toEqual(['Call the office', 'Union Hall 12 Main St #4, Room A&B', 'Write to us']);
    fireEvent.press(screen.getByText('Write to us'));
    fireEvent.press(screen.getByTestId('icon-mail'));
    await waitFor(() =>
      expect(links.opened).toEqual(['mailto:help@union.example', 'mailto:help@union.example']),
    );
  });

  it('keeps showing the loader while there is no contact at all', async () => {
    await renderContacts([]);
    expect(screen.getByTestId('contact-help-loader')).toBeTruthy();
  });

  it.each([
    ['android', 'geo:0,0?q=12%20Main%20St%20%234%2C%20Room%20A%26B(Union%20Hall)'],
    ['ios', 'maps:0,0?q=Union%20Hall@12%20Main%20St%20%234%2C%20Room%20A%26B'],
  ] as const)('keeps a whole postal address in the %s map query', (os, address) => {
    expect(contactAddress(contacts[2], os)).toBe(address);
  });

  it.each([
    [{ type: 'phone', label: 'Office', value: '', sort_id: 1 }, null],
    [{ type: 'fax', label: 'Fax', value: '555', sort_id: 1 }, 'tel:555'],
  ])('opens %o as %s', (entry, address) => {
    expect(contactAddress(entry as unknown as ContactEntry)).toBe(address);
  });
});
