/*
 * Serves a folder of exported web files over HTTP on loopback, answering GET and HEAD only. Each
 * request path is mapped to a file under the root; a path that names no file gets index.html, so
 * the app's own routes load the single page. Every answer written here carries the cross-origin
 * isolation headers, refusals and errors included. The caller owns the returned server and has to
 * close it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

// expo-sqlite's web build needs SharedArrayBuffer, which only a cross-origin isolated page gets.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/**
 * Maps "/" to the root folder, which is not a file, and so to index.html; "/a/../b.js" becomes
 * b.js under the root. A missing asset also yields index.html, not a 404. Malformed
 * percent-encoding makes the decoding throw, which the request handler turns into a 500.
 */
async function resolveFile(root: string, urlPath: string): Promise<string> {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never serve anything outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) {
    return path.join(root, 'index.html');
  }
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // fall through to the single-page entry
  }
  return path.join(root, 'index.html');
}

export interface StaticServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/**
 * Resolves once the port is listening and rejects if it cannot be bound, for example when it is
 * already in use. Port 0 takes a free one, which is why the url is built from the bound address.
 */
export async function startStaticServer(dir: string, port: number): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, ISOLATION_HEADERS).end();
      return;
    }
    resolveFile(root, request.url ?? '/')
      .then((file) => {
        // no-cache makes the browser revalidate before reusing a stored copy, so a fresh export is
        // not hidden by an old one.
        response.writeHead(200, {
          ...ISOLATION_HEADERS,
          'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        if (request.method === 'HEAD') {
          response.end();
          return;
        }
        // The 200 has already been written when a read fails, so the connection is cut instead of
        // sending another status.
        createReadStream(file)
          .on('error', () => response.destroy())
          .pipe(response);
      })
      .catch(() => response.writeHead(500, ISOLATION_HEADERS).end());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
