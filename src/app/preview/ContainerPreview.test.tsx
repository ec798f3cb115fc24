/*
 * Draws the frame preview against a mocked back end that answers 404, then checks the error dialog
 * that the failed call leads to. The expected words come from the same translation keys as the
 * dialog, so a change of wording does not break the test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import i18n from '@/i18n';
import { useLanguage } from '@/core/components/shared/testing';
import { ContainerPreview } from './ContainerPreview';

afterEach(cleanup);

describe('ContainerPreview', () => {
  beforeEach(() => useLanguage('en'));

  it('shows the error dialog with its texts when the call fails', async () => {
    server.use(
      http.get('*/v1/preview/unavailable', () =>
        HttpResponse.json({ statusCode: 404, error: 'Not Found', message: 'No route' }, { status: 404 }),
      ),
    );
    render(<ContainerPreview />);
    fireEvent.click(await screen.findByTestId('btn_preview_load'));
    // The dialog opens only after the request has failed, hence the wait; the texts expected for
    // this 404 are the 503 ones.
    await waitFor(() => expect(screen.getByTestId('modal_title_error').textContent).toBe(i18n.t('error.503-title')));
    expect(screen.getByTestId('modal_desc_error').textContent).toBe(i18n.t('error.503-desc'));
    // Its button only closes it, and says so.
    expect(screen.getByTestId('modal_btn_error').textContent).toBe(i18n.t('btn.close'));
  });
});
