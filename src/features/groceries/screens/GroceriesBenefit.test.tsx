/*
 * Opens the benefit page over a placeholder Services screen, closes it, and checks both where the
 * user lands and what the store remembers. A second test requests the header picture over the
 * network, so it needs a host that answers.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { renderScreen } from '@/test/screens';
import { navigate } from '@/core/utils/navigation';
import { GroceriesBenefit, landingPicture } from './GroceriesBenefit';

afterEach(cleanup);

describe('the groceries benefit page', () => {
  it('closes back to where it was opened from and stays the first stop next time', async () => {
    const { store: t } = await renderScreen({
      language: 'en',
      user: 'id',
      screens: {
        Services: placeholderScreen('Services'),
        GroceriesBenefit,
        GroceriesPackageList: placeholderScreen('GroceriesPackageList'),
      },
    });
    // Services has to be showing first: with nothing beneath the page, closing would take the home
    // branch instead of going back.
    await screen.findByTestId('placeholder_Services');
    act(() => navigate('GroceriesBenefit'));
    await screen.findByTestId('txt-groceries-benefit-title');
    expect(screen.queryByTestId('header_pelora_img')).toBeNull();
    fireEvent.click(screen.getByLabelText('Close'));
    await screen.findByTestId('placeholder_Services');
    expect(screen.queryByTestId('txt-groceries-benefit-title')).toBeNull();
    // "Get Started" is what marks the benefits as seen; closing must leave the flag alone.
    expect(t.state().groceries.viewBenefit).toBe(false);
  });

  it('its header picture is served', async () => {
    // The address is built when the function is called, from the settings in force at that moment.
    const answer = await fetch(landingPicture().uri);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
  });
});
