import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyScenario } from '@mocks/scenario';
import type { FakeWebView } from '@/platform/webView/fake';
import { webView } from '@/platform/webView';
import { loadLegalTexts, openScreen } from '../testing/harness';
import { Agreement } from './Agreement';

// The native builds: the document is drawn by the web view, which reports its scrolling.
vi.mock('react-native', async (original) => {
  const rn = await original<typeof import('react-native')>();
  return { ...rn, Platform: { ...rn.Platform, OS: 'android' } };
});
vi.mock('@/platform/webView', async (original) => {
  const { createFakeWebView } = await import('@/platform/webView/fake');
  return { ...(await original<object>()), webView: createFakeWebView() };
});

const fake = webView as FakeWebView;
beforeAll(loadLegalTexts);
afterEach(cleanup);

const button = () => screen.getByTestId('btn_agreement_submit');
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

async function openGeneral() {
  applyScenario('legal', 'general-long', 'id');
  await openScreen('Agreement', Agreement, { agreementType: 'general' });
  await waitFor(() => expect(screen.getByTestId('btn_agreement_submit')).toBeTruthy());
}

describe('the general agreement on the native builds', () => {
  it('titles the text with the type’s test id', async () => {
    await openGeneral();
    expect(screen.getByTestId('static_content_agreement_text_title_general')).toHaveTextContent('EWA Agreement');
  });

  it('enables the button once the end is reached, and keeps it after scrolling back', async () => {
    await openGeneral();
    expect(isDisabled()).toBe(true);
    act(() => fake.scroll({ layoutHeight: 600, contentOffsetY: 0, contentHeight: 3000 }));
    act(() => fake.scroll({ layoutHeight: 600, contentOffsetY: 1200, contentHeight: 3000 }));
    expect(isDisabled()).toBe(true);
    act(() => fake.scroll({ layoutHeight: 600, contentOffsetY: 2395, contentHeight: 3000 }));
    expect(isDisabled()).toBe(false);
    act(() => fake.scroll({ layoutHeight: 600, contentOffsetY: 10, contentHeight: 3000 }));
    expect(isDisabled()).toBe(false);
  });

  it('a text that fits without scrolling counts as read', async () => {
    await openGeneral();
    act(() => fake.resize({ layoutHeight: 800, contentOffsetY: 0, contentHeight: 500 }));
    expect(isDisabled()).toBe(false);
  });
});
