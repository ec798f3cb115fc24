/** What the share sheet reports back (native builds). */
export interface ShareOutcome {
  action: string;
  activityType?: string | null;
}

/** The system's URL opener and share sheet. */
export interface LinkingFacility {
  /** 'web' when running as the browser build. */
  kind: 'native' | 'web';
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL outside the app (a new browser window on the web build). */
  openURL(url: string): Promise<void>;
  share(content: { message: string }): Promise<ShareOutcome>;
}
