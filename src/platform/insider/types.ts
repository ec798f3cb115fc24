/** Kinds of callback the native SDK delivers. */
export const InsiderCallbackType = Object.freeze({
  NOTIFICATION_OPEN: 0,
  INAPP_BUTTON_CLICK: 1,
  TEMP_STORE_PURCHASE: 2,
  TEMP_STORE_ADDED_TO_CART: 3,
  TEMP_STORE_CUSTOM_ACTION: 4,
  INAPP_SEEN: 5,
});

export type InsiderCallback = (type: number, data: unknown) => void;

/** Builder of one event of the native SDK; `build` sends it. */
export interface InsiderEventBuilder {
  addParameterWithString(key: string, value: string): InsiderEventBuilder;
  addParameterWithBoolean(key: string, value: boolean): InsiderEventBuilder;
  addParameterWithDouble(key: string, value: number): InsiderEventBuilder;
  addParameterWithDate(key: string, value: Date): InsiderEventBuilder;
  addParameterWithArray(key: string, value: unknown[]): InsiderEventBuilder;
  build(): void;
}

export interface InsiderIdentifier {
  addUserID(id: string): InsiderIdentifier;
}

/** The SDK's current user. */
export interface InsiderUser {
  login(identifier: InsiderIdentifier): void;
  setName(name: string): InsiderUser;
  setSurname(surname: string): InsiderUser;
  setGender(gender: number): InsiderUser;
  setBirthday(date: Date): InsiderUser;
  setWhatsappOptin(optin: boolean): InsiderUser;
  setSMSOptin(optin: boolean): InsiderUser;
  setCustomAttributeWithString(key: string, value: string): InsiderUser;
  setCustomAttributeWithDate(key: string, value: Date): InsiderUser;
  setCustomAttributeWithDouble(key: string, value: number): InsiderUser;
}

/** The marketing platform's native SDK as the client uses it. */
export interface InsiderNativeSDK {
  init(partnerName: string, appGroup: string, callback: InsiderCallback): void;
  registerWithQuietPermission(enabled: boolean): void;
  tagEvent(name: string): InsiderEventBuilder;
  newIdentifier(): InsiderIdentifier;
  getCurrentUser(): InsiderUser;
  handleNotification(data: unknown): void;
  getMessageCenterDataArray(limit: number, ...args: unknown[]): unknown;
}

/** The web SDK object the host page loads as `window.Insider`. */
export interface InsiderWebSDK {
  track?(kind: 'events', events: Array<{ event_name: string; event_params: Record<string, unknown> }>): void;
  eventManager?: { dispatch(event: string): void };
  setUserId?(id: string): void;
}

/** The page context handed to every operation; only the web build reads it. */
export type InsiderPage = { Insider?: InsiderWebSDK } | null | undefined;

export type InsiderPlatform = { kind: 'native'; sdk: InsiderNativeSDK | null } | { kind: 'web' };
