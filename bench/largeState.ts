const PHOTO_BASE64_LENGTH = 300 * 1024;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Photos are base64 of camera bytes, which look random; a small generator makes the same in
// Node and in the browser.
let seed = 0x9e3779b9;
const nextRandom = () => {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return seed >>> 0;
};

/** A photo's base64, different each call. */
export const photo = () => {
  const codes = new Uint8Array(PHOTO_BASE64_LENGTH);
  for (let i = 0; i < codes.length; i += 1) codes[i] = ALPHABET.charCodeAt(nextRandom() & 63);
  return new TextDecoder().decode(codes);
};

const text = (words: number, at: number) =>
  Array.from({ length: words }, (_, index) => `word${(at * 31 + index) % 997}`).join(' ');

const report = (index: number) => ({
  id: 10000 + index,
  employee_id: 'E1234',
  category: { id: index % 12, name: `Category ${index % 12}`, subcategory: `Sub ${index % 5}` },
  status: ['new', 'open', 'closed'][index % 3],
  created_at: new Date(Date.UTC(2024, 0, 1) + index * 3600000).toISOString(),
  base: 'DEN',
  rotation: { id: `ROT-${index}`, date: '05/17/2024', flights: ['1234', '5678'] },
  description: text(60, index),
  attachments: [{ key: `reports/${index}/a.jpg`, name: 'a.jpg', type: 'image/jpeg' }],
});

const inquiry = (index: number) => ({
  id: 50000 + index,
  subject: text(6, index),
  status: 'open',
  category: { id: index % 8, name: `Inquiry category ${index % 8}` },
  messages: Array.from({ length: 20 }, (_, position) => ({
    id: index * 100 + position,
    author: position % 2 ? 'union' : 'member',
    created_at: new Date(Date.UTC(2024, 1, 1) + position * 60000).toISOString(),
    body: text(40, index + position),
  })),
});

const draft = (index: number) => ({
  id: `draft-${index}`,
  savedAt: new Date(Date.UTC(2024, 2, 1) + index * 60000).toISOString(),
  description: text(50, index),
  attachments: Array.from({ length: 5 }, (_, position) => ({
    name: `photo-${position}.jpg`,
    type: 'image/jpeg',
    base64: photo(),
  })),
});

/** Persisted entries as the store writes them: entry name, then its fields. */
export const buildLargeState = (): Record<string, Record<string, unknown>> => ({
  reports: { reportCategories: [], userReports: Array.from({ length: 300 }, (_, i) => report(i)) },
  inquiries: {
    inquiries: Array.from({ length: 100 }, (_, i) => inquiry(i)),
    categories: [],
    isEditing: false,
    newInquiry: {},
  },
  root: {
    drafts: {
      reportDrafts: Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`draft-${i}`, draft(i)])),
      inquiryDrafts: {},
    },
  },
});
