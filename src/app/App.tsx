/*
 * Builds the root of the app: a fixed, ordered list of providers nested around the navigator and
 * the loading overlay. The providers are composed as components that take just children, so the
 * store, persistor, theme and error callback reach them through a private context that AppTree
 * fills. App runs the start-up hook, supplies the real store and persistor, and puts the tree
 * behind the gate that waits for the texts.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { LoadingSpinner } from '@/core/components/LoadingSpinner/LoadingSpinner';
import { AuthorizationProvider } from '@/features/auth';
import { ErrorBoundary } from './launch/ErrorBoundary';
import { loadBrandFace } from './launch/firstScreen';
import { PersistenceGate } from './launch/PersistenceGate';
import { BottomSheetHost, GestureRoot, composeProviders, type ProviderEntry } from './launch/providers';
import { TextsGate } from './launch/TextsGate';
import { ThemeProvider, buildTheme, type AppTheme } from './launch/ThemeProvider';
import { CustomTourGuideProvider } from '@/core/components/tourGuide';
import { useStartup } from './launch/useStartup';
import { BaseProvider } from './navigation/BaseProvider';
import { Navigation } from './navigation/Navigation';
import { AppProvider } from '@/kit/state/AppProvider';
import { persistor as appPersistor, store as appStore } from './store';
import { checkAppUpdate } from './utils/cache';

export interface AppTreeValues {
  store: typeof appStore;
  persistor: Persistor;
  theme: AppTheme;
  onError: (error: unknown) => void;
}

/**
 * These defaults serve an entry drawn outside AppTree; there the error callback drops what it is
 * given. AppTree replaces the value as a whole, so a single field never falls back to them.
 */
const TreeValues = createContext<AppTreeValues>({
  store: appStore,
  persistor: appPersistor,
  theme: buildTheme(),
  onError: () => undefined,
});

type Children = { children?: ReactNode };

/**
 * Listed outside the store and theme entries, so the fallback drawn here cannot rely on either of
 * them.
 */
function BoundaryEntry({ children }: Children) {
  return <ErrorBoundary onError={useContext(TreeValues).onError}>{children}</ErrorBoundary>;
}
function StoreEntry({ children }: Children) {
  return <Provider store={useContext(TreeValues).store}>{children}</Provider>;
}
/**
 * The entries listed after this one are not mounted until the stored state is back, so their first
 * render already sees restored slices.
 */
function GateEntry({ children }: Children) {
  return <PersistenceGate persistor={useContext(TreeValues).persistor}>{children}</PersistenceGate>;
}
function ThemeEntry({ children }: Children) {
  return <ThemeProvider theme={useContext(TreeValues).theme}>{children}</ThemeProvider>;
}

/** The providers around the root navigator, outermost first. */
export const APP_PROVIDERS: readonly ProviderEntry[] = Object.freeze([
  ['AppProvider', AppProvider],
  ['ErrorBoundary', BoundaryEntry],
  ['StoreProvider', StoreEntry],
  ['PersistenceGate', GateEntry],
  ['ThemeProvider', ThemeEntry],
  ['AuthorizationProvider', AuthorizationProvider],
  ['BaseProvider', BaseProvider],
  ['GestureRoot', GestureRoot],
  ['CustomTourGuideProvider', CustomTourGuideProvider],
  ['BottomSheetHost', BottomSheetHost],
] as const);

/** The navigator and, above every screen, the global loading overlay. */
export function AppContent() {
  // Mounted with the first screen: the brand face follows its first frame.
  useEffect(loadBrandFace, []);
  return (
    <>
      <Navigation />
      <LoadingSpinner />
    </>
  );
}

/** The provider tree with the given store, persistence controller, theme and failure report. */
export function AppTree({ children = <AppContent />, ...values }: AppTreeValues & Children) {
  // The rest object is new on each render, so the entries reading this context draw again whenever
  // AppTree does.
  return <TreeValues.Provider value={values}>{composeProviders(APP_PROVIDERS, children)}</TreeValues.Provider>;
}

/** The root component. */
export function App() {
  // Called above the texts gate, so start-up begins even while that gate still draws nothing.
  const { errorHandler } = useStartup();
  const theme = buildTheme();
  useEffect(() => {
    void checkAppUpdate();
  }, []);
  return (
    <TextsGate>
      <AppTree store={appStore} persistor={appPersistor} theme={theme} onError={errorHandler} />
    </TextsGate>
  );
}

export default App;
