/** What the device tells about itself; asked afresh every time. */
export interface DeviceInfoFacility {
  getDeviceName(): Promise<string>;
  getBrand(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getUniqueId(): Promise<string>;
  /** Build number of the installed app. */
  getBuildNumber(): string;
  /** A random version-4 UUID from the platform's cryptographic source. */
  randomUUID(): string;
}
