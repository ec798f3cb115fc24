import type { educationId } from '@/features/education/i18n/id';
import { translated, type Language, type TextRow, type TextSource, type TextTable } from '../resources';

type EducationInIndonesian = (typeof educationId)['translation'];

/**
 * The common text table, kept as one file per area under parts/ (each exports
 * `texts: TextSource`). No key is defined by two parts. Tests beside the parts are
 * not parts (and must stay out of the bundle). The large part has a file per language
 * under parts/common/, loaded alone; the small parts load whole.
 */
const small = import.meta.glob<{ texts?: TextSource }>(['./parts/*.ts', '!./parts/*.test.ts', '!./parts/common.ts']);
const large = translated({
  en: () => import('./parts/common/en').then((m) => m.texts),
  // Its survey and article texts come from the education table, a later row of the composition.
  id: () => import('./parts/common/id').then((m) => m.texts as typeof m.texts & EducationInIndonesian),
  bn: () => import('./parts/common/bn').then((m) => m.texts),
}) as Record<Language, () => Promise<TextTable>>;

async function merge(language: Language): Promise<TextTable> {
  // The parts in the order of their file names: common.ts sorts first.
  const paths = Object.keys(small).sort();
  const [first, ...rest] = await Promise.all([large[language](), ...paths.map((path) => small[path]())]);
  const out: TextTable = { ...(first as TextTable) };
  for (const part of rest as Array<{ texts?: TextSource }>) Object.assign(out, part.texts?.[language] ?? {});
  return out;
}

export const commonTexts: TextRow = { en: () => merge('en'), id: () => merge('id'), bn: () => merge('bn') };
