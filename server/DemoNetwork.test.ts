/*
 * Checks the simulated network delay against a real demo server, and the functions that work out
 * from request timings how many requests had to wait for one another. The timed cases set
 * `roundTripMs` on the one `network` the server was created with, so they share state and must put
 * it back to 0. The later cases use invented timings and need no server.
 */
import { Agent, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { DemoNetwork, longestChain, type RequestTiming, roundTripsInARow } from './DemoNetwork';

const network = new DemoNetwork();
let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ ports: { api: 0 }, network });
});
afterAll(() => server.close());

// One connection, kept open between requests, so that which request opened it is known.
const agent = new Agent({ keepAlive: true, maxSockets: 1 });
afterAll(() => agent.destroy());

/** A CORS preflight of sign-in's request; answers how long it took. */
function preflight(): Promise<number> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const asked = httpRequest(
      `${server.apiUrl}/autenticacao/AutentiqueApp`,
      {
        method: 'OPTIONS',
        agent,
        headers: {
          origin: 'http://127.0.0.1:4173',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'dominio,content-type',
        },
      },
      (answer) => {
        // The body must be consumed, or `end` never fires and the agent cannot reuse the
        // connection.
        answer.resume();
        answer.on('end', () => resolve(performance.now() - start));
      },
    );
    asked.on('error', reject).end();
  });
}

describe('DemoNetwork', () => {
  it('makes a preflight wait its round trip, as every request, and a new connection one more', async () => {
    // At 80 ms a trip, the first preflight takes two trips, 160 ms, and the second, on the open
    // connection, one. The bounds of 155 and 75 leave 5 ms for timer inaccuracy.
    network.roundTripMs = 80;
    try {
      const since = performance.now();
      // The first request opens the connection, the second reuses it.
      expect(await preflight()).toBeGreaterThanOrEqual(155);
      const again = await preflight();
      expect(again).toBeGreaterThanOrEqual(75);
      expect(again).toBeLessThan(155);
      const seen = network.requestsSince(since);
      expect(seen.map((r) => [r.server, r.method])).toEqual([
        ['api', 'OPTIONS'],
        ['api', 'OPTIONS'],
      ]);
      // Two requests, one after the other, count as two: the extra trip for opening the connection
      // is not in this number.
      expect(roundTripsInARow(seen)).toBe(2);
    } finally {
      network.roundTripMs = 0;
    }
  });

  it('lets a connection opened ahead (a preconnect) carry its first request in one round trip', async () => {
    network.roundTripMs = 80;
    const { port } = new URL(server.apiUrl);
    const socket = connect(Number(port), '127.0.0.1');
    try {
      // Waits past the 80 ms that opening the connection costs, so that only the request's own
      // trip is left to measure.
      await sleep(120);
      const start = performance.now();
      // Written by hand on the socket, so that the request surely travels on the connection opened
      // above.
      socket.write('GET /__demo/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      await new Promise((resolve) => socket.once('data', resolve));
      const took = performance.now() - start;
      expect(took).toBeGreaterThanOrEqual(75);
      expect(took).toBeLessThan(155);
    } finally {
      socket.destroy();
      network.roundTripMs = 0;
    }
  });
});

/**
 * The start time doubles as the URL, which lets a case name the requests it expects. Without
 * `endMs` the request is still open.
 */
const request = (startMs: number, endMs?: number): RequestTiming => ({
  server: 'api',
  method: 'POST',
  url: `/${startMs}`,
  startMs,
  endMs,
});

describe('roundTripsInARow', () => {
  // A request adds to the chain when it starts no earlier than another's end: 0–150, 151–300, then
  // 301 and 302 side by side make 3. Starting exactly at the end counts too, as 150 after 0–150
  // does. An open stream has no end, so nothing follows it.
  it.each<[string, RequestTiming[], number]>([
    ['nothing', [], 0],
    ['three side by side', [request(0, 150), request(5, 160), request(10, 170)], 1],
    [
      'a preflight, its request, then two side by side',
      [request(0, 150), request(151, 300), request(301, 450), request(302, 460)],
      3,
    ],
    ['a request that waited for a connection', [request(0, 150), request(1, 150), request(150, 300)], 2],
    ['a stream still open, then a request', [request(0), request(50, 200)], 1],
    ['in any order', [request(301, 450), request(0, 150), request(151, 300)], 3],
  ])('%s', (_caso, requests, expected) => {
    expect(roundTripsInARow(requests)).toBe(expected);
  });
});

describe('longestChain', () => {
  it('gives the requests of the longest chain, in their order', () => {
    const chain = longestChain([
      request(0, 150),
      request(10, 100),
      request(155, 250),
      request(210, 300),
      request(120, 200),
    ]);
    // `/120` can follow `/10`, which ends at 100, but not `/0`, which ends at 150; `/210` then
    // follows its end at 200. Going by `/0` and `/155` gives only two, since `/155` ends at 250.
    expect(chain.map((r) => r.url)).toEqual(['/10', '/120', '/210']);
  });
});
