/*
 * Holds the state of the phone-number entry and loads the products offered for it. A change of the
 * entry empties the lists at once, and when it has settled, `restart` opens a new run and
 * `loadPage` fetches its first page. A new sort order restarts in the same way, while a raised
 * page counter in the app state asks for the next page. The paging ref ties these paths together:
 * its run number decides whether an answer may still be drawn. `listedFor` records which number
 * the lists belong to, and `isCurrentOption` relies on it before a purchase.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { Image } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/core/state/store';
import { useApp } from '@/kit/state';
import { useTracker } from '@/kit/utils/useTracker';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { FormField } from '@/core/components/form/types';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { isWebAddress } from '@/core/utils/webAddress';
import { BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT as EVENT } from '../../events';
import { getRecentTransaction, getSKUPrepaidPulsa } from '../../state/actions';
import type { RecentNumber, SKUOption } from '../../state/types';
import type { CustomError } from '../../components/BillPaymentForm/helpers';
import { PREPAID_PULSA } from '../../components/BillPaymentForm/constants';

const C = PREPAID_PULSA.CONSTANTS;
export const SETTLE_MS = 500;
/**
 * Runs on its own timer, independent of the product request, so the overlay can go down before or
 * after the answer arrives.
 */
export const SETTLE_OVERLAY_MS = 1000;

/** The profile's number as the entry shows it: a leading "+62" becomes "0". */
export const prefillOf = (userPhone: unknown): string =>
  typeof userPhone === 'string' ? userPhone.replace('+62', '0') : '';

/** Typed text keeps only its digits, in order. */
export const digitsOnly = (text: unknown): string => String(text ?? '').replace(/[^0-9]/g, '');

/**
 * Both ends are included: 9 characters fail, 10 and 14 pass, 15 fail. Only the length is tested,
 * so the caller must have removed anything but digits.
 */
export const isPhoneLength = (phone: string): boolean => phone.length >= 10 && phone.length <= 14;

export interface ErrorModalContent {
  visible: boolean;
  errorData: { title?: string; description?: string; optional?: boolean };
}

/**
 * One shared object serves as the initial state and as the closed state, hence the freeze. It is
 * shallow: `errorData` itself is not frozen.
 */
export const EMPTY_ERROR_MODAL: ErrorModalContent = Object.freeze({
  visible: false,
  errorData: {},
}) as ErrorModalContent;

/** The product figures sent with a product's events. */
export function cleverTapPayloadOf(product: SKUOption | null | undefined): Record<string, unknown> {
  if (!product) return {};
  // The fee is the price less the value: a value of 10000 sold at 11500 gives 1500. A missing
  // price or value counts as 0 here, though `bill_amount` still carries the raw value.
  const value = Number(product.value ?? 0);
  const payload: Record<string, unknown> = {
    bill_amount: product.value,
    bill_discount: product.discount,
    partner_fee_amount: Number(product.price ?? 0) - value,
    id_sku: product.sku,
  };
  // Only the first tag is reported, and without one the `sku_notes` key is left out altogether.
  const tag = Array.isArray(product.tags) ? product.tags[0]?.tag_name : undefined;
  if (tag !== undefined) payload.sku_notes = tag;
  return payload;
}

/**
 * Failures can be of any shape, so each step is checked before the title is read; without a string
 * title the message is empty.
 */
const titleOf = (failure: unknown): string =>
  typeof failure === 'object' && failure !== null && typeof (failure as { title?: unknown }).title === 'string'
    ? (failure as { title: string }).title
    : '';

const operatorLogo = (uri: string) =>
  createElement(Image, { testID: 'img-prepaid-pulsa-operator', source: { uri }, style: { width: 20, height: 20 } });

interface Paging {
  /** Bumped by every restart: answers of an older run are dropped. */
  run: number;
  page: number;
  /**
   * Set by an answer without packages; from then on `loadPage` returns early until a restart
   * replaces the paging.
   */
  endOfList: boolean;
  /** Packages by page of the current run, drawn in page order. */
  pages: Map<number, SKUOption[]>;
}

/** The entry with a count of its changes: typing a number away and back still settles again. */
interface Entry {
  phone: string;
  changes: number;
}

export function usePrepaidPulsa({
  source,
  userPhoneNumber,
  sortType,
}: {
  source: string;
  userPhoneNumber?: string | null;
  sortType?: string | null;
}) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const dispatch = useAppDispatch();
  const { state: appState, setState: setAppState } = useApp();

  const [entry, setEntry] = useState<Entry>({ phone: '', changes: 0 });
  const phoneNumberValue = entry.phone;
  // An empty object, not null, stands for no selection.
  const [selectedSKU, setSelectedSKU] = useState<SKUOption | Record<string, never>>({});
  const [SKUOptions, setSKUOptions] = useState<SKUOption[]>([]);
  const [dataOptions, setDataOptions] = useState<SKUOption[]>([]);
  const [recentTransaction, setRecentTransaction] = useState<RecentNumber[]>([]);
  const [activeTab, setActiveTab] = useState<string>(C.pulsa);
  const [errorModalContent, setErrorModalContent] = useState<ErrorModalContent>(EMPTY_ERROR_MODAL);
  const [inlineError, setInlineError] = useState<CustomError[] | null>(null);
  const [additionalFieldForms, setAdditionalFieldForms] = useState<Record<string, unknown>>({});

  const settledEntry = useDebouncedValue(entry, SETTLE_MS);
  const settled = settledEntry.phone;
  // Kept in a ref because its changes must be seen at once by running requests and need no render
  // of their own; the list states do the drawing.
  const paging = useRef<Paging>({ run: 0, page: 1, endOfList: false, pages: new Map() });
  const settledRef = useRef(settled);
  settledRef.current = settled;
  // Written only by `setPhoneNumberValue`, not on render, so it is already ahead of the state
  // between a change and the next render.
  const entryRef = useRef(entry);
  // The number the lists on screen were loaded for; none while they are empty or outdated.
  const listedFor = useRef<string | null>(null);
  const listsRef = useRef({ SKUOptions, dataOptions });
  listsRef.current = { SKUOptions, dataOptions };

  // Takes a value or an updater, as a state setter does. The updater gets the ref's number, so two
  // calls before a render build on each other.
  const setPhoneNumberValue = useCallback((next: SetStateAction<string>) => {
    const previous = entryRef.current;
    const value = typeof next === 'function' ? next(previous.phone) : next;
    const phone = typeof value === 'string' ? value : String(value ?? '');
    // The same number again must not pass: it would empty lists that are still right.
    if (phone === previous.phone) return;
    entryRef.current = { phone, changes: previous.changes + 1 };
    // The products and operator shown belong to the previous number: they go at once, so none
    // of them can be bought for this one, and an answer still on its way for it is dropped.
    paging.current.run += 1;
    listedFor.current = null;
    setSKUOptions([]);
    setDataOptions([]);
    setSelectedSKU({});
    // Takes out only the operator's logo and keeps the other extra fields.
    setAdditionalFieldForms(({ customSuffix: _previous, ...fields }) => fields);
    setEntry(entryRef.current);
  }, []);

  /** Whether a pressed product is one of the lists loaded for the number in the entry. */
  const isCurrentOption = useCallback((option: SKUOption | null | undefined): boolean => {
    // The lists must have been loaded for exactly the number now in the entry, not merely for the
    // last settled one.
    if (!option || listedFor.current === null || listedFor.current !== entryRef.current.phone) return false;
    const { SKUOptions: credit, dataOptions: data } = listsRef.current;
    // `includes` compares by reference, so a card kept from an earlier load fails even if a new
    // product has the same SKU.
    return credit.includes(option) || data.includes(option);
  }, []);
  const sortRef = useRef(sortType);
  sortRef.current = sortType;
  const sourceRef = useRef(source);
  sourceRef.current = source;

  const setNotFound = useCallback(() => {
    setInlineError([
      { fieldName: C.prepaidPulsaDefaultForms.name, type: C.validate, message: t('bills.pulsa.notFound') },
    ]);
  }, [t]);

  // Loads the page that the paging ref points at, so callers set `page` or replace the paging
  // before calling. Number and sort order come from refs too, which keeps the callback stable
  // while they change.
  const loadPage = useCallback(async () => {
    const phone = settledRef.current;
    const current = paging.current;
    // A number still being typed loads nothing: its own settle will.
    if (!isPhoneLength(phone) || current.endOfList || phone !== entryRef.current.phone) return;
    // Copied out before the wait because typing raises `run` inside this same object; comparing
    // the object with itself afterwards would miss that.
    const { run, page } = current;
    try {
      const answer = await getSKUPrepaidPulsa({ phone, page, sortType: sortRef.current ?? undefined });
      if (paging.current.run !== run) return;
      // Credit products do not count here: only packages are paged.
      current.endOfList = answer.packageData.length === 0;
      if (answer.pulsaData.length === 0 && answer.packageData.length === 0) {
        setNotFound();
        current.pages.clear();
        listedFor.current = null;
        setSKUOptions([]);
        setDataOptions([]);
        tracker(EVENT.INCORRECT_ACCOUNT);
        return;
      }
      const logo = (answer.provider as { image_asset?: unknown } | null | undefined)?.image_asset;
      if (isWebAddress(logo)) {
        setAdditionalFieldForms((fields) => ({ ...fields, customSuffix: operatorLogo(logo) }));
      }
      // Answers may arrive out of order. If page 3 comes before page 2, the sort still draws 1, 2,
      // 3, and loading a page twice replaces it instead of doubling its cards.
      current.pages.set(page, answer.packageData);
      const ordered = [...current.pages.entries()].sort(([a], [b]) => a - b).flatMap(([, list]) => list);
      // Set together with the lists; without it `isCurrentOption` would refuse each card of this
      // answer.
      listedFor.current = phone;
      setDataOptions(ordered);
      setSKUOptions(answer.pulsaData);
      setSelectedSKU({});
    } catch (failure) {
      // A failure of an outdated run stays silent, or its error would appear under a number it has
      // nothing to do with.
      if (paging.current.run !== run) return;
      setInlineError([{ fieldName: C.prepaidPulsaDefaultForms.name, type: C.validate, message: titleOf(failure) }]);
      setSKUOptions([]);
    }
  }, [setNotFound, tracker]);

  // Independent of the typed number, so it has no run check. An answer whose data is not an array
  // is treated as an empty list.
  const loadRecent = useCallback(async () => {
    try {
      const answer = await getRecentTransaction(dispatch);
      const list = Array.isArray(answer?.data) ? answer.data : [];
      setRecentTransaction(list);
      if (list.length === 0) tracker(EVENT.INCORRECT_ACCOUNT);
    } catch (failure) {
      setInlineError([{ fieldName: C.prepaidPulsaDefaultForms.name, type: C.validate, message: titleOf(failure) }]);
      setRecentTransaction([]);
    }
  }, [dispatch, tracker]);

  const restart = useCallback(() => {
    // The run continues from the old count instead of starting at 0, so a late answer can't match
    // the new run by chance. This has to precede `loadPage`, which reads the new paging.
    paging.current = { run: paging.current.run + 1, page: 1, endOfList: false, pages: new Map() };
    // Lowering the shared counter does not load a page, since the scroll effect reacts only to a
    // rise.
    setAppState((current) => ({ ...current, dataPackagePage: 0 }));
    void loadPage();
  }, [loadPage, setAppState]);

  // Recent numbers once when the screen opens.
  useMountEffect(() => {
    void loadRecent();
  });

  useEffect(() => {
    tracker(EVENT.INPUT, { source: sourceRef.current, trigger_type: 'recent' });
  }, [phoneNumberValue, tracker]);

  // The profile may arrive after the screen has opened, so this runs again when its number changes
  // and replaces the entry. For example, "+62812" is entered as "0812"; a missing number gives an
  // empty entry.
  useEffect(() => {
    setPhoneNumberValue(prefillOf(userPhoneNumber));
    tracker(EVENT.STARTED, { source: sourceRef.current });
  }, [userPhoneNumber, tracker, setPhoneNumberValue]);

  const overlay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lowerOverlay = useCallback(() => {
    // Undefined means no overlay is pending, which is what the cleanup below tests before it
    // lowers anything.
    overlay.current = undefined;
    setLoading({ loading: false }, dispatch);
  }, [dispatch]);
  // Leaving within the overlay's second lowers it at once: the app's spinner would otherwise
  // stay up over every screen after this one.
  useEffect(
    () => () => {
      if (overlay.current === undefined) return;
      clearTimeout(overlay.current);
      lowerOverlay();
    },
    [lowerOverlay],
  );

  // A settled number: the overlay for a second, then page 1 of its products.
  useEffect(() => {
    if (isPhoneLength(settled)) {
      tracker(EVENT.INPUT, { source: sourceRef.current, trigger_type: 'recent' });
      setLoading({ loading: true }, dispatch);
      // A number settling within the previous overlay's second gets a full second of its own; the
      // older timer would otherwise lower it early.
      clearTimeout(overlay.current);
      overlay.current = setTimeout(lowerOverlay, SETTLE_OVERLAY_MS);
    }
    // Also runs for a number of the wrong length: the paging is reset, and `loadPage` then returns
    // without a request.
    restart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledEntry]);

  // Effects also run on mount, where the settled entry has already caused a restart; the flag
  // keeps the sort effect from adding a second one.
  const firstSort = useRef(true);
  useEffect(() => {
    if (firstSort.current) {
      firstSort.current = false;
      return;
    }
    restart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortType]);

  // Each scroll of the data list to its bottom asks for one more page.
  const lastCounter = useRef(appState.dataPackagePage ?? 0);
  // The counter is compared with the last one seen. Going from 0 to 1 loads page 2; a restart
  // takes it back to 0 without loading, and the next rise to 1 loads page 2 of the new run.
  useEffect(() => {
    const counter = appState.dataPackagePage ?? 0;
    const raised = counter > lastCounter.current;
    lastCounter.current = counter;
    if (!raised) return;
    // Raised before the call because `loadPage` takes its page from here.
    paging.current.page += 1;
    if (paging.current.endOfList) return;
    void loadPage();
    void loadRecent();
  }, [appState.dataPackagePage, loadPage, loadRecent]);

  const SHOW_SKU_OPTIONS = isPhoneLength(phoneNumberValue) && SKUOptions.length > 0;

  // Order matters in the spread: extra fields override the defaults, and the translated texts
  // override both. The rules are copied so that the field does not share the constant's object.
  const PREPAID_PULSA_FORM_ITEMS = useMemo<FormField[]>(
    () => [
      {
        ...C.prepaidPulsaDefaultForms,
        ...additionalFieldForms,
        rules: { ...C.prepaidPulsaDefaultForms.rules },
        label: t(C.prepaidPulsaDefaultForms.label),
        errRequired: t(C.prepaidPulsaDefaultForms.errRequired),
        errMinLength: t(C.prepaidPulsaDefaultForms.errMinLength),
        errMaxLength: t(C.prepaidPulsaDefaultForms.errMaxLength),
        // Filtered before it reaches the state, so "0812-34" is stored and shown as "081234", and
        // the length check counts digits only.
        onChange: (text: string) => setPhoneNumberValue(digitsOnly(text)),
        value: phoneNumberValue,
        suffixType: C.remove,
      },
    ],
    [additionalFieldForms, phoneNumberValue, setPhoneNumberValue, t],
  );

  return {
    values: {
      phoneNumberValue,
      selectedSKU,
      additionalFieldForms,
      errorModalContent,
      inlineError,
      SKUOptions,
      dataOptions,
      activeTab,
      recentTransaction,
    },
    setters: {
      setPhoneNumberValue,
      setSelectedSKU,
      setAdditionalFieldForms,
      setErrorModalContent,
      setInlineError,
      setSKUOptions,
      setDataOptions,
      setRecentTransaction,
      setActiveTab,
    },
    derived: { SHOW_SKU_OPTIONS, PREPAID_PULSA_FORM_ITEMS, CLEVER_TAP_PAYLOAD: cleverTapPayloadOf, isCurrentOption },
  };
}
