import { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps } from 'react-native';

export interface PressNowProps extends Omit<PressableProps, 'onPress' | 'disabled'> {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

/**
 * A Pressable whose press goes to the handler and the disabled state on screen. The web
 * Pressable takes a new `onPress` and `disabled` only in a passive effect, after the render is
 * drawn: a tap in between ran the render before's handler, or was dropped by a button just drawn
 * enabled. So it gets one handler that stays, and marks itself disabled in its markup.
 */
export function PressNow({ onPress, disabled = false, tabIndex, style, ...rest }: PressNowProps) {
  const now = useRef({ onPress, disabled });
  useLayoutEffect(() => {
    now.current = { onPress, disabled };
  });
  const press = useCallback((event: GestureResponderEvent) => {
    if (!now.current.disabled) now.current.onPress?.(event);
  }, []);
  // `accessibilityDisabled` is what the web view turns into aria-disabled (and a native
  // button's disabled); the Pressable would overwrite a plain aria-disabled with its own prop.
  const marked = { accessibilityDisabled: disabled } as object;
  return (
    <Pressable
      {...rest}
      {...marked}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      style={
        typeof style === 'function'
          ? (state) => [style(state), disabled && styles.off]
          : [style, disabled && styles.off]
      }
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({ off: { cursor: 'auto' } });
