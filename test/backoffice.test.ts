import { startTestBackoffice, TEST_API_KEY } from './backoffice';

describe('the back-office stand-in', () => {
  it('serves the union list only with the api key and logs what it received', async () => {
    const backoffice = await startTestBackoffice();
    try {
      const without = await fetch(`${backoffice.publicUrl}unions`);
      expect(without.status).toBe(403);
      const withKey = await fetch(`${backoffice.publicUrl}unions?api_key=${TEST_API_KEY}`);
      expect(withKey.status).toBe(200);
      expect(await withKey.json()).toEqual(expect.arrayContaining([expect.objectContaining({ slug: 'kestavel' })]));
      expect(backoffice.state.log.map((entry) => entry.path)).toEqual(['/public/unions', '/public/unions']);
    } finally {
      await backoffice.close();
    }
  });
});
