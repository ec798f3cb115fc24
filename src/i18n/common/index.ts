import type { TextSource } from '../resources';

/**
 * The common text table, kept as one file per area under parts/ (each exports
 * `texts: TextSource`). No key is defined by two parts. Tests beside the parts are
 * not parts (and must stay out of the bundle).
 */
const parts = import.meta.glob<{ texts?: TextSource }>(['./parts/*.ts', '!./parts/*.test.ts'], { eager: true });

function merge(language: 'en' | 'id' | 'bn'): Record<string, string> {
  const out: Record<string, string> = {};
  for (const path of Object.keys(parts).sort()) Object.assign(out, parts[path].texts?.[language] ?? {});
  return out;
}

export const commonTexts: TextSource = { en: merge('en'), id: merge('id'), bn: merge('bn') };
