import { startTestBackoffice, TEST_API_KEY } from './backoffice';

describe('the back-office stand-in', () => {
  it('serves the union list only with the api key and logs what it received', async () => {
    const backoffice = await startTestBackoffice();
    try {
      const without = await fetch(`${backoffice.publicUrl}unions`);
      expect(without.status).toBe(403);
      const withKey = await fetch(`${backoffice.publicUrl}unions?api_key=${TEST_API_KEY}`);
      expect(withKey.status).toBe(200);
      expect(await withKey.json()).toEqual(
        expect.arrayContaining([expect.objectContaining({ slug: 'kestavel' })]),
      );
      expect(backoffice.state.log.map((entry) => entry.path)).toEqual(['/public/unions', '/public/unions']);
    } finally {
      await backoffice.close();
    }
  });
});

describe('calls from the web app', () => {
  it.each([
    ['a loopback origin', 'http://127.0.0.1:8091', 204, 'http://127.0.0.1:8091'],
    ['any other origin', 'https://example.org', 404, null],
  ])('answers the browser preflight of %s', async (_case, origin, status, allowed) => {
    const backoffice = await startTestBackoffice();
    try {
      const reply = await fetch(`${backoffice.apiUrl}employee`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      expect(reply.status).toBe(status);
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
    } finally {
      await backoffice.close();
    }
  });
});
