/** The launch screen that covers the app until the first display. */
export interface SplashFacility {
  hide(): void;
}
