/*
 * Shows a bottom sheet with a search field and the matching entries, and hands the picked one to
 * the caller. Typing filters the full list into the shown rows; a search without match leaves
 * those rows in state and only hides them. On web the caller's visible flag opens the sheet,
 * elsewhere the ref handle does. A closing reported by the sheet resets the search and then tells
 * the caller.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { moderateScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';
import { BottomSheet } from '@/ui/BottomSheet';
import { Input } from '@/core/components/inputs/Input';

export const TRANSLATION = Object.freeze({ notFound: 'bills.searchNotFound' });
export const TEST_ID = Object.freeze({ input: 'input-bill-search-list', option: 'view-bill-search-list-option-' });

export interface SearchEntry {
  name?: string;
  /**
   * Extra fields take part in the search too, so an entry can match on an id or sku that its row
   * does not show.
   */
  [field: string]: unknown;
}

/** What the screens hold to open and close the picker on phones. */
export interface SearchListHandle {
  present: () => void;
  close: () => void;
}

export interface BillPaymentSearchListProps {
  /**
   * Keep the same array between renders: a new one counts as a new list and replaces the filtered
   * rows with the whole of it.
   */
  data: SearchEntry[];
  visible: boolean;
  /**
   * Sheet height as a percentage of the window: 90 in a window 800 high gives 720.
   */
  snapPoints: number;
  /**
   * Also fills the not-found message, as in "Provinsi tidak ditemukan".
   */
  label?: string;
  placeholder?: string;
  titleText?: string;
  /** Shown in place of the rows when the list itself has none. */
  emptyText?: string;
  watchValues?: (entry: SearchEntry) => void;
  /**
   * Can be called more than once for one closing, as after a pick on web, so it has to bear
   * repetition.
   */
  onDismiss?: () => void;
  ref?: Ref<SearchListHandle>;
}

const asText = (value: unknown): string => (value === null || value === undefined ? String(value) : String(value));

/** The entries whose values, joined without a separator, hold the text; case is ignored. */
export function searchEntries(data: readonly SearchEntry[], text: string): SearchEntry[] {
  const wanted = text.toLowerCase();
  // Joining the values lets a match run across two fields: 'p-2jawa' finds id 'p-2' with name
  // 'JAWA TIMUR'. An empty text keeps every entry.
  return data.filter((entry) =>
    Object.values(entry ?? {})
      .map(asText)
      .join('')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A sheet that picks one entry of a list, narrowed by a search field. */
export function BillPaymentSearchList({
  data,
  visible,
  snapPoints,
  label,
  placeholder,
  titleText,
  emptyText,
  watchValues,
  onDismiss,
  ref,
}: BillPaymentSearchListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const list = Array.isArray(data) ? data : [];
  const [presented, setPresented] = useState(false);
  const [search, setSearch] = useState('');
  // The list only seeds the first render; later lists arrive through the effect below.
  const [shown, setShown] = useState<SearchEntry[]>(list);
  const [found, setFound] = useState(true);

  // State setters stay the same between renders, so the handle can be built once with no
  // dependencies.
  useImperativeHandle(ref, () => ({ present: () => setPresented(true), close: () => setPresented(false) }), []);

  // A new list shows whole; the search text and its mark wait for the next keystroke.
  useEffect(() => setShown(Array.isArray(data) ? data : []), [data]);

  // Leaves the sheet open and the caller uninformed, which lets the clear icon share it with
  // dismiss.
  const reset = useCallback(() => {
    setSearch('');
    setShown(Array.isArray(data) ? data : []);
    setFound(true);
  }, [data]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full list, not the shown rows; otherwise deleting a letter could not bring
    // entries back.
    const matches = searchEntries(list, text);
    // The early return keeps the last matches in shown. With an empty list and an empty text found
    // also turns false, but the not-found row additionally requires a text, so only emptyText can
    // appear.
    if (matches.length === 0) {
      setFound(false);
      return;
    }
    setFound(true);
    setShown(matches);
  };

  // Clearing presented closes the sheet on phones; on web it closes only when the caller lowers
  // visible in onDismiss.
  const dismiss = () => {
    setPresented(false);
    reset();
    onDismiss?.();
  };

  // The entry goes out before the dismissal, so the caller has the choice when it closes the
  // picker. presented is not touched here: on phones the caller closes through the handle.
  const pick = (entry: SearchEntry) => {
    watchValues?.(entry);
    onDismiss?.();
  };

  const open = Platform.OS === 'web' ? visible : presented;
  const icon =
    search === '' ? (
      <IconButton label="Search" name="search" size={20} color={colors.BLACK_300} onPress={reset} />
    ) : (
      <IconButton
        testID="btn-bill-search-list-clear"
        label="Clear"
        name="close-circle"
        size={28}
        color={colors.BLACK_300}
        onPress={reset}
      />
    );

  // Row keys and test ids count positions in the filtered rows, so after searching 'timur' the
  // entry p-2 is option 0.
  return (
    <BottomSheet
      open={open}
      height={(height * snapPoints) / 100}
      onRequestClose={dismiss}
      onClose={dismiss}
      containerStyle={styles.sheet}
      testID="bill-search-list"
    >
      <View style={styles.header}>
        <Text weight="700" size={16} center>
          {titleText ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <Input
          testID={TEST_ID.input}
          label={label ?? ''}
          placeholder={placeholder}
          value={search}
          onChange={onSearch}
          suffix={icon}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.rows}>
          {found
            ? shown.map((entry, position) => (
                <Pressable
                  key={`${TEST_ID.option}${position}`}
                  testID={`${TEST_ID.option}${position}`}
                  accessibilityRole="button"
                  onPress={() => pick(entry)}
                  style={styles.row}
                >
                  <Text size={16} weight="300">
                    {entry.name ?? ''}
                  </Text>
                </Pressable>
              ))
            : null}
          {list.length === 0 && search === '' && emptyText ? (
            <Text testID="txt-bill-search-list-empty" style={styles.row}>
              {emptyText}
            </Text>
          ) : null}
          {!found && search !== '' ? (
            <Text testID="txt-bill-search-list-not-found" style={styles.row}>
              {t(TRANSLATION.notFound, { label })}
            </Text>
          ) : null}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

BillPaymentSearchList.displayName = 'BillPaymentSearchList';

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.BLACK_100 },
  body: { flex: 1, paddingHorizontal: 16 },
  rows: { paddingBottom: moderateScale(120) },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.BLACK_100 },
});
