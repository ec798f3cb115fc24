// The web build's react-native: react-native-web plus the few native component helpers that
// libraries import at module load (their native components are never drawn on the web). Its
// StyleSheet compiles each style on its first read (see styleSheet.js).
import { createElement, forwardRef, useRef } from 'react';
import { Modal as WebModal } from 'react-native-web';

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
