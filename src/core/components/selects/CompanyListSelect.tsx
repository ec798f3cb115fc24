/*
 * Searches employers by keyword within one country and stores the choice in a form field. Typed
 * text goes from SearchInput through the search callback to getCompanyList, and the results come
 * back through the store selector, cut to six.
 */
import { memo, useCallback } from 'react';
import { useAppSelector } from '../../state/store';
import { getCompanyList } from '../../state/registrationLists/actions';
import { getCompanyListSelector } from '../../state/core/selectors';
import type { CoreRootState } from '../../state/core/model';
import type { Dispatch } from '../../state/sharedActions/util';
import { metaOf } from '../form/types';
import { SearchInput, type ListOption, type ListRequest } from '../inputs/SearchInput';
import type { ListSelectProps } from './BankListSelect';

export const COMPANY_OPTIONS_SHOWN = 6;
export const DEFAULT_COMPANY_COUNTRY_ID = 102;

export interface CompanyListSelectProps extends ListSelectProps {
  returnObject?: boolean;
  /**
   * Receives the raw search request before the list is asked for; the chosen company goes to the
   * form field instead.
   */
  onChange?: (request: ListRequest) => void;
  countryId?: unknown;
}

/** The employer search; the form gets the company's id, or the whole company with `returnObject`. */
function CompanyListSelectView({
  testID,
  label,
  meta: metaProp,
  returnObject = false,
  onChange,
  countryId = DEFAULT_COMPANY_COUNTRY_ID,
}: CompanyListSelectProps) {
  const meta = metaOf(metaProp);
  const companies = (useAppSelector((state: CoreRootState) => getCompanyListSelector(state)) ?? []) as ListOption[];
  const search = useCallback(
    (request: ListRequest, dispatch: Dispatch) => {
      onChange?.(request);
      // The request may be an object or the bare keyword: { keyword: 's' } and 's' both send 's'.
      // The type tests come first because `in` throws on a primitive.
      const keyword = request && typeof request === 'object' && 'keyword' in request ? request.keyword : request;
      return getCompanyList({ keyword: keyword as string, countryId }, dispatch);
    },
    [onChange, countryId],
  );
  return (
    <SearchInput
      testID={testID}
      label={label}
      meta={meta}
      companySelection
      errRequired="error.required.field"
      menuOverflow={companies.length > 0}
      options={companies.slice(0, COMPANY_OPTIONS_SHOWN)}
      getListData={search}
      onSelect={(selection) => meta.field.onChange?.(returnObject ? selection : selection ? selection.id : undefined)}
      onClear={() => meta.field.onChange?.('')}
    />
  );
}

/**
 * Renders are skipped while the props are shallowly equal, so an onChange created inline defeats
 * this and also rebuilds the search callback.
 */
export const CompanyListSelect = memo(CompanyListSelectView);
