/*
 * Checks the table of on-demand screens and the lazy wrapper beneath it: which keys exist, what is
 * drawn before and after a module arrives, and that properties reach the screen. The second test
 * loads a real feature module, the third a small loader of its own that counts its calls.
 */
import { cleanup, render, screen as ui } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from '@/kit/screens/lazyScreen';
import { newScreenPath } from './newScreenPath';
import { screen } from '@/kit/navigation/screen';

afterEach(cleanup);

describe('newScreenPath', () => {
  it('has the 24 on-demand screens, under keys of `screen`', () => {
    expect(Object.keys(newScreenPath)).toHaveLength(24);
    for (const key of Object.keys(newScreenPath)) expect(screen).toHaveProperty(key);
  });

  it('draws nothing until the module is delivered, then the screen; a second use draws at once', async () => {
    // Only the slices of state this screen needs, with no flags and an empty profile.
    const store = createStore(() => ({ core: { featureFlag: { featureList: [] }, user: { profile: { data: {} } } } }));
    const Draw = newScreenPath.BKASH_INPUT;
    const first = render(
      <Provider store={store}>
        <Draw />
      </Provider>,
    );
    // Nothing can be drawn yet, because even a module that is ready arrives through a promise.
    expect(first.container.innerHTML).toBe('');
    // A first load compiles the module, slow on a busy machine.
    expect(await ui.findByTestId('screen_bkash_input', {}, { timeout: 15000 })).toBeInTheDocument();
    // Removed first, so the screen found below can only come from the second render.
    first.unmount();
    render(
      <Provider store={store}>
        <Draw />
      </Provider>,
    );
    // A getBy query does not wait, so this passes only if the delivered module is drawn in the
    // first pass.
    expect(ui.getByTestId('screen_bkash_input')).toBeInTheDocument();
  }, 20000);

  it('passes the navigator properties through and loads its module once', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return { default: ({ route }: { route: { params: { id: string } } }) => <span>{route.params.id}</span> };
    }, 'X');
    // Both copies are mounted before the module arrives, so they must share one pending load; the
    // counter stays at 1 while each shows its own id.
    render(<Screen route={{ params: { id: 'a-1' } }} />);
    render(<Screen route={{ params: { id: 'a-2' } }} />);
    expect(await ui.findByText('a-1')).toBeInTheDocument();
    expect(await ui.findByText('a-2')).toBeInTheDocument();
    expect(loads).toBe(1);
  });
});
