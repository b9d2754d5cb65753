// What the app's benchmarks load, served side by side by one kind of server (serveFolder, gzip) and
// all behind one slow network (DemoNetwork): the demo school server, the app's production build
// speaking to it across origins, optionally a build served from the API's own origin, and the floor.

import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BundleMeasure, buildAndMeasure } from '../scripts/measureBundle';
import { createDemoServer, type DemoServer } from '../server/createDemoServer';
import { DemoNetwork } from '../server/DemoNetwork';
import { buildFloor } from './buildFloor';
import { serveFolder } from './serveFolder';

export type BenchSites = {
  network: DemoNetwork;
  demo: DemoServer;
  bundle: BundleMeasure;
  /** The app, its API on another origin (the demo server's). */
  app: string;
  /** The app served from the API's origin, which passes the API's paths on to the demo server. */
  sameOrigin?: string;
  floor: string;
  close(): Promise<void>;
};

/** Where the same-origin deployment serves the school-data API. */
const apiPath = '/api';

export async function openSites({ sameOrigin }: { sameOrigin: boolean }): Promise<BenchSites> {
  const network = new DemoNetwork();
  const demo = await createDemoServer({ network });
  const folders: string[] = [];
  const servers: Server[] = [];
  const folder = async (name: string) => {
    const path = await mkdtemp(join(tmpdir(), `bench-${name}-`));
    folders.push(path);
    return path;
  };
  const close = async () => {
    for (const server of servers) server.close();
    await demo.close();
    await Promise.all(folders.map((path) => rm(path, { recursive: true, force: true })));
  };
  try {
    // The builds speak to this run's demo server: its messenger ports and push service too.
    process.env.VITE_MESSENGER_API_PORT = String(demo.ports.messenger);
    process.env.VITE_MESSENGER_FILES_PORT = String(demo.ports.files);
    process.env.VITE_DEMO_PUSH_URL = demo.pushUrl;
    const serve = async (path: string, name: string, proxy?: { prefix: string; target: string }) => {
      const { url, server } = await serveFolder(path, { gzip: true, network: { network, name }, proxy });
      servers.push(server);
      return url;
    };

    const appFolder = await folder('app');
    process.env.VITE_API_BASE_URL = demo.apiUrl;
    const bundle = await buildAndMeasure(appFolder);
    const app = await serve(appFolder, 'app');

    let same: string | undefined;
    if (sameOrigin) {
      // The server comes first: its address goes into the build.
      const sameFolder = await folder('same-origin');
      same = await serve(sameFolder, 'app', { prefix: apiPath, target: demo.apiUrl });
      process.env.VITE_API_BASE_URL = new URL(apiPath, same).href;
      await buildAndMeasure(sameFolder);
    }

    const floorFolder = await folder('floor');
    await buildFloor(floorFolder);
    const floor = await serve(floorFolder, 'floor');
    return { network, demo, bundle, app, sameOrigin: same, floor, close };
  } catch (error) {
    await close();
    throw error;
  }
}
