import { describe, expect, it } from 'vitest';
import { Images } from '@/features/peloraPlus/assets';
import { IMG_HOUR_GLASS, IMG_NO_NETWORK } from '../../services/errorImages';
import * as kit from './kitImages';

const sources: [string, unknown][] = [
  ...Object.entries(kit)
    // The offline dialog's picture is the one inlined (below).
    .filter(([name]) => name !== 'IMG_NO_NETWORK')
    .flatMap(([name, value]) =>
      name === 'IMG_BANNER' ? Object.entries(value as Record<string, unknown>) : [[name, value] as [string, unknown]],
    ),
  ...Object.entries(Images),
  ['IMG_HOUR_GLASS', IMG_HOUR_GLASS],
  ['IMG_NO_NETWORK', IMG_NO_NETWORK],
];

describe('placeholder pictures', () => {
  // A picture inlined as data is decoded while the first frame is drawn.
  it.each(sources)('%s is a packaged file', (_name, source) => {
    const uri = (source as { uri: string }).uri;
    expect(uri).not.toMatch(/^data:/);
    expect(uri).toMatch(/\.svg$/);
  });

  // It is drawn exactly when the device is offline, when no file can be fetched.
  it("the offline dialog's picture is inlined", () => {
    expect((kit.IMG_NO_NETWORK as { uri: string }).uri).toMatch(/^data:image\/svg\+xml/);
  });
});
