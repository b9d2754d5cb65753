import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/** One request as a server of the network saw it, on this process's clock (`performance.now()`). */
export type RequestTiming = {
  server: string;
  method: string;
  url: string;
  /** When it arrived, before its round trip. */
  startMs: number;
  /** When its answer was sent in full; unset while it streams. */
  endMs?: number;
};

type RequestListener = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * Set by a server of the network on what it passes on to another one (a proxy): the request paid its
 * round trip where it came in, and is timed there.
 */
export const PASSED_ON_HEADER = 'x-demo-network-passed-on';

/**
 * A slow network between the browser and the servers attached to it, for the benchmarks: each
 * request waits one round trip before it is handled, a CORS preflight as much as any other, and a
 * new connection takes one round trip (its handshake) before its first request can go. Throttling in the browser does not delay
 * preflights; this does, because it sits where the answers come from.
 *
 * It also times every request it delays, so a run can tell how many round trips came one after the
 * other: `roundTripsInARow`.
 */
export class DemoNetwork {
  /** 0 passes every request straight on. */
  roundTripMs = 0;
  private readonly timings: RequestTiming[] = [];

  /** Puts a server behind this network; its own request listeners run once the round trip is over. */
  attach(server: Server, name: string): void {
    const listeners = server.listeners('request') as RequestListener[];
    server.removeAllListeners('request');
    // When each connection's handshake is over: a connection opened ahead (a preconnect) is ready
    // by the time its first request comes.
    const ready = new WeakMap<Socket, number>();
    server.on('connection', (socket: Socket) => ready.set(socket, performance.now() + this.roundTripMs));
    server.on('request', (request: IncomingMessage, response: ServerResponse) => {
      const handle = () => {
        for (const listener of listeners) listener.call(server, request, response);
      };
      if (request.headers[PASSED_ON_HEADER] !== undefined) return handle();
      const timing: RequestTiming = {
        server: name,
        method: request.method ?? 'GET',
        url: request.url ?? '/',
        startMs: performance.now(),
      };
      this.timings.push(timing);
      response.on('finish', () => {
        timing.endMs = performance.now();
      });
      const handshake = Math.max(0, (ready.get(request.socket) ?? 0) - timing.startMs);
      const waitMs = handshake + this.roundTripMs;
      if (waitMs === 0) handle();
      else setTimeout(handle, waitMs);
    });
  }

  /** The requests that arrived since `sinceMs`, in the order they arrived. */
  requestsSince(sinceMs: number): RequestTiming[] {
    return this.timings.filter((timing) => timing.startMs >= sinceMs);
  }
}

/**
 * The longest chain of requests in which each one arrived only after the one before had been
 * answered: the round trips a user waited for one after another, preflights and waits for a free
 * connection included. Requests still open (streams) end no chain.
 */
export function longestChain(requests: readonly RequestTiming[]): RequestTiming[] {
  const sorted = [...requests].sort((a, b) => a.startMs - b.startMs);
  // For each request, the longest chain that ends with it, by the request before it in that chain.
  const depth: number[] = [];
  const before: (number | undefined)[] = [];
  sorted.forEach((request, i) => {
    depth[i] = 1;
    for (let j = 0; j < i; j++) {
      const end = sorted[j].endMs;
      if (end !== undefined && end <= request.startMs && depth[j] + 1 > depth[i]) {
        depth[i] = depth[j] + 1;
        before[i] = j;
      }
    }
  });
  if (sorted.length === 0) return [];
  const chain: RequestTiming[] = [];
  for (let i: number | undefined = depth.indexOf(Math.max(...depth)); i !== undefined; i = before[i]) {
    chain.unshift(sorted[i]);
  }
  return chain;
}

/** How many round trips came one after another: the length of the `longestChain`. */
export function roundTripsInARow(requests: readonly RequestTiming[]): number {
  return longestChain(requests).length;
}
