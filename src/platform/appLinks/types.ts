/** App links: the one the app was opened with, and those delivered while it runs. */
export interface AppLinks {
  getInitialLink(): Promise<string | null | undefined>;
  /** Gives back the removal of the listener. */
  subscribe(listener: (link: string) => void): () => void;
}
