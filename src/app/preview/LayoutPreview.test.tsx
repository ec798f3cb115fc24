/*
 * Draws the layout preview with its store and checks a few computed styles, the icon count and a
 * tab change, as a sign that the design tokens reach the drawn elements.
 */
import { cleanup, fireEvent, render, screen as ui } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LayoutPreviewApp } from './LayoutPreview';

afterEach(cleanup);

describe('LayoutPreview', () => {
  it('draws the layout kit with the design tokens applied', () => {
    render(<LayoutPreviewApp />);
    const amount = ui.getByTestId('preview_amount');
    expect(amount).toHaveTextContent('Rp 1.250.000');
    expect([amount.style.fontSize, amount.style.color]).toEqual(['24px', 'rgb(10, 116, 184)']);
    expect(ui.getByText('Layout preview').style.fontSize).toBe('18px');
    // One svg for each name in the preview's glyph list; a change to that list changes this
    // number.
    expect(ui.getByTestId('preview_icons').querySelectorAll('svg')).toHaveLength(8);
    fireEvent.click(ui.getByText('Koin'));
    expect(ui.getByText('Koin').style.fontWeight).toBe('700');
    expect(ui.queryByText('Network Logger')).toBeNull();
  });
});
