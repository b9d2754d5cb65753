// The e2e build bakes these addresses in (see .env.e2e), so they are fixed rather than free ports.
export const E2E_PORTS = { app: 4180, api: 18780, messenger: 19002, files: 19003 } as const;
export const E2E_API = `http://127.0.0.1:${E2E_PORTS.api}`;
