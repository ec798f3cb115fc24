/*
 * Keeps a typed text, a debounced lookup and a menu of options that the caller owns. Each change
 * of the text schedules a search; when it runs, `decideSearch` either closes the menu or yields a
 * keyword for `getListData`. The rows never come from that promise: they arrive through the
 * `options` prop, and the promise's fulfilment only opens the menu. Picking, clearing and
 * resetting report through `onSelect`. The search, a pick and a tap outside share the
 * `newestRequest` counter, so that an answer that has been overtaken cannot open the menu again.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useAppDispatch } from '../../state/store';
import i18n from '@/i18n';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { contentWidth, DIALOG_SIDE_SPACE } from '@/ui/platform';
import { Colors, kitColors } from '@/ui/tokens';
import type { Dispatch } from '../../state/sharedActions/util';
import { Flag } from '@/ui/Flag';
import { metaOf, type Meta } from '../form/types';
import { Input } from './Input';
import { decideSearch, SEARCH_MIN_LENGTH } from './searchDecision';

/**
 * Quiet time in milliseconds before a search runs: keystrokes at 0, 200 and 400 ms lead to a
 * single search at 900 ms.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/** One option of a server list. */
export interface ListOption {
  label?: string;
  code?: string;
  id?: string | number;
  title?: string;
  country?: { flag?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** What a clear or a reset hands on in place of an option. */
export const EMPTY_SELECTION = '' as const;
export type Selection = ListOption | typeof EMPTY_SELECTION;

export type ListRequest = { keyword: string; params: unknown };
/**
 * The resolved value is ignored here. An implementation has to bring its rows to the caller, for
 * example through `dispatch`, so that they come back as `options`.
 */
export type GetListData = (request: ListRequest, dispatch: Dispatch) => Promise<unknown>;

export interface SearchInputProps {
  testID: string;
  label: string;
  meta?: Partial<Meta>;
  getListData?: GetListData;
  options?: ListOption[];
  onSelect?: (selection: Selection) => void;
  loading?: boolean;
  countryId?: unknown;
  menuOverflow?: boolean;
  errRequired?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  alwaysShowOptions?: boolean;
  editable?: boolean;
  dataParams?: unknown;
  onClear?: () => void;
  resetInput?: boolean;
  companySelection?: boolean;
  isWeb?: boolean;
}

/**
 * The default for the `isWeb` prop. The listener for outside taps tests this constant and not the
 * prop, so passing `isWeb` changes sizes, the menu offset and blur behaviour but not that
 * listener.
 */
const isWebBuild = Platform.OS === 'web';

/** The kit's text field with a menu of server options under it, filled by a debounced search. */
export function SearchInput({
  testID,
  label,
  meta,
  getListData,
  options = [],
  onSelect,
  loading = false,
  countryId,
  menuOverflow = false,
  errRequired,
  onFocus,
  onBlur,
  alwaysShowOptions = false,
  editable,
  dataParams,
  onClear,
  resetInput = false,
  companySelection = false,
  isWeb = isWebBuild,
}: SearchInputProps) {
  const dispatch = useAppDispatch() as Dispatch;
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  const [chosenLabel, setChosenLabel] = useState('');
  const [chosen, setChosen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const menuRef = useRef<View>(null);
  const fieldRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);

  // Read at the moment the debounced search runs, so it sees the latest values.
  const latest = useRef({ getListData, alwaysShowOptions, countryId, companySelection, dispatch });
  // Refreshed on every render because the debounced function outlives renders; reading the props
  // directly would give it the values from the render that created it.
  latest.current = { getListData, alwaysShowOptions, countryId, companySelection, dispatch };
  // Overlapping searches: only the newest one's answer may open the menu.
  const newestRequest = useRef(0);

  // A new `dataParams` identity builds a new debounced function, and the effect below then cancels
  // the waiting call of the old one. Callers should keep the object stable, since a fresh one on a
  // parent render drops a search that has not run yet.
  const search = useMemo(
    () =>
      debounce((value: string) => {
        const now = latest.current;
        const decision = decideSearch({
          text: value,
          dataParams,
          alwaysShowOptions: now.alwaysShowOptions,
          countryId: now.countryId,
          companySelection: now.companySelection,
        });
        // Taken before the decision is looked at, so a close also outdates requests under way. If
        // request 3 is pending and the text becomes too short, the counter goes to 4 and the
        // answer to 3 no longer opens the menu.
        const ticket = ++newestRequest.current;
        if (decision.kind === 'close') {
          setMenuOpen(false);
          return;
        }
        // Starting from a resolved promise puts a synchronous throw of `getListData` on the same
        // path as a rejection: both are swallowed and leave the menu as it was. Without a
        // `getListData` the chain still fulfils and opens the menu over the given `options`.
        Promise.resolve()
          .then(() => now.getListData?.({ keyword: decision.keyword, params: decision.params }, now.dispatch))
          .then(
            () => {
              if (ticket === newestRequest.current) setMenuOpen(true);
            },
            () => undefined,
          );
      }, SEARCH_DEBOUNCE_MS),
    [dataParams],
  );
  // Runs when the function is replaced and on unmount, so no waiting search fires afterwards.
  useEffect(() => () => search.cancel(), [search]);

  // Starts as false, so a field mounted with `resetInput` already true is reset right after its
  // first render.
  const previousReset = useRef(false);
  useEffect(() => {
    if (resetInput && !previousReset.current) {
      onSelect?.(EMPTY_SELECTION);
      setText('');
      setChosenLabel('');
      setChosen(false);
    }
    previousReset.current = resetInput;
    // Once for each rise of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetInput]);

  // `alwaysShowOptions` wins over both other flags. Otherwise loading only hides the menu:
  // `menuOpen` stays as it is, and the menu returns once loading ends.
  const visible = alwaysShowOptions || (menuOpen && !loading);

  // A tap outside the menu and the field closes it (the web build has no modal for it).
  useEffect(() => {
    if (!visible || !isWebBuild || typeof document === 'undefined') return;
    const onPointerDown = (event: Event) => {
      const target = event.target as Node | null;
      // On the web these refs hold DOM nodes, which is why they are cast and asked with
      // `contains`. The field counts as inside, so a tap into it leaves the menu open.
      const menu = menuRef.current as unknown as Node | null;
      const field = fieldRef.current as unknown as Node | null;
      if (target && (menu?.contains?.(target) || field?.contains?.(target))) return;
      // Outdates a request still under way, whose answer would otherwise reopen the menu just
      // dismissed.
      ++newestRequest.current;
      setMenuOpen(false);
    };
    document.addEventListener('mousedown', onPointerDown);
    return () => document.removeEventListener('mousedown', onPointerDown);
  }, [visible]);

  // Remembers the label twice: as the visible text and as the text a later blur returns to. An
  // option without a label leaves the field empty but still counts as chosen, so the clear icon
  // appears.
  const choose = (option: ListOption) => {
    const optionLabel = option.label ?? '';
    setText(optionLabel);
    setChosenLabel(optionLabel);
    onSelect?.(option);
    setChosen(true);
    ++newestRequest.current;
    setMenuOpen(false);
  };

  // Reports the empty selection first and calls `onClear` last, so a caller that passes both
  // handlers gets them in that order.
  const clear = () => {
    inputRef.current?.focus();
    onSelect?.(EMPTY_SELECTION);
    setText('');
    setChosenLabel('');
    setChosen(false);
    onClear?.();
  };

  // Also sets the height of the scrolling menu below: a width of 350 caps it at 350 / 2.5 = 140.
  const width = (isWeb ? contentWidth() : window.width) - DIALOG_SIDE_SPACE;
  const rowTextWidth = window.width - 80;
  // Judges the current text, not the text last searched, and stays off while loading so that an
  // empty list is not taken for a result too early.
  const showNotFound = text.length >= SEARCH_MIN_LENGTH && options.length === 0 && !loading;

  const rows = (
    <>
      {options.map((option, index) => (
        <View key={`${option.id ?? option.code ?? index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            testID={`item-${option.label}`}
            style={[styles.row, { maxWidth: width }]}
            onPress={() => choose(option)}
          >
            <Text size={isWeb ? 11 : 12} style={{ maxWidth: rowTextWidth }}>
              {option.label}
            </Text>
            {option.country?.flag ? <Flag flag={option.country.flag} size={isWeb ? 9 : 10} /> : null}
          </Pressable>
        </View>
      ))}
      {showNotFound ? (
        <View testID="item-noFound" style={[styles.row, { width: rowTextWidth }]}>
          <Text size={isWeb ? 11 : 12}>{String(i18n.t('notFound'))}</Text>
        </View>
      ) : null}
    </>
  );

  return (
    <View style={styles.root}>
      <View ref={fieldRef} collapsable={false}>
        <Input
          ref={inputRef}
          testID={testID}
          label={label}
          value={text}
          meta={metaOf(meta)}
          editable={editable}
          errRequired={errRequired}
          onFocus={onFocus}
          customFontColor={companySelection ? kitColors.black : kitColors.darkGrey}
          onChange={(value) => {
            // Emptying the field by hand removes the clear icon but does not call `onSelect`; only
            // `clear`, a pick and a reset do.
            setText(value);
            if (!value) setChosen(false);
            search(value);
          }}
          onBlur={() => {
            // Off the web, leaving the field discards text that was not picked: "Jak" typed after
            // choosing "Jakarta" turns back into "Jakarta", and into nothing if no option was
            // chosen.
            if (!isWeb) setText(chosenLabel);
            onBlur?.();
          }}
          suffix={
            chosen ? (
              <IconButton
                testID={`button_clear-${testID}`}
                label="Clear"
                onPress={clear}
                name="close-circle"
                color={kitColors.lightGrey}
                size={20}
              />
            ) : undefined
          }
        />
      </View>
      {visible ? (
        <View ref={menuRef} testID={`menu-${testID}`} style={[styles.menu, { width }, !isWeb && styles.menuPhone]}>
          {menuOverflow ? (
            <ScrollView style={{ maxHeight: width / 2.5 }} showsVerticalScrollIndicator>
              {rows}
            </ScrollView>
          ) : (
            rows
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not push the content below down; the
 * `zIndex` on the root lifts it above later siblings.
 */
const styles = StyleSheet.create({
  root: { position: 'relative', zIndex: 10 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    zIndex: 20,
    backgroundColor: Colors['white-100'],
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: Colors['black-100'],
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuPhone: { marginTop: -18 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 40,
  },
  divider: { height: 1, backgroundColor: Colors['black-10'] },
});
