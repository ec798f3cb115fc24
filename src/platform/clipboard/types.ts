/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
}
