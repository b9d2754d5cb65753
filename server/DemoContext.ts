import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoFaults } from './DemoFaults';
import type { DemoFixtures } from './fixtures/DemoFixtures';

export type DemoSettings = {
  schoolCode: string;
  /** The push-history token the app must send as "X-QX-Token". */
  pushHistoryToken: string;
};

/** What every group of actions receives when it registers its routes. */
export type DemoContext = {
  app: FastifyInstance;
  faults: DemoFaults;
  fixtures: DemoFixtures;
  settings: DemoSettings;
  /** Mutable per-server state that action groups keep between requests (tokens, answers, ...). */
  state: Map<string, unknown>;
};

export type ActionHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/** One group of school-data actions: `server/actions/<segment>.ts`. */
export type ActionGroup = (ctx: DemoContext) => void;
