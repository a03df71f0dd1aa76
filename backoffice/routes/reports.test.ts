/*
 * Checks over HTTP that two report lookups accept their exact query string and refuse others, with
 * one server shared by all cases.
 */
import { openSession, startTestBackoffice } from '../../test/backoffice';
import type { Backoffice } from '../server';

let backoffice: Backoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
});
afterAll(() => backoffice.close());

describe('report lookups on the stand-in', () => {
  it.each([
    ['report-categories?showHidden=true', 200],
    ['report-categories', 400],
    ['report-categories?showHidden=true&lang=en', 400],
    ['rotation-bases', 200],
    ['rotation-bases?employee_id=10001', 400],
  ])('answer %s with %s', async (path, status) => {
    // A session is sent every time, so the expected 400 depends on the query alone.
    const reply = await fetch(`${backoffice.apiUrl}${path}`, {
      headers: { Authorization: openSession(backoffice, '10001') },
    });
    expect(reply.status).toBe(status);
  });
});
