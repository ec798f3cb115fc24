/*
 * Guards the three language records against drifting apart: the same keys, and the pieces of text
 * that the confirmation screen relies on.
 */
import { describe, expect, it } from 'vitest';
import { GroceriesBahasa, GroceriesBengali, GroceriesEnglish } from '.';

describe('the groceries texts', () => {
  it('hold 74, 74 and 75 keys; Bengali repeats the English word for word', () => {
    const en = GroceriesEnglish.translation;
    const bn: Record<string, string> = GroceriesBengali.translation;
    expect(Object.keys(en)).toHaveLength(74);
    // Arrays compare in order, so the Indonesian keys must also stand in the English sequence.
    expect(Object.keys(GroceriesBahasa.translation)).toEqual(Object.keys(en));
    // 74 English keys plus 'groceries.confirmationStartingMonth', which the Bengali record adds.
    expect(Object.keys(bn)).toHaveLength(75);
    for (const [key, text] of Object.entries(en)) expect(bn[key]).toBe(text);
  });

  it('carry the one placeholder and the trailing blank of the agreement line in every record', () => {
    for (const { translation } of [GroceriesEnglish, GroceriesBahasa, GroceriesBengali]) {
      expect(translation['groceries.confirmationDuration']).toContain('{{duration}}');
      // The first agreement link follows this text directly, so the blank is what separates the
      // two.
      expect(translation['groceries.agreement.text'].endsWith(' ')).toBe(true);
    }
  });
});
