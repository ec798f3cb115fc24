// The web build's react-native: react-native-web plus the few native component helpers that
// libraries import at module load (their native components are never drawn on the web).
export * from 'react-native-web';

// React Native's animation loop stops frames through the Node-style `global`, which a web page
// lacks: stopping a running animation (an unmount mid-animation) would throw.
if (globalThis.global === undefined) globalThis.global = globalThis;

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
