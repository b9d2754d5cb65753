// `npm start`: the demo school server and the app's dev server together.
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';
import { createDemoServer } from '../server/createDemoServer';
import { demoPorts } from '../server/demoPorts';

// The app looks for the messenger host at fixed ports (9002 and 9003 in .env.development), so the
// demo's messenger listens there too, not on ports of its own choosing.
const demo = await createDemoServer({ ports: demoPorts() });
console.log(`Demo school server: ${demo.apiUrl}`);
console.log(`Demo messenger host: ${demo.messengerUrl} (files ${demo.filesUrl})`);

// In a process group of its own, so that stopping takes every process it started with it.
const vite = spawn(
  'npx',
  ['vite', '--host', '127.0.0.1', '--port', process.env.APP_PORT ?? '5173', '--strictPort'],
  {
    stdio: ['inherit', 'pipe', 'inherit'],
    detached: true,
  },
);
// Vite colours its banner wherever CI is set or a terminal is attached, and a chunk may end mid-word:
// look for the address line in the plain text seen so far.
let banner: string | undefined = '';
vite.stdout.on('data', (chunk: Buffer) => {
  process.stdout.write(chunk);
  if (banner === undefined) return;
  banner += stripVTControlCharacters(chunk.toString());
  if (banner.includes('Local:')) {
    banner = undefined;
    console.log(
      `\nOpen http://127.0.0.1:${process.env.APP_PORT ?? '5173'}/ in a browser (a phone-sized window suits it).`,
    );
  }
});

function stopVite(): void {
  if (vite.pid === undefined || vite.exitCode !== null) return;
  try {
    process.kill(-vite.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

const stop = () => {
  stopVite();
  void demo.close().then(() => process.exit(0));
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
// npm passes a signal to its shell only, which does not pass it on: when whatever started this process
// is gone, so is the reason to keep serving.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
process.on('exit', stopVite);
vite.on('exit', (code) => void demo.close().then(() => process.exit(code ?? 0)));
