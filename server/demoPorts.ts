/**
 * The demo server's ports from the environment: the school-data API, its push service, the
 * messenger API and its files. The defaults are the ones the development build looks at (.env.development).
 */
export function demoPorts(env: Record<string, string | undefined> = process.env) {
  const port = (name: string, fallback: number) => Number(env[name] ?? fallback);
  return {
    api: port('DEMO_API_PORT', 8780),
    messenger: port('DEMO_MESSENGER_PORT', 9002),
    files: port('DEMO_FILES_PORT', 9003),
    push: port('DEMO_PUSH_PORT', 8781),
  };
}
