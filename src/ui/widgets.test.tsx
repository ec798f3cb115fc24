/*
 * Renders each widget into jsdom and checks what a user would get from it: the bar's fill width,
 * the section's texts and arrow, and whether a click reaches the press handler.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchableSectionText } from './TouchableSectionText';
import { PercentBar } from './PercentBar';

// Vitest's globals are not switched on in the config, so Testing Library registers no cleanup
// itself. Without this, bars from earlier rows would stay in the document and getByTestId would
// throw on several matches.
afterEach(cleanup);

describe('PercentBar', () => {
  // The 130 row pins that progress is not capped at 100.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [130, '130%'],
  ])('fills %s per cent as given', (progress, width) => {
    render(<PercentBar progress={progress} />);
    expect(screen.getByTestId('progress_bar_fill').style.width).toBe(width);
  });
});

describe('TouchableSectionText', () => {
  it('draws header, title and text with their identifiers and reports a press', () => {
    const onPress = vi.fn();
    render(
      <TouchableSectionText header="Head" title="Title" testID="faq" onPress={onPress}>
        Text
      </TouchableSectionText>,
    );
    expect(screen.getByTestId('section_header_faq').textContent).toBe('Head');
    expect(screen.getByTestId('section_title_faq').textContent).toBe('Title');
    fireEvent.click(screen.getByTestId('section_child_faq'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The arrow's identifier carries no testID suffix, unlike the texts'.
    expect(screen.getByTestId('section_arrow')).toBeTruthy();
  });

  it('leaves out an empty header, the arrow and the press when asked', () => {
    const onPress = vi.fn();
    render(<TouchableSectionText header="" title="Title" testID="faq" disabledTouch disabledIcon onPress={onPress} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('section_header_faq')).toBeNull();
    expect(screen.queryByTestId('section_arrow')).toBeNull();
    // No child text is passed here, so the title takes the click.
    fireEvent.click(screen.getByTestId('section_title_faq'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
