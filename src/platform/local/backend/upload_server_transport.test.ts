/*
 * Checks uploadServerRequest over real sockets: a server that drops reused connections, and
 * addresses that give null.
 */
import { startDroppingHttpServer } from '../dropping_http_server_test_kit';
import { uploadServerRequest } from './upload_server_transport';

describe('uploadServerRequest', () => {
  it('answers every request of a row even when the server drops a connection it kept open', async () => {
    const server = await startDroppingHttpServer();
    try {
      const answers = [];
      // Each request waits for the one before, so a pooled client could reuse the first
      // connection; the server would drop it there, and the second status would be null instead of
      // 200.
      for (let i = 0; i < 3; i += 1) answers.push(await uploadServerRequest('GET', `${server.origin}/objects/a`));
      expect(answers.map((answer) => answer?.status ?? null)).toEqual([200, 200, 200]);
      expect(answers[0]).toEqual({ status: 200, body: 'ok', length: 2 });
    } finally {
      await server.close();
    }
  });

  it.each([
    ['nothing listens there', 'http://127.0.0.1:9/objects/a'],
    ['the address is not http', 'ftp://127.0.0.1/objects/a'],
  ])('is no answer when %s', async (_case, url) => {
    await expect(uploadServerRequest('HEAD', url)).resolves.toBeNull();
  });
});
