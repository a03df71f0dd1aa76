import { createHash } from 'node:crypto';

import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { shown } from '../support';

/** Members who walk the whole day, one per union and theme; the stand-in knows them, unsigned-up. */
export const DAY_MEMBERS = {
  kestavel: { light: '100071', dark: '100072' },
  northwind: { light: '200071', dark: '200072' },
} as const;

/** The password day-walking members choose at sign-up, and the one they change it to. */
export const SIGN_UP_PASSWORD = process.env.DEMO_PASSWORD_8 || 'Quarvo-Demo-8';
export const CHANGED_PASSWORD = `${SIGN_UP_PASSWORD}-2`;

export type Union = keyof typeof DAY_MEMBERS;
export type ColorScheme = 'light' | 'dark';

/** One member's day: the browser, the stand-in, and the names that keep this day's files apart. */
export interface Day {
  page: Page;
  context: BrowserContext;
  request: APIRequestContext;
  backoffice: string;
  union: Union;
  colorScheme: ColorScheme;
  member: string;
  /** Names this day's screenshots. */
  tag: string;
  /** Names this day's files, short enough for the attachment rows to show whole. */
  short: string;
}

export interface Records {
  employee: { email: string; cellphone: string } | null;
  notificationPreferences: { notification_type: string; email: boolean; push: boolean }[];
  notifications: { notification_id: number; is_viewed: boolean }[];
  reports: { id: number; narrative: string; attachments: string[] }[];
  inquiries: {
    id: number;
    messages: { message: string; is_union_created: boolean; attachments: string[] }[];
  }[];
  objects: { filename: string; content_type: string; size: number; sha256: string }[];
  requests: { method: string; path: string }[];
}

export const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** What the back office holds for the member, read from the stand-in as its operators would. */
export const recordsOf = async ({ request, backoffice, member }: Day) =>
  (await (await request.get(`${backoffice}/records?employee_id=${member}`)).json()) as Records;

/** The objects received whose declared name starts with `stem` (photos arrive re-encoded). */
export const objectsNamed = (records: Records, stem: string) =>
  records.objects.filter((object) => object.filename.startsWith(stem));

/** Waits until the object store holds one object under `stem`, and says it holds no second one. */
export const expectStoredOnce = async (day: Day, stem: string) => {
  await expect.poll(async () => objectsNamed(await recordsOf(day), stem).length).toBe(1);
};

/** The calls of one method and path the back office has received for the member so far. */
export const callsTo = (records: Records, method: string, path: string) =>
  records.requests.filter((call) => call.method === method && call.path === path);

/** The notice a filing or an account change ends on: it names what happened, and "Got it" closes it. */
export const closeNotice = async ({ page }: Day, text: string) => {
  const notice = shown(page, 'change-success-modal');
  await expect(notice).toContainText(text);
  await shown(page, 'change-success-modal-got-it').click();
  await expect(notice).toHaveCount(0);
};
