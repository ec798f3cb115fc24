/*
 * Checks which view StaticContent chooses on the web build, and when it draws none. A helper
 * mounts the component as the Terms screen of a test app with its own store, and the assertions
 * look for the test ids of the HTML view and the web view. A fake web view stands in for the real
 * one, so the address is only recorded on an element.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeWebView } from '@/platform/webView/fake';
import { createFrameStore, FrameApp } from '../shared/frameTesting';
import { StaticContent, type StaticContentProps } from './StaticContent';

afterEach(cleanup);

function show(props: StaticContentProps) {
  const Screen = () => <StaticContent {...props} />;
  return render(<FrameApp store={createFrameStore().store} screens={{ Terms: Screen }} />);
}

describe('StaticContent (web build)', () => {
  it('HTML content goes through the HTML view; an address goes to the web view', async () => {
    show({ title: 'Terms', content: '<p>Body text</p>' });
    await waitFor(() => expect(screen.getByTestId('html_view').querySelector('p')?.textContent).toBe('Body text'));
    // Unmounts the first screen, so the queries below can match only the second one.
    cleanup();
    const fake = createFakeWebView();
    show({
      title: 'Landing',
      url: 'https://va.pelora.example/landing',
      webViewFacility: fake,
      actionButton: <span>Pay</span>,
    });
    await waitFor(() =>
      expect(screen.getByTestId('web_view').getAttribute('data-uri')).toBe('https://va.pelora.example/landing'),
    );
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it('shows no body while the caller is loading, nor with neither content nor address', async () => {
    const { rerender } = show({ title: 'Terms', content: '<p>Body</p>', loading: true });
    await waitFor(() => expect(screen.queryByTestId('html_view')).toBeNull());
    // With loading at its default and no document, the body stays null.
    rerender(<FrameApp store={createFrameStore().store} screens={{ Terms: () => <StaticContent title="Terms" /> }} />);
    expect(screen.queryByTestId('html_view')).toBeNull();
    expect(screen.queryByTestId('web_view')).toBeNull();
  });
});
