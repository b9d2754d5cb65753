// The e2e build bakes the API address in, so the ports are fixed per run. E2E_PORT_BASE moves them
// all, so that two runs on one machine do not collide.
const base = Number(process.env.E2E_PORT_BASE ?? 4180);

export const E2E_PORTS = {
  app: base,
  api: base + 14600,
  messenger: base + 14601,
  files: base + 14602,
  push: base + 14603,
} as const;
export const E2E_API = `http://127.0.0.1:${E2E_PORTS.api}`;
export const E2E_PUSH = `http://127.0.0.1:${E2E_PORTS.push}`;
