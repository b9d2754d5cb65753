/*
 * Starts the demo server, prints its address, and on SIGINT or SIGTERM closes it before exiting
 * with code 0.
 */
import { createDemoServer } from './createDemoServer';
import { demoPorts } from './demoPorts';

const server = await createDemoServer({ ports: demoPorts(), host: process.env.DEMO_HOST ?? '127.0.0.1' });
console.log(`Demo school server: ${server.apiUrl}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
