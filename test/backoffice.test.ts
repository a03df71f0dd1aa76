import { openSession, startTestBackoffice, TEST_API_KEY } from './backoffice';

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
      // The refused call is logged as well, and the logged path leaves out the query string with
      // the key.
      expect(backoffice.state.log.map((entry) => entry.path)).toEqual(['/public/unions', '/public/unions']);
    } finally {
      await backoffice.close();
    }
  });
});

describe('calls from the web app', () => {
  // A browser sends this OPTIONS request before a cross-origin call with its own headers. Only the
  // loopback origin is echoed back in the allow header; the other gets a 404 and no such header,
  // so a browser would block the call.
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

describe('the records lookup', () => {
  it("lists only the named member's calls and received objects while another member uses the stand-in", async () => {
    const backoffice = await startTestBackoffice();
    try {
      // Sends a photo in two steps, as the API expects: the message post names the attachment and
      // returns an upload address, then the bytes go there by PUT. The session token goes into
      // `Authorization` bare, with no scheme in front.
      const writeWithPhoto = async (employeeId: string, inquiryId: number, filename: string) => {
        const posted = await fetch(`${backoffice.apiUrl}inquiry/message`, {
          method: 'POST',
          headers: { Authorization: openSession(backoffice, employeeId), 'Content-Type': 'application/json' },
          body: JSON.stringify({
            inquiry_id: inquiryId,
            message: `from ${employeeId}`,
            attachments: [{ filename, mimeType: 'image/png' }],
            is_pilot_created: true,
          }),
        });
        expect(posted.status).toBe(200);
        const {
          inquiry_message_attachments: [target],
        } = (await posted.json()) as {
          inquiry_message_attachments: { upload_url: string }[];
        };
        // This call carries no session token, yet the lookup below must still count it as the
        // member's own.
        const uploaded = await fetch(target.upload_url, {
          method: 'PUT',
          headers: { 'Content-Type': 'image/png' },
          body: Buffer.from(filename),
        });
        expect(uploaded.status).toBe(200);
      };
      await writeWithPhoto('10001', 7001, 'first.png');
      // The second member's traffic gives the lookup something to leave out; without it an
      // unfiltered list would pass too.
      await writeWithPhoto('200020', 7201, 'second.png');

      const records = (await (await fetch(`${backoffice.origin}/records?employee_id=10001`)).json()) as {
        objects: { filename: string }[];
        requests: { method: string; path: string }[];
      };
      expect(records.objects.map((object) => object.filename)).toEqual(['first.png']);
      // The order is that of the calls: the message first, then its upload.
      expect(records.requests.map((call) => call.method)).toEqual(['POST', 'PUT']);
      expect(records.requests[0].path).toBe('/api/inquiry/message');
    } finally {
      await backoffice.close();
    }
  });
});
