import { Component, Suspense, lazy, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { loadAllTexts } from '@/i18n';
import { KitDialog } from '@/ui/KitDialog';
import { reloadPageWhenOnline } from './pageReload';

export interface ScreenModule<P> {
  default: ComponentType<P>;
}

type ScreenSource<P> = ScreenModule<P> | Promise<ScreenModule<P>> | (() => Promise<ScreenModule<P>>);

/** A screen module that could not be fetched (a flaky network, a deployment that removed it). */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The screen could not be loaded');
    this.name = 'ChunkLoadError';
  }
}

/** The kit's error dialog over an empty screen, with a retry that fetches the module again. */
export function ChunkErrorDialog({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <KitDialog
      visible
      testID="chunk_error"
      title={t('error.503-title')}
      description={t('error.503-desc')}
      btnText={t('btn.tryAgain')}
      dismissable={false}
      onPress={onRetry}
    />
  );
}

// By name: parts of a screen loaded on first draw (the lists) fail under the same one.
const isChunkLoadError = (error: unknown) => error instanceof Error && error.name === 'ChunkLoadError';

interface BoundaryProps {
  onRetry: () => void;
  children?: ReactNode;
}

/** Catches a failed module fetch only; a fault of the screen itself goes on to the app's boundary. */
class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isChunkLoadError(error)) throw error;
    return (
      <ChunkErrorDialog
        onRetry={() => {
          // A part loaded on first draw (the lists) fetches again when asked.
          (error as { retry?: () => void }).retry?.();
          this.props.onRetry();
          this.setState({ error: null });
        }}
      />
    );
  }
}

export interface LoadableScreen<P> {
  Screen: ComponentType<P>;
  /** Starts (or joins) the fetch of the module. */
  load: () => Promise<ScreenModule<P>>;
}

export interface LoadableOptions {
  /** The screen draws with the start's texts alone (Welcome); others wait for every row's. */
  startTexts?: boolean;
}

/**
 * A screen loaded on first use: draws nothing until its module (and every text table) is
 * there, then its default export, kept for every later render. A failed fetch is not kept:
 * a retry fetches again. A module fetched before the screen is first drawn (the start's
 * first screen) is drawn at once, without a round through suspense.
 */
export function loadableScreen<P extends object>(
  loader: () => Promise<ScreenModule<P>>,
  name = 'Screen',
  { startTexts = false }: LoadableOptions = {},
): LoadableScreen<P> {
  let loading: Promise<ScreenModule<P>> | null = null;
  let loaded: ScreenModule<P> | null = null;
  let retried = false;
  const fetchAll = () => (startTexts ? loader() : Promise.all([loader(), loadAllTexts()]).then(([module]) => module));
  const load = () =>
    (loading ??= fetchAll().then(
      (module) => ((retried = false), (loaded = module), module),
      (cause: unknown) => {
        loading = null;
        // Some browsers keep a failed module fetch for the life of the page, so a retry
        // fails at once; a fresh page fetches it again (the address and the stored state stay).
        if (retried && reloadPageWhenOnline()) return new Promise<never>(() => undefined);
        throw new ChunkLoadError(cause);
      },
    ));
  let Lazy = lazy(load) as unknown as ComponentType<P>;
  const retry = () => {
    retried = true;
    Lazy = lazy(load) as unknown as ComponentType<P>;
  };
  function SplitScreen(props: P) {
    // A retry swaps the lazy component; the boundary's reset draws the new one.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Taken once: switching between the two forms later would mount the screen again.
    const [ready] = useState(() => loaded);
    const Loaded = ready?.default;
    return (
      <ChunkBoundary
        onRetry={() => {
          retry();
          redraw();
        }}
      >
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ChunkBoundary>
    );
  }
  SplitScreen.displayName = `Lazy(${name})`;
  return { Screen: SplitScreen, load };
}

/**
 * A lazily loaded screen: renders nothing until its module is there, then its default
 * export, kept for every later render.
 */
export function splitter<P extends object>(source: ScreenSource<P>): ComponentType<P> {
  const loader = typeof source === 'function' ? source : () => Promise.resolve(source);
  return loadableScreen(loader).Screen;
}
