type Listener = () => void;

const listeners = new Set<Listener>();

/** Runs the listener after every sign-out of the store (by the user, forced or timed out). */
export function onUserLogout(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitUserLogout(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('Error after logout:', error);
    }
  }
}
