/*
 * Runs an HTTP server over one directory and hands back its address and a way to stop it. Each
 * request path is resolved to a file under the root, or to index.html, which then goes out either
 * gzipped from memory or streamed from disk. The gzipped bodies are kept per server.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Types a web host sends compressed; images are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Send text and fonts gzip-compressed to a browser that accepts it, as a web host does. */
  gzip?: boolean;
}

/** Serves the exported web bundle on loopback; unknown paths fall back to index.html. */
export async function serveStatic(
  root: string,
  { gzip = false }: StaticServerOptions = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const compressed = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    // The base only lets a relative request URL parse; the query is dropped, so `/a.js?v=1` looks
    // up `/a.js`.
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(base, `.${pathname}`);
    // A directory counts as unknown too, so `/` gets index.html, and a client-side route gets it
    // with status 200.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (
      gzip &&
      COMPRESSED.has(path.extname(file)) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    ) {
      // Each file is compressed on its first gzip request only; if it changes on disk later, this
      // server keeps sending the first body.
      let body = compressed.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file));
        compressed.set(file, body);
      }
      res.writeHead(200, {
        'content-type': type,
        'content-encoding': 'gzip',
        vary: 'accept-encoding',
      });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
