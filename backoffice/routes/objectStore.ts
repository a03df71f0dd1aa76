import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ObjectStoreData, StoredObject } from '../fixtures/reports';
import type { BackofficeState } from '../state';

export const objectStoreOf = (state: BackofficeState): ObjectStoreData =>
  state.data.objectStore as ObjectStoreData;

export interface IssuedTarget {
  id: number;
  original_filename: string;
  upload_url: string;
  s3_key: string;
}

const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/**
 * Hands out a pre-signed upload address on this server for one declared attachment; only a PUT
 * with the declared content type and the address's signature is accepted there.
 */
export const issueUploadTarget = (
  state: BackofficeState,
  request: FastifyRequest,
  id: number,
  declared: { filename: string; mimeType: string },
): IssuedTarget => {
  const s3_key = `attachments/${randomUUID()}`;
  const signature = randomBytes(16).toString('hex');
  objectStoreOf(state).slots[s3_key] = {
    s3_key,
    original_filename: declared.filename,
    content_type: declared.mimeType,
    signature,
  };
  return {
    id,
    original_filename: declared.filename,
    upload_url: `${originOf(request)}/uploads/${s3_key}?X-Signature=${signature}`,
    s3_key,
  };
};

/** The objects received so far, by the file name they were declared with. */
export const storedObjectsNamed = (state: BackofficeState, filename: string): StoredObject[] => {
  const store = objectStoreOf(state);
  return Object.values(store.slots)
    .filter((slot) => slot.original_filename === filename && store.objects[slot.s3_key])
    .map((slot) => store.objects[slot.s3_key]);
};

export const objectStoreRoutes = (app: FastifyInstance, state: BackofficeState) => {
  void app.register(async (uploads) => {
    // Bodies arrive as raw bytes whatever their type, as an object store takes them.
    uploads.removeAllContentTypeParsers();
    uploads.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

    uploads.put<{ Params: { '*': string }; Querystring: { 'X-Signature'?: string } }>(
      '/uploads/*',
      async (request, reply) => {
        const store = objectStoreOf(state);
        const slot = store.slots[request.params['*']];
        if (!slot || request.query['X-Signature'] !== slot.signature) {
          return reply.code(403).send('SignatureDoesNotMatch');
        }
        if (request.headers.authorization !== undefined) {
          return reply.code(400).send('InvalidArgument: only one auth mechanism allowed');
        }
        if (request.headers['content-type'] !== slot.content_type) {
          return reply.code(403).send('SignatureDoesNotMatch: content type differs from the signed one');
        }
        if (store.refusedFileNames.includes(slot.original_filename)) {
          return reply.code(503).send('SlowDown');
        }
        const body = request.body;
        store.objects[slot.s3_key] = {
          content_type: slot.content_type,
          bytes: new Uint8Array(Buffer.isBuffer(body) ? body : Buffer.alloc(0)),
        };
        return reply.code(200).send('');
      },
    );

    // The addresses attachments are read back from; a stored object comes back as it was sent.
    uploads.get<{ Params: { '*': string } }>('/files/*', async (request, reply) => {
      const stored = objectStoreOf(state).objects[request.params['*']];
      if (!stored) return reply.code(404).send('NoSuchKey');
      return reply.header('Content-Type', stored.content_type).send(Buffer.from(stored.bytes));
    });
  });
};
