// `npm start`: the demo school server and the app's dev server together.
import { spawn } from 'node:child_process';
import { createDemoServer } from '../server/createDemoServer';

const demo = await createDemoServer({ ports: { api: Number(process.env.DEMO_API_PORT ?? 8780) } });
console.log(`Demo school server: ${demo.apiUrl}`);

const vite = spawn(
  'npx',
  ['vite', '--host', '127.0.0.1', '--port', process.env.APP_PORT ?? '5173', '--strictPort'],
  {
    stdio: ['inherit', 'pipe', 'inherit'],
  },
);
vite.stdout.on('data', (chunk: Buffer) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes('Local:')) {
    console.log(
      `\nOpen http://127.0.0.1:${process.env.APP_PORT ?? '5173'}/ in a browser (a phone-sized window suits it).`,
    );
  }
});

const stop = () => {
  vite.kill('SIGTERM');
  void demo.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => void demo.close().then(() => process.exit(code ?? 0)));
