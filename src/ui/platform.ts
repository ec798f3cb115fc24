import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** Platform tests, fixed when the client starts. */
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';

/** Margin that menus and dialogs keep to the edges of the app's column. */
export const DIALOG_SIDE_SPACE = 44;

/**
 * Width of the app's phone-sized column: the host page declares it on the web build
 * (`contentWidth`); elsewhere the window's width.
 */
export function contentWidth(): number {
  return declaredWidth() ?? Dimensions.get('window').width;
}

function declaredWidth(): number | undefined {
  const declared =
    isWeb && typeof window !== 'undefined' ? (window as { contentWidth?: unknown }).contentWidth : undefined;
  return typeof declared === 'number' && Number.isFinite(declared) && declared > 0 ? declared : undefined;
}

/** Width of a dialog or menu: the column less the side space, never below zero. */
export function dialogWidth(): number {
  return Math.max(0, contentWidth() - DIALOG_SIDE_SPACE);
}

/** `contentWidth` that follows the window: a turned phone or a resized browser draws anew. */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  return declaredWidth() ?? width;
}

/** `dialogWidth` that follows the window. */
export function useDialogWidth(): number {
  return Math.max(0, useContentWidth() - DIALOG_SIDE_SPACE);
}
