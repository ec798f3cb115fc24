/**
 * Runs `work` in a task of its own, after the current one: a screen's first reads and trackers
 * then start once its first frame is painted, each apart, instead of all in the one long task
 * that runs the frame's effects. Returns a cancel for an effect's cleanup.
 */
export function inOwnTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
