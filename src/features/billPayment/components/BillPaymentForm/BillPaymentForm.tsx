/*
 * Draws the shared body of the bill payment screens and connects its form state with the values
 * that the parent screen holds. Field definitions become inputs bound to one form instance, and
 * effects push the screen's errors and values into that form and report its values back. The
 * active tab, chosen product and sort are not stored here: taps go out through callbacks and the
 * result returns as props. Products show either as a grid of cards or, for phone credit on the
 * data tab, as a flat list whose end raises a page number in the app state. Phone credit has no
 * continue button, while other bill types validate and submit through it.
 */
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useForm, type FieldValues, type Mode } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { isAndroid } from '@/ui/platform';
import { colors } from '@/ui/tokens';
import { PButton } from '@/kit/components/buttons/PButton';
import { BottomSheetV2 } from '@/kit/components/bottomSheet/BottomSheetV2';
import { useApp } from '@/kit/state';
import { useTracker } from '@/kit/utils/useTracker';
import { Field } from '@/core/components/form/Field';
import type { FormField } from '@/core/components/form/types';
import { onValueChanged } from '@/core/utils/validation';
import { isWebAddress } from '@/core/utils/webAddress';
import type { RecentNumber, SKUOption } from '../../state/types';
import { DataPackageCard } from '../cards/DataPackageCard';
import { SKUCard, isEvenSKU } from '../cards/SKUCard';
import { CONSTANTS, SORT_TEXT, TEST_ID, TRANSLATION, sortLabelOf, type DataPackageSort } from './constants';
import {
  handleCustomErrors,
  handleOnPress,
  isScrolledToEnd,
  onPressDisabled,
  uniqueBySku,
  type CustomError,
} from './helpers';

/**
 * These strings are what the tracker receives, so changing one changes the reported event.
 */
export const DATA_EVENTS = Object.freeze({
  started: 'bill_data_started',
  sortClicked: 'bill_data_sort_clicked',
  sortType: 'bill_data_sort_type',
});

/**
 * Handed to each field as a default; a field definition with its own `modalInfo` overrides it
 * because the definition is spread later.
 */
export interface ModalInfo {
  title?: string;
  description?: string;
  btnText?: string;
  testID?: string;
}

export type BillTab = 'pulsa' | 'dataPackage';

export interface BillPaymentFormProps {
  formFields: FormField[];
  defaultValues?: Record<string, unknown>;
  mode?: Mode;
  /**
   * Each entry is set on its field. Null or an empty list leaves errors that are already shown in
   * place.
   */
  customErrors?: CustomError[] | null;
  watchValues?: (values: Record<string, unknown>) => void;
  modalInfo?: ModalInfo;
  title?: string;
  bpType?: string;
  countryCode?: string;
  isOptionsVisible?: boolean;
  skuOptions?: SKUOption[][];
  dataOptions?: SKUOption[][];
  /**
   * An empty object counts as no choice, the same as undefined.
   */
  activeOption?: SKUOption | Record<string, never>;
  onPress?: (option: SKUOption) => void;
  handleOnPressDisabled?: (option: SKUOption) => void;
  submitDisabled?: boolean;
  onSubmit?: (values: Record<string, unknown>) => unknown;
  extraContent?: ReactNode;
  isTabRendered?: boolean;
  activeTab?: BillTab | string;
  /**
   * Called for taps and also by the form itself on mount, when it picks the first tab.
   */
  setActiveTab?: (tab: BillTab) => void;
  isPulsaAvailable?: boolean;
  isDataAvailable?: boolean;
  /**
   * The tab the screen was asked to open with. Only the data-package value has an effect; anything
   * else leads to credit unless data is the sole product available.
   */
  selectedTab?: string;
  recentTransaction?: RecentNumber[];
  setPhoneNumberValue?: (phone: string) => void;
  dataPackageSort?: DataPackageSort | null;
  setDataPackageSort?: (sort: DataPackageSort) => void;
}

/**
 * One shared array serves as the default for the list props. A literal `[]` would be a new array
 * on each render, so the memoised grid and data list would be rebuilt each time.
 */
const EMPTY: never[] = [];
/**
 * Only non-empty strings count. A number or undefined is not filled, so such a value from the
 * screen is not copied into the form.
 */
const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

/** The body of every bill product screen: fields, recent numbers, products and continue. */
export function BillPaymentForm({
  formFields,
  defaultValues,
  mode = 'onSubmit',
  customErrors,
  watchValues,
  modalInfo,
  title,
  bpType,
  countryCode,
  isOptionsVisible = false,
  skuOptions = EMPTY,
  dataOptions = EMPTY,
  activeOption,
  onPress,
  handleOnPressDisabled,
  submitDisabled = false,
  onSubmit,
  extraContent,
  isTabRendered = false,
  activeTab,
  setActiveTab,
  isPulsaAvailable = false,
  isDataAvailable = false,
  selectedTab,
  recentTransaction = EMPTY,
  setPhoneNumberValue,
  dataPackageSort,
  setDataPackageSort,
}: BillPaymentFormProps) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const { setState } = useApp();
  const { height } = useWindowDimensions();
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    watch,
    formState: { errors },
  } = useForm<FieldValues>({ mode, defaultValues });
  const [sortOpen, setSortOpen] = useState(false);
  // Remembers the last value the screen gave for each field name, so that a field that has just
  // been emptied can be told from one that was never filled. It is a ref because updating it must
  // not cause a render.
  const controlled = useRef<Record<string, unknown>>({});

  // Entries that are missing or have no string name are dropped, since the name is both the render
  // key and the form key. The memo keeps the array stable, which stops the value-copying effect
  // from running on unrelated renders.
  const fields = useMemo(
    () => (Array.isArray(formFields) ? formFields.filter((f) => f && typeof f.name === 'string') : []),
    [formFields],
  );
  // The parameter default covers undefined only. These checks also turn null or another non-array
  // value into an empty list before `map` and `length` are used.
  const skuRows = Array.isArray(skuOptions) ? skuOptions : EMPTY;
  const dataRows = Array.isArray(dataOptions) ? dataOptions : EMPTY;
  const recent = Array.isArray(recentTransaction) ? recentTransaction : EMPTY;
  const isPulsa = bpType === CONSTANTS.pulsa;
  // True only for phone credit on its data tab. It decides both whether the flat list is built and
  // whether scrolling to the end counts as a request for the next page.
  const holdsDataList = isPulsa && activeTab === CONSTANTS.dataPackage;

  // The effects below run in this order after a render: tab choice, custom errors,
  // screen-controlled fields, value watcher.
  useEffect(() => {
    if (!isPulsa) return;
    // Data wins when it is the only product or was asked for. With credit and data both on and
    // `prepaidPulsa` asked, the choice is credit; with credit off, the same request gives data. If
    // neither is available, the choice falls to credit.
    if ((isDataAvailable && !isPulsaAvailable) || selectedTab === CONSTANTS.dataPackage) {
      // Sent each time this branch runs, so a change of flags that leads to data again sends a
      // second start event.
      tracker(DATA_EVENTS.started);
      setActiveTab?.(CONSTANTS.dataPackage);
    } else {
      setActiveTab?.(CONSTANTS.pulsa);
    }
    // The tab is chosen again only when these change, never on a tab tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDataAvailable, isPulsaAvailable, bpType, selectedTab]);

  useEffect(() => {
    // `isTabRendered` is among the dependencies, so the current errors are applied again when the
    // tab row appears or goes away, even if the list itself is the same.
    handleCustomErrors(setError, customErrors);
  }, [customErrors, isTabRendered, setError]);

  useEffect(() => {
    for (const field of fields) {
      // A field without its own `onChange` belongs to the form alone, and its value must not be
      // overwritten from here.
      if (typeof field.onChange !== 'function') continue;
      const value = field.value;
      // The old value has to be read before the next line replaces it, otherwise a filled field
      // turning empty could not be noticed.
      const before = controlled.current[field.name];
      controlled.current[field.name] = value;
      if (isFilled(value)) {
        // Validating at once lets a number set from outside, such as a tapped recent one, show or
        // clear its error without the user typing. It can also replace a custom error on the
        // field, which is why `fields` must keep its identity while nothing changes.
        setValue(field.name, value, { shouldValidate: true });
      } else if (value === '' && isFilled(before)) {
        // An emptied field must not keep its last number behind the blank input.
        setValue(field.name, '', { shouldValidate: true });
      }
    }
  }, [fields, setValue]);

  useEffect(() => {
    if (!watchValues) return undefined;
    // What the helper returns becomes the effect's cleanup. A `watchValues` function that is new
    // on each render makes this effect run again each time, so callers do well to keep it stable.
    return onValueChanged<Record<string, unknown>>((callback) => watch((values) => callback(values)), watchValues);
  }, [watch, watchValues]);

  const onScroll = (event: unknown) => {
    if (!holdsDataList || !isScrolledToEnd(event)) return;
    // The updater form matters because the web reports the bottom twice, as a scroll and as its
    // end: each event adds to the latest value, giving 0, 1, 2. A page that was never set counts
    // as 0.
    setState((current) => ({ ...current, dataPackagePage: (current.dataPackagePage ?? 0) + 1 }));
  };

  // Shared by the row and the radio inside it. The event is sent even when the sort already in use
  // is picked again.
  const pickSort = (value: DataPackageSort) => {
    tracker(DATA_EVENTS.sortType, { sort_type: String(value) });
    setDataPackageSort?.(value);
    setSortOpen(false);
  };

  // Becomes undefined for a missing or empty choice. The grid checks for that before comparing,
  // because a filler's sku is undefined too and would otherwise match and be drawn as active.
  const activeSku = activeOption && Object.keys(activeOption).length > 0 ? (activeOption as SKUOption).sku : undefined;

  // Each inner array is one row, and a null row draws no cards. The test id takes the column index
  // `j`, so cards in different rows share ids: the first card of each row ends in 0. Fillers have
  // no sku and get a key from their row and column instead. Any prop used by a card must be among
  // the dependencies, or the grid would keep showing its old value.
  const grid = useMemo(
    () =>
      skuRows.map((row, i) => (
        <View key={`${CONSTANTS.skuRowKey}${i}`} style={styles.row}>
          {(row ?? []).map((option, j) => (
            <SKUCard
              key={option.sku ?? `filler-${i}-${j}`}
              productValue={option.value}
              discount={option.discount}
              description={option.description}
              price={option.price}
              finalPrice={option.finalPrice}
              isDisabled={option.isDisabled}
              tags={option.tags}
              isEmpty={option.isEmpty}
              countryCode={countryCode}
              bpType={bpType}
              isActive={activeSku !== undefined && activeSku === option.sku}
              customStyle={isEvenSKU(j)}
              onPress={handleOnPress(option, onPress)}
              onPressDisabled={onPressDisabled(option, handleOnPressDisabled)}
              testID={`${TEST_ID.sku}${j}`}
            />
          ))}
        </View>
      )),
    [skuRows, activeSku, countryCode, onPress, handleOnPressDisabled, bpType],
  );

  // Pages are joined and repeats removed before positions are counted. An option without a name,
  // such as a filler, draws nothing but still uses up its index, so the numbers in the test ids
  // can have gaps. Outside the data tab the result is null and the work of joining is skipped.
  const dataList = useMemo(
    () =>
      holdsDataList
        ? uniqueBySku(dataRows).map((option, k) =>
            option.name ? (
              <DataPackageCard
                key={option.referenceId ?? option.sku ?? k}
                data={option}
                onPress={handleOnPress(option, onPress)}
                testID={`${TEST_ID.sku}${k}`}
              />
            ) : null,
          )
        : null,
    [holdsDataList, dataRows, onPress],
  );

  // Within the visible options, one empty list is not enough for the message: the list area stays
  // as long as either product has rows.
  const bothEmpty = skuRows.length === 0 && dataRows.length === 0;
  // Leaves room for what surrounds the list. On Android with a window height of 800 and recent
  // numbers shown, this gives 800 - 320 - 100 = 380. On a height of 500 it would be 80, so the
  // list below uses 200 as the least maximum height.
  const listHeight = height - (isAndroid ? 320 : 120) - (recent.length > 0 ? 100 : 0);
  // Does not look at `isOptionsVisible`, so phone credit without credit products shows the message
  // even while the options are hidden.
  const showEmptyBlock =
    (skuRows.length === 0 && isPulsa) || (dataRows.length === 0 && bpType === CONSTANTS.dataPackage);
  // Built once and placed either in the options area or in the separate empty block.
  const emptyMessage = (
    <View style={styles.empty}>
      <Text testID={TEST_ID.empty} center color={colors.BLACK_400}>
        {t(TRANSLATION.emptyTitle)}
      </Text>
    </View>
  );
  // Stands in for the tab row when tabs are not drawn, and also heads the empty block.
  const subtitle = (
    <Text testID={TEST_ID.subtitle} weight="700" size={16} style={styles.subtitle}>
      {t(TRANSLATION.nominal)}
    </Text>
  );

  // Made during render, so the labels follow a change of language. The `tab` values are what
  // `setActiveTab` receives and what the test ids end in.
  const tabs: Array<{ tab: BillTab; label: string }> = [
    { tab: CONSTANTS.pulsa, label: t(TRANSLATION.pulsa) },
    { tab: CONSTANTS.dataPackage, label: t(TRANSLATION.dataPackage) },
  ];

  return (
    <View style={styles.column}>
      <View>
        {title ? (
          <Text testID={TEST_ID.title} weight="700" size={18}>
            {title}
          </Text>
        ) : null}
        {fields.map((definition) => (
          <Fragment key={`${TEST_ID.field}${definition.name}`}>
            <Field modalInfo={modalInfo} {...definition} formProps={{ ref: control, errors }} />
          </Fragment>
        ))}
        {recent.length > 0 ? (
          <View style={styles.recent}>
            <Text weight="500">{t(TRANSLATION.recentTransaction)}</Text>
            {/* On a row that wraps: every recent number shows whole, on the narrowest screen too. */}
            <View style={styles.recentList}>
              {recent.map((item) => (
                <PressNow
                  key={item.phoneNumber}
                  testID={`${TEST_ID.recent}${item.phoneNumber}`}
                  accessibilityRole="button"
                  onPress={() => setPhoneNumberValue?.(item.phoneNumber)}
                  style={styles.recentCard}
                >
                  {isWebAddress(item.operatorLogo) ? (
                    <Image source={{ uri: item.operatorLogo }} style={styles.logo} accessibilityIgnoresInvertColors />
                  ) : null}
                  <Text size={12}>{item.phoneNumber}</Text>
                </PressNow>
              ))}
            </View>
          </View>
        ) : null}
        {isOptionsVisible ? (
          <View>
            {isTabRendered ? (
              <View role="tablist" style={styles.tabs}>
                {tabs.map(({ tab, label }) => {
                  // Taken from the prop, so a tapped tab is highlighted only after the parent has
                  // passed the new value back.
                  const active = activeTab === tab;
                  return (
                    <PressNow
                      key={tab}
                      testID={`${TEST_ID.tab}${tab}`}
                      accessibilityRole="tab"
                      aria-selected={active}
                      onPress={() => setActiveTab?.(tab)}
                      style={[styles.tab, { borderBottomColor: active ? colors.BLUE : colors.BLACK_100 }]}
                    >
                      <Text center weight={active ? '700' : '400'}>
                        {label}
                      </Text>
                    </PressNow>
                  );
                })}
              </View>
            ) : (
              subtitle
            )}
            {bothEmpty ? (
              emptyMessage
            ) : (
              <>
                {activeTab === CONSTANTS.dataPackage ? (
                  <View style={styles.dataHeader}>
                    <Text testID={TEST_ID.dataHeading} size={18} weight="500">
                      {t(SORT_TEXT.heading)}
                    </Text>
                    <BottomSheetV2
                      testID={TEST_ID.sortTrigger}
                      buttonType="sort"
                      buttonLabel={t(sortLabelOf(dataPackageSort))}
                      title={t(SORT_TEXT.title)}
                      height={310}
                      show={sortOpen}
                      onPress={() => {
                        // Whether the sheet is open is kept here and not in the parent, unlike the
                        // chosen sort. Opening sends its own event, so a user who closes the sheet
                        // without picking is still counted.
                        setSortOpen(true);
                        tracker(DATA_EVENTS.sortClicked);
                      }}
                      onClose={() => setSortOpen(false)}
                    >
                      {SORT_TEXT.options.map(({ value, label }, index) => (
                        <PressNow
                          key={value}
                          testID={`${TEST_ID.sortRow}${value}`}
                          accessibilityRole="button"
                          onPress={() => pickSort(value)}
                          style={[styles.sortRow, index > 0 && styles.divider]}
                        >
                          <Text>{t(label)}</Text>
                          <PButton
                            type="radio"
                            label={t(label)}
                            testID={`${TEST_ID.sortRadio}${value}`}
                            active={dataPackageSort === value}
                            onPress={() => pickSort(value)}
                          />
                        </PressNow>
                      ))}
                    </BottomSheetV2>
                  </View>
                ) : null}
                <ScrollView
                  testID={TEST_ID.list}
                  style={{ maxHeight: Math.max(listHeight, 200) }}
                  showsVerticalScrollIndicator={false}
                  scrollEventThrottle={10000}
                  onScroll={onScroll}
                >
                  {activeTab === CONSTANTS.pulsa || !isPulsa ? grid : dataList}
                </ScrollView>
              </>
            )}
          </View>
        ) : null}
        {showEmptyBlock ? (
          <View>
            {subtitle}
            {emptyMessage}
          </View>
        ) : null}
      </View>
      <View>
        {extraContent}
        {!isPulsa ? (
          <PButton
            testID={TEST_ID.continue}
            label={t(TRANSLATION.continue)}
            disabled={submitDisabled}
            onPress={() => void handleSubmit((values) => onSubmit?.(values))()}
          />
        ) : null}
      </View>
    </View>
  );
}

BillPaymentForm.displayName = 'BillPaymentForm';

/**
 * `column` pushes its two children apart, which keeps the extra content and the continue button at
 * the bottom when the fields and products leave space. `recentList` wraps, so the numbers run on
 * to further lines instead of being cut off.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  recent: { marginVertical: 8 },
  recentList: { flexDirection: 'row', flexWrap: 'wrap' },
  recentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    marginTop: 8,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.BLACK_100,
  },
  logo: { width: 24, height: 24 },
  tabs: { flexDirection: 'row', marginVertical: 12 },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2 },
  subtitle: { marginVertical: 12 },
  empty: { height: 400, justifyContent: 'center', alignItems: 'center' },
  dataHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.BLACK_100 },
});
