// Serves a release folder (dist/ by default) on localhost through sirv, with the headers
// its _headers file names and its precompressed copies; no directory listings.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sirv from 'sirv';
import { DIST, headersFor, parseHeaders } from './release.mjs';

export function serveRelease(dir = DIST, port = Number(process.env.PORT) || 8080) {
  const rules = parseHeaders(readFileSync(join(dir, '_headers'), 'utf8'));
  const files = sirv(dir, {
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders(res, pathname) {
      for (const [name, value] of Object.entries(headersFor(rules, pathname)))
        res.setHeader(name, value);
    },
  });
  const server = createServer((req, res) => files(req, res, () => res.writeHead(404).end()));
  return new Promise((done, fail) => {
    server.once('error', (error) => {
      if (error.code !== 'EADDRINUSE') return fail(error);
      console.log(`Port ${port} jest zajęty; biorę wolny.`);
      server.listen(0, '127.0.0.1');
    });
    server.once('listening', () => done({ server, port: server.address().port }));
    server.listen(port, '127.0.0.1');
  });
}
