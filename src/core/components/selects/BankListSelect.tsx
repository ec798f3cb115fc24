/*
 * Binds a bank search to one form field: the store supplies the list and the loading flag,
 * SearchInput requests data through getBankList, and a choice writes the bank's code to the field.
 * The props type here is also the base of the company select's props.
 */
import { useAppSelector } from '../../state/store';
import { getBankList } from '../../state/registrationLists/actions';
import { getBankListSelector, getLoadingSelector } from '../../state/core/selectors';
import type { CoreRootState } from '../../state/core/model';
import { metaOf, type Meta } from '../form/types';
import { SearchInput, type GetListData, type ListOption, type Selection } from '../inputs/SearchInput';

export interface ListSelectProps {
  testID: string;
  label: string;
  meta?: Partial<Meta>;
  [key: string]: unknown;
}

export const BANK_OPTIONS_SHOWN = 2;

/**
 * A falsy selection gives undefined, so an emptied choice also empties the form field.
 */
const optionField = (selection: Selection, key: keyof ListOption) => (selection ? selection[key] : undefined);

/** The payroll bank of a country; the form gets the bank's code. */
export function BankListSelect({
  testID,
  label,
  meta: metaProp,
  countryId,
}: ListSelectProps & { countryId?: unknown }) {
  const meta = metaOf(metaProp);
  const banks = useAppSelector((state: CoreRootState) => getBankListSelector(state)) as ListOption[] | undefined;
  const loading = Boolean(useAppSelector((state: CoreRootState) => getLoadingSelector(state)));
  // The options stay empty while loading, so banks from an earlier request don't show; afterwards
  // five results would give the first two.
  return (
    <SearchInput
      testID={testID}
      label={label}
      meta={meta}
      loading={loading}
      countryId={countryId}
      options={loading ? [] : (banks ?? []).slice(0, BANK_OPTIONS_SHOWN)}
      getListData={getBankList as GetListData}
      onSelect={(selection) => meta.field.onChange?.(optionField(selection, 'code'))}
    />
  );
}

export { optionField };
