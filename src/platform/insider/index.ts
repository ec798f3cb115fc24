import { NativeModules } from 'react-native';
import type {
  InsiderCallback,
  InsiderEventBuilder,
  InsiderIdentifier,
  InsiderNativeSDK,
  InsiderPlatform,
  InsiderUser,
} from './types';

export type * from './types';
export { InsiderCallbackType } from './types';

/** The flat native module the host registers; builders are assembled here on top of it. */
interface RNInsiderModule {
  init(partnerName: string, appGroup: string, callback: InsiderCallback): void;
  registerWithQuietPermission(enabled: boolean): void;
  tagEvent(name: string, parameters: Array<{ type: string; key: string; value: unknown }>): void;
  login(identifiers: Record<string, string>): void;
  setUserAttribute(kind: string, key: string, value: unknown): void;
  handleNotification(data: unknown): void;
  getMessageCenterDataArray(limit: number, ...args: unknown[]): unknown;
}

function wrap(mod: RNInsiderModule): InsiderNativeSDK {
  const tagEvent = (name: string): InsiderEventBuilder => {
    const parameters: Array<{ type: string; key: string; value: unknown }> = [];
    const add = (type: string) => (key: string, value: unknown) => {
      parameters.push({ type, key, value: value instanceof Date ? value.toISOString() : value });
      return builder;
    };
    const builder: InsiderEventBuilder = {
      addParameterWithString: add('string'),
      addParameterWithBoolean: add('boolean'),
      addParameterWithDouble: add('double'),
      addParameterWithDate: add('date'),
      addParameterWithArray: add('array'),
      build: () => mod.tagEvent(name, parameters),
    };
    return builder;
  };
  const newIdentifier = (): InsiderIdentifier => {
    const ids: Record<string, string> = {};
    const identifier: InsiderIdentifier & { ids: Record<string, string> } = {
      ids,
      addUserID: (id) => ((ids.userID = id), identifier),
    };
    return identifier;
  };
  const set = (kind: string, key: string) => (value: unknown) => {
    mod.setUserAttribute(kind, key, value instanceof Date ? value.toISOString() : value);
    return user;
  };
  const custom = (kind: string) => (key: string, value: unknown) => set(kind, key)(value);
  const user: InsiderUser = {
    login: (identifier) => mod.login((identifier as InsiderIdentifier & { ids: Record<string, string> }).ids ?? {}),
    setName: set('name', 'name'),
    setSurname: set('surname', 'surname'),
    setGender: set('gender', 'gender'),
    setBirthday: set('birthday', 'birthday'),
    setWhatsappOptin: set('whatsappOptin', 'whatsappOptin'),
    setSMSOptin: set('smsOptin', 'smsOptin'),
    setCustomAttributeWithString: custom('string'),
    setCustomAttributeWithDate: custom('date'),
    setCustomAttributeWithDouble: custom('double'),
  };
  return {
    init: (partner, group, callback) => mod.init(partner, group, callback),
    registerWithQuietPermission: (enabled) => mod.registerWithQuietPermission(enabled),
    tagEvent,
    newIdentifier,
    getCurrentUser: () => user,
    handleNotification: (data) => mod.handleNotification(data),
    getMessageCenterDataArray: (limit, ...args) => mod.getMessageCenterDataArray(limit, ...args),
  };
}

const mod = (NativeModules as Record<string, unknown>).RNInsider as RNInsiderModule | undefined;

export const insiderPlatform: InsiderPlatform = { kind: 'native', sdk: mod ? wrap(mod) : null };
