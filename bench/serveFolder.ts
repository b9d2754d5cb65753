import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import mime from 'mime';

/**
 * Serves a built folder on 127.0.0.1 (a secure context, as OPFS and Web Locks need). With `gzip`, it
 * compresses text as a web host does, and lets the hashed files be cached for good.
 */
export async function serveFolder(
  folder: string,
  { gzip = false, port = 0 }: { gzip?: boolean; port?: number } = {},
): Promise<{ url: string; server: Server }> {
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const path = normalize(join(folder, pathname));
    const file = path.endsWith('/') ? join(path, 'index.html') : path;
    if (!file.startsWith(folder)) return void response.writeHead(403).end();
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      return void response.writeHead(404).end();
    }
    const type = mime.getType(file) ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'content-type': type };
    if (gzip) {
      headers['cache-control'] = pathname.startsWith('/assets/') ? 'max-age=31536000, immutable' : 'no-cache';
      if (
        /^text\/|javascript|json|svg/.test(type) &&
        /\bgzip\b/.test(String(request.headers['accept-encoding']))
      ) {
        headers['content-encoding'] = 'gzip';
        body = gzipSync(body);
      }
    }
    response.writeHead(200, headers).end(body);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
