import { readFile } from 'node:fs/promises';
import {
  Agent,
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import mime from 'mime';
import { type DemoNetwork, PASSED_ON_HEADER } from '../server/DemoNetwork';

export type ServeOptions = {
  /** Compresses text as a web host does, and lets the hashed files be cached for good. */
  gzip?: boolean;
  port?: number;
  /** Puts the server behind the benchmark's slow network, under this name. */
  network?: { network: DemoNetwork; name: string };
  /** Passes the requests under `prefix` on to `target` (without the prefix): an API on the app's origin. */
  proxy?: { prefix: string; target: string };
};

/** Serves a built folder on 127.0.0.1 (a secure context, as OPFS and Web Locks need). */
export async function serveFolder(
  folder: string,
  { gzip = false, port = 0, network, proxy }: ServeOptions = {},
): Promise<{ url: string; server: Server }> {
  // Compressed once: the benchmarks time the browser, not this server's gzip.
  const compressed = new Map<string, Buffer>();
  const serveFile = async (request: IncomingMessage, response: ServerResponse, pathname: string) => {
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
        let zipped = compressed.get(file);
        if (zipped === undefined) {
          zipped = gzipSync(body);
          compressed.set(file, zipped);
        }
        body = zipped;
      }
    }
    response.writeHead(200, headers).end(body);
  };
  const agent = new Agent({ keepAlive: true });
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    if (proxy && url.pathname.startsWith(`${proxy.prefix}/`)) {
      const target = new URL(url.pathname.slice(proxy.prefix.length) + url.search, proxy.target);
      const { host: _host, ...headers } = request.headers;
      headers[PASSED_ON_HEADER] = '1';
      const passed = forward(target, { method: request.method, headers, agent }, (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      });
      passed.on('error', () => response.writeHead(502).end());
      request.pipe(passed);
      return;
    }
    void serveFile(request, response, decodeURIComponent(url.pathname));
  });
  network?.network.attach(server, network.name);
  server.on('close', () => agent.destroy());
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
