/**
 * The frame's touch-start capture test: on the web build a touch anywhere in the frame
 * sets the inactivity countdown back; the frame never takes the touch from its content.
 */
export function onStartWebCapture(isWeb: boolean, reset: () => void): () => boolean {
  return () => {
    if (isWeb) reset();
    return false;
  };
}
