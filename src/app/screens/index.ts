export { screen, webPaths, webPathOf, screenOfWebPath, type ScreenKey, type ScreenName } from './screen';
export { newScreenPath, type LazyScreenKey } from './newScreenPath';
export { lazyScreen, type LazyScreen, type ScreenModule } from './lazyScreen';
export { placeholderScreen } from './PlaceholderScreen';
