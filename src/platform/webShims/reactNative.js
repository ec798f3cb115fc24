// The web build's react-native: react-native-web plus the few native component helpers that
// libraries import at module load (their native components are never drawn on the web).
export * from 'react-native-web';

export function codegenNativeComponent(name) {
  return name;
}

export function codegenNativeCommands() {
  return {};
}

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};
