/** The first two pieces of the text split at single blanks, joined by one blank. */
export function getFirstTwoWords(text: string): string {
  return String(text ?? '')
    .split(' ')
    .slice(0, 2)
    .join(' ');
}

/**
 * A deep copy: at once where the platform has a structured-clone function, otherwise
 * asynchronously through a message channel.
 */
export function structuredClone<T>(value: T): T | Promise<T> {
  const native = (globalThis as { structuredClone?: <V>(v: V) => V }).structuredClone;
  if (typeof native === 'function') return native(value);
  return new Promise<T>((resolve, reject) => {
    try {
      const { port1, port2 } = new MessageChannel();
      port2.onmessage = (event) => {
        port1.close();
        port2.close();
        resolve(event.data as T);
      };
      port1.postMessage(value);
    } catch (error) {
      reject(new Error(`structuredClone failed: ${(error as Error)?.message ?? String(error)}`));
    }
  });
}
