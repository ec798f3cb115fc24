import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { getProducts } from '../state/actions';
import { getBillCategories, getBillProductSelector } from '../state/selectors';
import type { SearchEntry, SearchListHandle } from '../components/SearchList/BillPaymentSearchList';
import { childOptionsOf, productOptionsOf, type PickerOption } from './inquiryOutcome';

export const CASCADE_PRODUCT_FILTER = Object.freeze({ page: 1, limit: 500, orderBy: 'name', sort: 'desc' });

export const EMPTY_PARENT: Readonly<{ id: string; name: string }> = Object.freeze({ id: '', name: '' });
export const EMPTY_CHILD: Readonly<PickerOption> = Object.freeze({ id: '', name: '', sku: '', referenceId: '' });

const isWeb = Platform.OS === 'web';

/**
 * Two linked pickers: a child category of `parentCategoryId` (provider, province), then one
 * product of it (instalment type, service area). Products load on opening and again for
 * each new first choice; only the latest answer reaches the store.
 */
export function useCascadePicker<F extends string>({
  parentCategoryId,
  firstField,
  beforeLoad,
}: {
  parentCategoryId: unknown;
  firstField: F;
  beforeLoad?: () => void;
}) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(getBillCategories);
  const products = useAppSelector(getBillProductSelector);
  const searchListRef = useRef<SearchListHandle>(null);

  const [activeField, setActiveField] = useState<string>('');
  const [selectedParent, setSelectedParent] = useState<{ id: string; name: string }>(EMPTY_PARENT);
  const [selectedChild, setSelectedChild] = useState<PickerOption>(EMPTY_CHILD);
  const [optionData, setOptionData] = useState<PickerOption[]>([]);
  const [showSearchList, setShowSearchList] = useState(false);

  const parentOptions = useMemo(
    () => childOptionsOf(categories?.data, parentCategoryId),
    [categories, parentCategoryId],
  );
  const childOptions = useMemo(() => productOptionsOf(products, selectedParent.id), [products, selectedParent.id]);

  const PRODUCT_FILTER = useMemo(
    () =>
      selectedParent.id === ''
        ? { ...CASCADE_PRODUCT_FILTER }
        : { ...CASCADE_PRODUCT_FILTER, categoryId: selectedParent.id },
    [selectedParent.id],
  );

  const beforeLoadRef = useRef(beforeLoad);
  beforeLoadRef.current = beforeLoad;
  useEffect(() => {
    beforeLoadRef.current?.();
    // A failure leaves the store's products empty; an overtaken answer changes nothing.
    getProducts(PRODUCT_FILTER, dispatch).catch(() => undefined);
  }, [PRODUCT_FILTER, dispatch]);

  const openPicker = useCallback(
    (field: string) => {
      setActiveField(field);
      setOptionData(field === firstField ? parentOptions : childOptions);
      if (isWeb) setShowSearchList(true);
      else searchListRef.current?.present();
    },
    [childOptions, firstField, parentOptions],
  );

  const closePicker = useCallback(() => {
    if (isWeb) setShowSearchList(false);
    else searchListRef.current?.close();
  }, []);

  const choose = useCallback(
    (entry: SearchEntry) => {
      const option = entry as unknown as PickerOption;
      if (activeField === firstField) {
        setSelectedParent({ id: String(option.id ?? ''), name: String(option.name ?? '') });
        setSelectedChild(EMPTY_CHILD);
      } else {
        setSelectedChild(option);
      }
    },
    [activeField, firstField],
  );

  /** Field actions that open a picker on focus or press; the focus raises no keyboard. */
  const opener = useCallback(
    (field: string) => ({
      showSoftInputOnFocus: false,
      onPress: () => openPicker(field),
      onFocus: () => {
        // The web sheet gives focus back to the field it took it from when it closes, which
        // would open the picker again; a field left unfocused opens it on the next press.
        if (isWeb) (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
        openPicker(field);
      },
    }),
    [openPicker],
  );

  return {
    searchListRef,
    values: { activeField, selectedParent, selectedChild, optionData, showSearchList },
    setters: { setActiveField, setSelectedParent, setSelectedChild, setOptionData, setShowSearchList },
    derived: { parentOptions, childOptions, PRODUCT_FILTER },
    actions: { openPicker, closePicker, choose, opener },
  };
}
