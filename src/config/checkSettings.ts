// Shared by the build (vite.config.ts) and the app, so a missing setting fails before anything runs.
const REQUIRED_SETTINGS = [
  'VITE_SCHOOL_CODE',
  'VITE_API_BASE_URL',
  'VITE_MESSENGER_HOST',
  'VITE_MESSENGER_API_PORT',
  'VITE_MESSENGER_FILES_PORT',
  'VITE_PUSH_HISTORY_TOKEN',
  'VITE_STORE_URL',
  'VITE_MAKER_SITE_URL',
  'VITE_PRIVACY_URL',
  'VITE_APP_TITLE',
] as const;

export function checkSettings(env: Record<string, string | undefined>): void {
  const missing: string[] = REQUIRED_SETTINGS.filter((name) => !env[name]?.trim());
  if (env.VITE_DEMO_PUSH?.trim() === 'true' && !env.VITE_DEMO_PUSH_URL?.trim())
    missing.push('VITE_DEMO_PUSH_URL');
  if (missing.length > 0) {
    throw new Error(
      `Missing deployment setting(s): ${missing.join(', ')}. Set them in the environment or an .env file.`,
    );
  }
}
