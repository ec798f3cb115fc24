import type { Ref } from 'react';
import { BillPaymentSearchList, type SearchEntry, type SearchListHandle } from './BillPaymentSearchList';

export interface CascadeSearchListProps {
  listRef: Ref<SearchListHandle>;
  options: SearchEntry[];
  visible: boolean;
  /** The open field's name, as the sheet's title and its search label. */
  title: string;
  placeholder: string;
  /** What the sheet says when the chosen parent has no options. */
  emptyText?: string;
  actions: { choose: (entry: SearchEntry) => void; closePicker: () => void };
}

/** The picker sheet of the two-picker screens, for whichever field opened it. */
export function CascadeSearchList({
  listRef,
  options,
  visible,
  title,
  placeholder,
  emptyText,
  actions,
}: CascadeSearchListProps) {
  return (
    <BillPaymentSearchList
      ref={listRef}
      data={options}
      snapPoints={90}
      visible={visible}
      label={title}
      titleText={title}
      placeholder={placeholder}
      emptyText={emptyText}
      watchValues={actions.choose}
      onDismiss={actions.closePicker}
    />
  );
}
