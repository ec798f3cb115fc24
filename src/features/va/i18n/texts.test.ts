/*
 * Pins the size of each language table and a few texts that must stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { VAi18n } from '.';

describe('virtual-account texts', () => {
  it.each([
    ['en', 21],
    ['id', 21],
    ['bn', 15],
  ] as const)('the %s table holds %i keys', (lng, count) => {
    expect(Object.keys(VAi18n[lng].translation)).toHaveLength(count);
  });

  it('keeps the texts that differ by language', () => {
    expect(VAi18n.bn.translation['btn.agree']).toBe('সম্মত');
    expect(VAi18n.id.translation['virtual.account.verification.titleDown']).toBe(' Diverifikasi');
    expect(VAi18n.bn.translation).not.toHaveProperty('virtual.account.modal.title');
  });
});
