import { createDemoServer } from './createDemoServer';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const server = await createDemoServer({
  ports: {
    api: port('DEMO_API_PORT', 8780),
    messenger: port('DEMO_MESSENGER_PORT', 9002),
    files: port('DEMO_FILES_PORT', 9003),
    push: port('DEMO_PUSH_PORT', 8781),
  },
  host: process.env.DEMO_HOST ?? '127.0.0.1',
});
console.log(`Demo school server: ${server.apiUrl}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
