import { readFileSync } from 'node:fs';

// The pre-login client credential (the build's settings)

function dotEnv(file: string): Record<string, string> {
  try {
    const text = readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');
    const out: Record<string, string> = {};
    for (const line of text.split(/\r?\n/)) {
      const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
      if (match) out[match[1]] = match[2].trim();
    }
    return out;
  } catch {
    return {};
  }
}

/** The client name and password the client is built with: Vite's env in tests, the env files otherwise. */
export function clientCredential(): { username: string; password: string } {
  const viteEnv = ((import.meta as { env?: Record<string, unknown> }).env ?? {}) as Record<string, unknown>;
  const files = { ...dotEnv('.env'), ...dotEnv('.env.local') };
  const pick = (name: string): string => {
    const value = viteEnv[name] ?? process.env[name] ?? files[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return { username: pick('VITE_CLIENT_USERNAME'), password: pick('VITE_CLIENT_PASSWORD') };
}
