import { type ChildProcess, spawn } from 'node:child_process';
import { type AddressInfo, createServer } from 'node:net';

/** A port that is free on this machine at the moment. */
async function portaLivre(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

export type PortasDoStart = { api: number; push: number; mensageiro: number; arquivos: number; app: number };

/**
 * `npm start` on free ports, the app's settings pointed at them as the README says, in a process
 * group of its own (a signal to the group stops all it started). `saida()` is what it wrote so far.
 */
export async function inicieNpmStart() {
  const portas: PortasDoStart = {
    api: await portaLivre(),
    push: await portaLivre(),
    mensageiro: await portaLivre(),
    arquivos: await portaLivre(),
    app: await portaLivre(),
  };
  const processo: ChildProcess = spawn('npm', ['start'], {
    env: {
      ...process.env,
      DEMO_API_PORT: String(portas.api),
      DEMO_PUSH_PORT: String(portas.push),
      DEMO_MESSENGER_PORT: String(portas.mensageiro),
      DEMO_FILES_PORT: String(portas.arquivos),
      APP_PORT: String(portas.app),
      VITE_API_BASE_URL: `http://127.0.0.1:${portas.api}`,
      VITE_DEMO_PUSH_URL: `http://127.0.0.1:${portas.push}`,
      VITE_MESSENGER_API_PORT: String(portas.mensageiro),
      VITE_MESSENGER_FILES_PORT: String(portas.arquivos),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let texto = '';
  processo.stdout?.on('data', (chunk: Buffer) => {
    texto += chunk.toString();
  });
  return { processo, portas, saida: () => texto };
}
