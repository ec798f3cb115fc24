// The web build's react-native: react-native-web plus the few native component helpers that
// libraries import at module load (their native components are never drawn on the web).
import { createElement, forwardRef, useRef } from 'react';
import { Modal as WebModal, StyleSheet as WebStyleSheet } from 'react-native-web';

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

/**
 * A start loads the modules of many screens, and each module makes its style sheets as it
 * loads; compiling a style inserts its CSS rules. Each style here compiles on its first read
 * instead, so only what the first screen draws is compiled before it shows.
 */
function createOnRead(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = WebStyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}

export function StyleSheet(...args) {
  return WebStyleSheet(...args);
}
Object.assign(StyleSheet, WebStyleSheet, { create: createOnRead });

/**
 * A modal never shown is not mounted, so a screen's unseen dialogs and sheets cost no layer in
 * its first frame. Once shown, one that plays a closing animation (or reports its dismissal)
 * stays mounted for it; any other is unmounted again while hidden.
 */
export const Modal = forwardRef(function Modal(props, ref) {
  const visible = props.visible ?? true;
  const shown = useRef(false);
  if (visible) shown.current = true;
  const closes = props.animationType === 'slide' || props.animationType === 'fade' || Boolean(props.onDismiss);
  if (!visible && !(shown.current && closes)) return null;
  return createElement(WebModal, { ...props, ref });
});
