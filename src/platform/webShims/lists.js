// react-native-web's virtualized lists (FlatList, SectionList, VirtualizedList) load with the
// first list drawn, not at start: nothing the first screens draw is a list, and react-native-web's
// index would otherwise bring them into the start-up script. The build points react-native-web's
// own imports of them here (`listsOnDemand` in vite.config.ts), so `react-native`'s lists and
// Animated's are these.
import { Suspense, createElement, forwardRef, use, useState } from 'react';

let lists = null;
let loading = null;

/**
 * Starts (or joins) the fetch of the lists. A failed fetch stands until its error's `retry` is
 * called (the screens' retry dialog does), so a list drawn again reports the failure instead of
 * fetching again and again.
 */
export function loadLists() {
  loading ??= import('./listsImpl.js').then(
    (module) => (lists = module),
    (cause) => {
      const failure = new Error(cause instanceof Error ? cause.message : 'The lists could not be loaded', { cause });
      // The screens' boundary shows its retry dialog for a module that could not be fetched.
      failure.name = 'ChunkLoadError';
      failure.retry = () => {
        if (lists === null) loading = null;
      };
      throw failure;
    },
  );
  return loading;
}

function Loaded({ name, listRef, props }) {
  const List = (lists ?? use(loadLists()))[name];
  return createElement(List, { ...props, ref: listRef });
}

/** A list drawn as react-native-web's own once loaded; until then its place stays empty. */
export function onDemand(name) {
  const List = forwardRef(function List(props, ref) {
    // Taken once: switching forms later would mount the list again and lose its scroll.
    const [ready] = useState(() => lists !== null);
    const loaded = createElement(Loaded, { name, listRef: ref, props });
    return ready ? loaded : createElement(Suspense, { fallback: null }, loaded);
  });
  List.displayName = name;
  return List;
}
