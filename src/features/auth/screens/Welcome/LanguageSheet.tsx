/*
 * Turns the `open` flag into show and hide calls on a bottom-sheet select and maps the language
 * entries to its rows. It keeps no choice of its own: selection and dismissal go to the parent's
 * callbacks.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Flag } from '@/ui/Flag';
import { BottomSheetSelect, type BottomSheetSelectHandle } from '@/ui';
import type { LanguageEntry } from './languages';

export interface LanguageSheetProps {
  open: boolean;
  title: string;
  options: readonly LanguageEntry[];
  selected: string;
  /** Height as a share of the view, in per cent. */
  snapPoint: number;
  onSelect: (id: string) => void;
  onClose: () => void;
}

/** The bottom-sheet select of the interface languages. */
export function LanguageSheet({ open, title, options, selected, snapPoint, onSelect, onClose }: LanguageSheetProps) {
  const sheet = useRef<BottomSheetSelectHandle>(null);
  // Effects run after refs are attached, so a sheet mounted with `open` already true is shown
  // without waiting for a change.
  useEffect(() => {
    if (open) sheet.current?.show();
    else sheet.current?.hide();
  }, [open]);
  const items = useMemo(
    () => options.map((o) => ({ value: o.id, title: o.name, leading: <Flag flag={o.flag} size={18} /> })),
    [options],
  );
  return (
    <BottomSheetSelect
      ref={sheet}
      title={title}
      options={items}
      selected={selected}
      height={snapPoint}
      onChange={onSelect}
      onDismiss={onClose}
      testID="sheet_select_language"
      titleTestID="sheet_select_language_title"
      optionTestID={(id) => `language_option_${id}`}
    />
  );
}
