/** The app's caches directory: list its entries and delete one. */
export interface CacheDirectory {
  list(): Promise<string[]>;
  remove(entry: string): Promise<unknown>;
}
