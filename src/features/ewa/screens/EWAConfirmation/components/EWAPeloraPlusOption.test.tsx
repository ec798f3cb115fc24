import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { otherScreen } from '../../../testing/tourHarness';
import { loadEWATexts } from '../../../testing/harness';
import { drawStack, recordEvents, seedStore, stopRecordingEvents } from '@/features/peloraPlus/testing/harness';
import { EWAPeloraPlusOption } from './EWAPeloraPlusOption';

let events: ReturnType<typeof recordEvents>;
beforeAll(loadEWATexts);
beforeEach(() => {
  events = recordEvents();
});
afterEach(() => {
  cleanup();
  stopRecordingEvents();
});

function draw(visible: boolean) {
  const Confirmation = () => (
    <span data-testid="confirmation">
      <EWAPeloraPlusOption visible={visible} />
    </span>
  );
  drawStack(seedStore(), { Confirmation, PeloraPlus: otherScreen('PeloraPlus') });
}

describe('EWAPeloraPlusOption', () => {
  it('draws nothing while the upgrade is not offered', async () => {
    draw(false);
    await screen.findByTestId('confirmation');
    expect(screen.queryByTestId('btn_peloraplus')).toBeNull();
  });

  it('invites to the upgrade and opens the membership screen with one event', async () => {
    draw(true);
    const row = await screen.findByTestId('btn_peloraplus');
    expect(row.textContent).toBe('Increase Your AccessAccess balance with more transfer limits with pelora+');
    fireEvent.click(row);
    await screen.findByTestId('placeholder_PeloraPlus');
    expect(events()).toEqual([{ name: 'ewa_peloraplus_checkoutclicked', params: {} }]);
  });
});
