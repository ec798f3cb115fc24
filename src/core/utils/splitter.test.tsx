import { Component, type ReactNode } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAllTexts } from '@/i18n';
import { useLanguage } from '../components/shared/testing';
import { reloadPageWhenOnline } from './pageReload';
import { loadableScreen, splitter } from './splitter';

vi.mock('./pageReload', () => ({ reloadPageWhenOnline: vi.fn(() => false) }));
vi.mock('@/i18n', async (original) => ({
  ...(await original<typeof import('@/i18n')>()),
  loadAllTexts: vi.fn(() => Promise.resolve()),
}));

beforeAll(() => useLanguage('en'));
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('splitter', () => {
  it('renders nothing until the module is there, then its default export with the props', async () => {
    let resolve: (m: { default: typeof Greeting }) => void = () => undefined;
    const Screen = splitter(() => new Promise<{ default: typeof Greeting }>((r) => (resolve = r)));
    const { container } = render(<Screen name="Rina" />);
    expect(container.textContent).toBe('');
    resolve({ default: Greeting });
    expect(await screen.findByText('Hello Rina')).toBeInTheDocument();
  });

  it('takes a module record and keeps it for later renders', async () => {
    const Screen = splitter({ default: Greeting });
    const first = render(<Screen name="Budi" />);
    expect(await first.findByText('Hello Budi')).toBeInTheDocument();
    first.unmount();
    render(<Screen name="Dewi" />);
    // Already loaded: no empty frame the second time.
    expect(screen.getByText('Hello Dewi')).toBeInTheDocument();
  });

  it('draws a module fetched ahead in its first frame, and keeps a screen drawn while loading mounted', async () => {
    let resolve: (m: { default: typeof Greeting }) => void = () => undefined;
    const { Screen, load } = loadableScreen(() => new Promise<{ default: typeof Greeting }>((r) => (resolve = r)));
    const early = render(<Screen name="Rina" />);
    const pending = load();
    resolve({ default: Greeting });
    await pending;
    const drawn = await early.findByText('Hello Rina');
    // A later screen draws at once; the early one is the same element, not a new mount.
    render(<Screen name="Dewi" />);
    expect(screen.getByText('Hello Dewi')).toBeInTheDocument();
    early.rerender(<Screen name="Rina" />);
    expect(early.getByText('Hello Rina')).toBe(drawn);
  });
});

class Outer extends Component<{ children?: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <p>outer caught {this.state.caught}</p> : this.props.children;
  }
}

describe('splitter and the text tables', () => {
  it('draws a screen once every row of texts is in; a start-texts screen (Welcome) does not wait', async () => {
    let texts: () => void = () => undefined;
    vi.mocked(loadAllTexts).mockImplementationOnce(() => new Promise<void>((done) => (texts = done)));
    const Later = loadableScreen(() => Promise.resolve({ default: Greeting })).Screen;
    const First = loadableScreen(() => Promise.resolve({ default: Greeting }), 'Welcome', { startTexts: true }).Screen;
    render(<First name="Welcome" />);
    const later = render(<Later name="Login" />);
    expect(await screen.findByText('Hello Welcome')).toBeInTheDocument();
    expect(later.container.textContent).toBe('');
    texts();
    expect(await screen.findByText('Hello Login')).toBeInTheDocument();
  });

  it('texts that fail to load show the error dialog, whose retry loads them again', async () => {
    vi.mocked(loadAllTexts).mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const Screen = loadableScreen(() => Promise.resolve({ default: Greeting })).Screen;
    render(<Screen name="Rina" />);
    fireEvent.click(await screen.findByTestId('modal_btn_chunk_error'));
    expect(await screen.findByText('Hello Rina')).toBeInTheDocument();
  });
});

describe('splitter when the module fails to load', () => {
  it('shows the error dialog, and its retry fetches the module again and draws the screen', async () => {
    const loader = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Greeting });
    // React reports the caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = splitter(loader);
    render(<Screen name="Rina" />);
    expect(await screen.findByTestId('modal_title_chunk_error')).toHaveTextContent("Oops, there's something wrong");
    expect(screen.queryByText('Hello Rina')).toBeNull();

    fireEvent.click(screen.getByTestId('modal_btn_chunk_error'));
    expect(await screen.findByText('Hello Rina')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('modal_title_chunk_error')).toBeNull();
  });

  // Browsers that keep a failed module fetch for the page's life fail the retry at once.
  it.each([
    ['reloads the page when the retry fails too', true, false],
    ['shows the dialog again when the page cannot be reloaded (offline, phones)', false, true],
  ])('%s', async (_case, reloads, dialogShown) => {
    vi.mocked(reloadPageWhenOnline).mockReturnValue(reloads);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const loader = vi.fn<() => Promise<{ default: typeof Greeting }>>().mockRejectedValue(failure);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = splitter(loader);
    render(<Screen name="Rina" />);
    await screen.findByTestId('modal_title_chunk_error');
    expect(reloadPageWhenOnline).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('modal_btn_chunk_error'));
    await vi.waitFor(() => expect(reloadPageWhenOnline).toHaveBeenCalledTimes(1));
    if (dialogShown) expect(await screen.findByTestId('modal_title_chunk_error')).toBeInTheDocument();
    else expect(screen.queryByTestId('modal_title_chunk_error')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(2);
    vi.mocked(reloadPageWhenOnline).mockClear();
  });

  it("leaves a fault of the screen itself to the app's boundary", async () => {
    function Broken(): ReactNode {
      throw new Error('boom');
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = splitter({ default: Broken });
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('outer caught boom')).toBeInTheDocument();
    expect(screen.queryByTestId('modal_title_chunk_error')).toBeNull();
  });
});
