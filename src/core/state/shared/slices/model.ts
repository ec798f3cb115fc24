export interface AgreementState {
  /** The last agreement text fetched (HTML), or false after a failed fetch. */
  content: string | null | false;
}

export interface ContentState {
  termsAndCondition: { content?: string | null; [k: string]: unknown };
  privacyPolicy: { content?: string | null; [k: string]: unknown };
}

export interface ConfigurationsState {
  settings: Record<string, unknown> | undefined;
  /** A read of the server's record (or a write of one) has succeeded since sign-in. */
  loaded?: boolean;
}

export interface PinState {
  error: unknown;
  [k: string]: unknown;
}

export interface SharedRootState {
  agreement: AgreementState;
  content: ContentState;
  configurations: ConfigurationsState;
  pin: PinState;
}
