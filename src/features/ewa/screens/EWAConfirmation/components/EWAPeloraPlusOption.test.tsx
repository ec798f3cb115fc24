import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { otherScreen } from '../../../testing/tourHarness';
import { seedStore } from '@/features/peloraPlus/testing/seeds';
import { EWAPeloraPlusOption } from './EWAPeloraPlusOption';
import { renderScreen } from '@/test/screens';

async function draw(visible: boolean) {
  // The surrounding span gives the hidden case something to wait for.
  const Confirmation = () => (
    <span data-testid="confirmation">
      <EWAPeloraPlusOption visible={visible} />
    </span>
  );
  return renderScreen({
    store: seedStore(),
    screens: { Confirmation, PeloraPlus: otherScreen('PeloraPlus') },
    language: 'en',
    events: true,
  });
}

describe('EWAPeloraPlusOption', () => {
  it('draws nothing while the upgrade is not offered', async () => {
    await draw(false);
    // Without this wait the absence check could pass before anything was drawn.
    await screen.findByTestId('confirmation');
    expect(screen.queryByTestId('btn_peloraplus')).toBeNull();
  });

  it('invites to the upgrade and opens the membership screen with one event', async () => {
    const { events } = await draw(true);
    const row = await screen.findByTestId('btn_peloraplus');
    // Title and description are adjacent elements, so their texts join without a space.
    expect(row.textContent).toBe('Increase Your AccessAccess balance with more transfer limits with pelora+');
    fireEvent.click(row);
    await screen.findByTestId('placeholder_PeloraPlus');
    // Comparing the whole list also rules out a second event.
    expect(events.events).toEqual([{ name: 'ewa_peloraplus_checkoutclicked', params: {} }]);
  });
});
