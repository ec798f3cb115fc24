/** Entries of the native build-configuration module of a build variant. */
export interface BuildConfig {
  env?: string;
  newRelicToken?: string;
  sysLanguage?: string;
}
