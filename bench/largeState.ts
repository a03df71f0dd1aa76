import { randomBytes } from 'node:crypto';

const PHOTO_BASE64_LENGTH = 300 * 1024;

const photo = () => randomBytes((PHOTO_BASE64_LENGTH / 4) * 3).toString('base64');

const text = (words: number, seed: number) =>
  Array.from({ length: words }, (_, index) => `word${(seed * 31 + index) % 997}`).join(' ');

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
