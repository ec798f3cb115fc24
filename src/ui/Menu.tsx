/*
 * Opens a floating list under an anchor view, inside a transparent modal window. When `visible`
 * turns true, an effect measures the anchor in the window and stores its place in state, and the
 * next render positions the menu from it. The component holds no open state of its own: the
 * backdrop and the system's close request both go to `onDismiss`, and the caller changes
 * `visible`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Backdrop } from './Backdrop';
import { useDialogWidth } from './platform';
import { Text } from './Text';
import { Colors } from './tokens';

export interface MenuProps {
  visible: boolean;
  /** What the menu opens from; the menu is drawn just below it. */
  anchor: ReactNode;
  onDismiss?: () => void;
  children?: ReactNode;
  /** Width of the menu; the dialog width by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The anchor's left edge, top edge and height in window coordinates; its width is not kept.
 */
type Place = { x: number; y: number; height: number };

/** A menu anchored below a view. A tap outside reports `onDismiss`; the caller hides it. */
export function Menu({ visible, anchor, onDismiss, children, width, style, testID }: MenuProps) {
  const anchorRef = useRef<View>(null);
  const fullWidth = useDialogWidth();
  // Until the first measurement arrives the menu sits at the window's top left; on later openings
  // it starts from the last measured place.
  const [place, setPlace] = useState<Place>({ x: 0, y: 0, height: 0 });
  // Runs when `visible` changes, so each opening measures afresh, but an anchor that moves while
  // the menu is open is not followed.
  useEffect(() => {
    if (!visible) return;
    const node = anchorRef.current as unknown as {
      measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
    } | null;
    // A node without `measureInWindow` leaves the place as it was, and a missing or NaN number
    // becomes 0. An anchor at x 16, y 100 with height 40 puts the menu at left 16, top 140.
    node?.measureInWindow?.((x, y, _w, h) => setPlace({ x: x || 0, y: y || 0, height: h || 0 }));
  }, [visible]);
  // `collapsable={false}` keeps Android from flattening the anchor's wrapper away, which would
  // leave nothing to measure. The caller's `style` comes last and can override the computed place
  // and width.
  return (
    <View>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      <RNModal visible={visible} transparent onRequestClose={() => onDismiss?.()}>
        <Backdrop
          testID={testID ? `${testID}_backdrop` : 'menu_backdrop'}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View
          testID={testID}
          style={[styles.menu, { top: place.y + place.height, left: place.x, width: width ?? fullWidth }, style]}
        >
          {children}
        </View>
      </RNModal>
    </View>
  );
}

export interface MenuItemProps {
  title: string;
  onPress?: () => void;
  leading?: ReactNode;
  testID?: string;
}

/**
 * Pressing an item runs only its own `onPress`; the menu stays open unless that handler makes the
 * caller hide it.
 */
export function MenuItem({ title, onPress, leading, testID }: MenuItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="menuitem" onPress={onPress} style={styles.item}>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <Text type="body">{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: Colors['white-100'],
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: Colors['black-100'],
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  leading: { marginRight: 12 },
});
