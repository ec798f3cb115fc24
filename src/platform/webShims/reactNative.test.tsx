/*
 * Checks through the page's style sheets that a style's CSS rules appear when the style is first
 * read, not when its sheet is created. Rules stay in the document from one test to the next, so
 * each absence check needs a value that nothing drawn earlier has used.
 */
import { render, screen } from '@testing-library/react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

/**
 * Reads cssRules because rules inserted by script do not show in a style element's text.
 */
const cssText = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('StyleSheet.create', () => {
  it('compiles a style on its first read only, and draws it as the style it was given', () => {
    const styles = StyleSheet.create({
      read: { marginTop: 1234 },
      unread: { marginLeft: 4321 },
    });
    expect(cssText()).not.toContain('1234px');

    render(<View testID="box" style={styles.read} />);
    expect(cssText()).toContain('margin-top: 1234px');
    expect(cssText()).not.toContain('4321px');
    expect(screen.getByTestId('box').className).toMatch(/r-/);
    // The first read replaces the getter with the compiled style, so later reads return that same
    // object.
    expect(styles.read).toBe(styles.read);
    expect(StyleSheet.flatten([styles.read, { color: 'red' }])).toEqual({ marginTop: 1234, color: 'red' });
  });

  it('keeps the keys and values of the sheet for spreading and listing', () => {
    const styles = StyleSheet.create({ a: { flex: 1 }, b: { opacity: 0.5 } });
    // Listing keys does not run the getters; the spread below does, for b alone.
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles.b, color: 'blue' }).toEqual({ opacity: 0.5, color: 'blue' });
    expect(StyleSheet.hairlineWidth).toBe(1);
    expect(StyleSheet.absoluteFill).toBeDefined();
  });

  it("holds for react-native-web's own components too: their styles compile when first drawn", () => {
    expect(cssText()).not.toContain('0.75s');
    render(<ActivityIndicator testID="spinner" />);
    expect(cssText()).toMatch(/animation-duration: 0\.75s/);
  });
});
