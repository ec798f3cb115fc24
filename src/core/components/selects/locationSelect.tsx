/*
 * Draws one select for any of three address levels and keeps its options in step with the parent
 * record. The lists live in the store: getList requests them and selector reads them back, while
 * the component holds the typed keyword and the show-all flag. A choice writes the form field and
 * calls onSelect, from which the owner can feed the next level's parentId. The web draws
 * SearchInput, which receives getList itself; phones draw AutoCompleteInput, whose typed text goes
 * through the handlers here.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { getLoadingSelector } from '../../state/core/selectors';
import type { CoreRootState } from '../../state/core/model';
import type { Dispatch } from '../../state/sharedActions/util';
import { metaOf, type Meta } from '../form/types';
import { AutoCompleteInput } from '../inputs/AutoCompleteInput';
import { SearchInput, type GetListData, type ListOption, type Selection } from '../inputs/SearchInput';

export const isWebBuild = Platform.OS === 'web';

/**
 * Zero counts as set, so a parent id of 0 still loads its list.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface LocationSelectProps {
  testID: string;
  label: string;
  meta?: Partial<Meta>;
  nameValue?: boolean;
  onSelect?: (id?: unknown) => void;
  errRequired?: string;
  onClear?: () => void;
  onFocus?: () => void;
  editable?: boolean;
  isResetNextInput?: boolean;
  [key: string]: unknown;
}

interface Setup {
  kind: 'province' | 'city' | 'district';
  getList: (request: { keyword: string; params?: unknown }, dispatch: Dispatch) => Promise<unknown>;
  selector: (state: CoreRootState) => unknown;
  /** The parent id (province of a city, city of a district); provinces have none. */
  parentId?: unknown;
  zIndex: number;
}

/**
 * A failed request resolves to undefined, so callers can drop the promise without an unhandled
 * rejection.
 */
const swallow = (run: Promise<unknown>) => run.catch(() => undefined);

/** The province, city and district selects: one server list bound to one form field. */
export function LocationSelect(props: LocationSelectProps & Setup) {
  const {
    testID,
    label,
    meta: metaProp,
    nameValue = false,
    onSelect,
    errRequired,
    onClear,
    onFocus,
    editable,
    isResetNextInput = false,
    kind,
    getList,
    selector,
    parentId,
    zIndex,
  } = props;
  const meta = metaOf(metaProp);
  const dispatch = useAppDispatch() as Dispatch;
  const list = (useAppSelector(selector) ?? []) as ListOption[];
  const loading = Boolean(useAppSelector((state: CoreRootState) => getLoadingSelector(state)));
  const [alwaysShow, setAlwaysShow] = useState(false);
  const [keyword, setKeyword] = useState('');
  const hasParent = kind === 'province' || isSet(parentId);

  // The empty keyword asks for the entire list. A city or district without a parent sends nothing
  // but still returns a promise.
  const requestWhole = () => {
    if (kind === 'province') return swallow(getList({ keyword: '' }, dispatch));
    if (isSet(parentId)) return swallow(getList({ keyword: '', params: parentId }, dispatch));
    return Promise.resolve();
  };

  // Cities and districts follow their parent: the whole list on mount and on each change.
  useEffect(() => {
    if (kind !== 'province') void requestWhole();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parentId]);

  // The keyword changes only on the phones, where the drop-down reports what is typed.
  const firstKeywordRun = useRef(true);
  useEffect(() => {
    if (kind === 'province') return;
    // Skips the run on mount: the keyword starts empty, and the parent effect above has already
    // requested the whole list.
    if (firstKeywordRun.current) {
      firstKeywordRun.current = false;
      return;
    }
    // Emptying the text brings back the parent's whole list. One or two characters request nothing
    // and leave the list as it is: 'ba' waits, 'ban' searches.
    if (keyword === '' && isSet(parentId)) void requestWhole();
    else if (keyword.length >= 3) void swallow(getList({ keyword, params: parentId }, dispatch));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword]);

  const previousReset = useRef(false);
  useEffect(() => {
    // Acts when the flag turns true, or is true on mount; while it stays true, a later choice
    // isn't wiped. A city also reports '' so that its owner can drop the old id.
    if (kind !== 'province' && isResetNextInput && !previousReset.current) {
      meta.field.onChange?.('');
      if (kind === 'city') onSelect?.('');
      setAlwaysShow(false);
    }
    previousReset.current = isResetNextInput;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isResetNextInput]);

  const handleSelect = (selection: Selection) => {
    const option = selection || undefined;
    // With nameValue the field holds text: a province's label, or the title of a city or district.
    // Otherwise it holds the id, and an empty selection gives undefined either way.
    const value = nameValue ? (kind === 'province' ? option?.label : option?.title) : option?.id;
    meta.field.onChange?.(value);
    // No level depends on a district, so its callback is told of the choice without an id.
    if (kind === 'district') onSelect?.();
    else onSelect?.(option?.id);
    void requestWhole();
    setAlwaysShow(false);
  };

  // The store can still hold the list of an earlier parent; hiding it keeps those options from
  // being picked once the parent is gone.
  const options = hasParent ? list : [];

  if (isWebBuild) {
    return (
      <SearchInput
        testID={testID}
        label={label}
        meta={meta}
        options={options}
        loading={loading}
        menuOverflow
        errRequired={errRequired}
        alwaysShowOptions={alwaysShow}
        editable={kind === 'province' ? true : editable}
        dataParams={kind === 'province' ? undefined : parentId}
        resetInput={kind === 'province' ? false : isResetNextInput}
        onClear={kind === 'district' ? undefined : onClear}
        getListData={getList as GetListData}
        onSelect={handleSelect}
        onFocus={() => {
          // Without a parent there is nothing to list, so focus neither shows options nor sends a
          // request.
          if (!hasParent) return;
          setAlwaysShow((on) => !on);
          void requestWhole();
        }}
      />
    );
  }

  return (
    <AutoCompleteInput
      testID={testID}
      label={label}
      meta={meta}
      options={options}
      loading={loading}
      errRequired={errRequired}
      editable={editable}
      zIndex={zIndex}
      resetInput={kind === 'province' ? false : isResetNextInput}
      onSelect={(option) => handleSelect(option)}
      onChangeText={(text) => {
        // Provinces search on whatever text is reported, at any length; the other kinds leave the
        // length rule to the keyword effect.
        if (kind === 'province') void swallow(getList({ keyword: text }, dispatch));
        else setKeyword(text);
      }}
      onFocus={() => {
        // For a province the caller's onFocus waits until the request settles, and it runs after a
        // failed one too.
        if (kind === 'province') void requestWhole().then(() => onFocus?.());
        else onFocus?.();
      }}
      onClear={() => {
        onClear?.();
        if (kind === 'district') return;
        meta.field.onChange?.(undefined);
        setAlwaysShow(false);
      }}
    />
  );
}
