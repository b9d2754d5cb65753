import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { actionGroups } from './actionGroups';
import { rotasArquivosMensageiro, rotasMensageiro } from './actions/mensageiro';
import type { DemoContext, DemoSettings } from './DemoContext';
import { type DemoFault, DemoFaults } from './DemoFaults';
import type { DemoNetwork } from './DemoNetwork';
import { DemoPushService, demoPush } from './demoPush';
import { type DemoFixtures, defaultFixtures } from './fixtures/DemoFixtures';

type DemoServerOptions = {
  /** 0 picks a free port. */
  ports?: { api?: number; messenger?: number; files?: number; push?: number };
  host?: string;
  fixtures?: DemoFixtures;
  settings?: Partial<DemoSettings>;
  logger?: boolean;
  /** Puts every port behind a slow network (the benchmarks). */
  network?: DemoNetwork;
};

export type DemoServer = {
  apiUrl: string;
  /** The messenger API and its file host (the messenger host's two ports). */
  messengerUrl: string;
  filesUrl: string;
  /** The push service (device tokens and their streams), on a port of its own as a real one is. */
  pushUrl: string;
  ports: { api: number; messenger: number; files: number; push: number };
  faults: DemoFaults;
  state: Map<string, unknown>;
  close(): Promise<void>;
};

/**
 * Every request header the app sends, and no other: a real school server's CORS set-up must allow
 * these (the README lists them), so a request with a new header fails here as it would there.
 */
export const ALLOWED_HEADERS = [
  'authorization',
  'dominio',
  'x-qx-token',
  'content-type',
  'user-agent',
  'accept',
  'keepalive',
];

/**
 * How long a browser may keep a preflight's answer (Chromium keeps it 2 hours at most). Without it,
 * the browser asks again, one more round trip, before each cross-origin request with these headers;
 * with it, once per address.
 */
export const PREFLIGHT_MAX_AGE_S = 86_400;

const corsOptions = {
  origin: true,
  allowedHeaders: ALLOWED_HEADERS,
  methods: ['GET', 'POST', 'PUT', 'DELETE'],
  maxAge: PREFLIGHT_MAX_AGE_S,
};

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const fixtures = options.fixtures ?? defaultFixtures();
  const settings: DemoSettings = {
    schoolCode: fixtures.schoolCode,
    pushHistoryToken: process.env.DEMO_PUSH_HISTORY_TOKEN ?? 'demo-push-history-token',
    ...options.settings,
  };
  const faults = new DemoFaults();
  const state = new Map<string, unknown>();
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  await app.register(cors, corsOptions);
  await app.register(multipart);
  // The app reads bodies by content type; an empty POST body must still parse.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  const ctx: DemoContext = { app, faults, fixtures, settings, state };

  app.get('/__demo/health', async () => ({ ok: true }));
  app.post('/__demo/fault', async (request) => {
    const { action, fault } = request.body as { action: string; fault: DemoFault };
    faults.set(action, fault);
    return { ok: true };
  });
  app.get('/__demo/count/:action', async (request) => ({
    count: faults.count((request.params as { action: string }).action),
  }));
  app.post('/__demo/reset', async () => {
    faults.reset();
    state.clear();
    return { ok: true };
  });

  for (const group of actionGroups) group(ctx);

  const messenger = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  await messenger.register(cors, corsOptions);
  rotasMensageiro(ctx, messenger);
  const files = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  await files.register(cors, { origin: true, maxAge: PREFLIGHT_MAX_AGE_S });
  rotasArquivosMensageiro(ctx, files);
  const push = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  await push.register(cors, { origin: true });
  const service = new DemoPushService();
  service.routes(push);
  demoPush(ctx, service);

  const servers = { api: app, messenger, files, push };
  for (const [name, server] of Object.entries(servers)) options.network?.attach(server.server, name);
  const port = await listen(app, options.ports?.api ?? 0, host);
  const messengerPort = await listen(messenger, options.ports?.messenger ?? 0, host);
  const filesPort = await listen(files, options.ports?.files ?? 0, host);
  const pushPort = await listen(push, options.ports?.push ?? 0, host);
  return {
    apiUrl: `http://${host}:${port}`,
    messengerUrl: `http://${host}:${messengerPort}`,
    filesUrl: `http://${host}:${filesPort}`,
    pushUrl: `http://${host}:${pushPort}`,
    ports: { api: port, messenger: messengerPort, files: filesPort, push: pushPort },
    faults,
    state,
    close: async () => {
      await Promise.all(Object.values(servers).map((server) => server.close()));
    },
  };
}

async function listen(app: ReturnType<typeof Fastify>, port: number, host: string): Promise<number> {
  await app.listen({ port, host });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}
