import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { otherScreen } from '../../../testing/tourHarness';
import { loadLanguages } from '@/test/session';
import { seedStore } from '@/features/peloraPlus/testing/seeds';
import { EWAPeloraPlusOption } from './EWAPeloraPlusOption';
import { withEvents } from '@/test/events';
import { renderScreen } from '@/test/screens';

const recorded = withEvents();
const events = () => recorded.events;
beforeAll(() => loadLanguages());

async function draw(visible: boolean) {
  const Confirmation = () => (
    <span data-testid="confirmation">
      <EWAPeloraPlusOption visible={visible} />
    </span>
  );
  await renderScreen({ store: seedStore(), screens: { Confirmation, PeloraPlus: otherScreen('PeloraPlus') } });
}

describe('EWAPeloraPlusOption', () => {
  it('draws nothing while the upgrade is not offered', async () => {
    await draw(false);
    await screen.findByTestId('confirmation');
    expect(screen.queryByTestId('btn_peloraplus')).toBeNull();
  });

  it('invites to the upgrade and opens the membership screen with one event', async () => {
    await draw(true);
    const row = await screen.findByTestId('btn_peloraplus');
    expect(row.textContent).toBe('Increase Your AccessAccess balance with more transfer limits with pelora+');
    fireEvent.click(row);
    await screen.findByTestId('placeholder_PeloraPlus');
    expect(events()).toEqual([{ name: 'ewa_peloraplus_checkoutclicked', params: {} }]);
  });
});
