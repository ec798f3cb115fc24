/*
 * Maps a kind name to the component that draws it and passes the caller's properties on. PButton
 * settles only the kind and the label; ids, colours, presses and the disabled state are the
 * business of the components in kinds. A further kind needs an entry in the table and, if it draws
 * no text, one in UNDRAWN_LABEL too.
 */
import type { ComponentType } from 'react';
import {
  CheckboxButton,
  CloseButton,
  CounterButton,
  DefaultButton,
  DropdownButton,
  InlineButton,
  OutlineBlueButton,
  OutlineButton,
  PlusBlueButton,
  RadioButton,
  SmallButton,
  SmallOutlineButton,
  SmallWithIconButton,
  SortButton,
  SwitchButton,
  TextButton,
  TextUnderlineButton,
  type KindProps,
} from './kinds';

export const BUTTON_KINDS: Readonly<Record<string, ComponentType<KindProps>>> = Object.freeze({
  default: DefaultButton,
  outline: OutlineButton,
  'outline-blue': OutlineBlueButton,
  close: CloseButton,
  counter: CounterButton,
  dropdown: DropdownButton,
  inline: InlineButton,
  small: SmallButton,
  'small-outline': SmallOutlineButton,
  'small-with-icon': SmallWithIconButton,
  sort: SortButton,
  text: TextButton,
  'text-underline': TextUnderlineButton,
  checkbox: CheckboxButton,
  radio: RadioButton,
  'plus-blue': PlusBlueButton,
  switch: SwitchButton,
});

/**
 * Any string type-checks here, so a misspelt kind is not reported by the compiler and shows up
 * only as a button that is not drawn.
 */
export type PButtonType = keyof typeof BUTTON_KINDS | (string & {});

export interface PButtonProps extends KindProps {
  type?: PButtonType;
}

// Kinds that draw no text: their label is only their accessible name, so they get no stand-in.
const UNDRAWN_LABEL: ReadonlySet<string> = new Set(['checkbox', 'radio', 'plus-blue', 'switch']);

/** The app's button: draws the kind named by `type`; an unknown kind draws nothing. */
export function PButton({ label, type = 'default', onPress, ...rest }: PButtonProps) {
  // Only own keys count. A plain lookup of a name such as "constructor" would find what the table
  // inherits from Object.prototype and try to render it.
  const Kind = Object.prototype.hasOwnProperty.call(BUTTON_KINDS, type) ? BUTTON_KINDS[type] : undefined;
  if (!Kind) return null;
  return <Kind label={label ?? (UNDRAWN_LABEL.has(type) ? undefined : 'Button')} onPress={onPress} {...rest} />;
}
