import { getCountryFlag } from '../../utils/format';
import { isRecord } from '../../utils/records';
import type { Rec } from '../../utils/records';

export interface CompanyCountry {
  id?: number;
  name?: string;
  code?: string;
  dial_code?: string;
  flag: string;
  [key: string]: unknown;
}

/** One entry of a searchable picker. */
export interface PickerItem {
  label?: string;
  code?: string;
  id?: string | number;
  title?: string;
  country?: CompanyCountry;
}

export type ListKind = 'companies' | 'banks';

/** Query of the company and bank searches. */
export const getListParam = (name: string, country_id: unknown) => ({ name, country_id });

// A field the server left out stays out of the item: pickers tell "absent" from "empty".
function pick(item: Rec, key: string, record: Rec, from: string): void {
  if (from in record) item[key] = record[from];
}

function mapCompany(record: Rec): PickerItem {
  const item: Rec = {};
  pick(item, 'label', record, 'brand');
  pick(item, 'code', record, 'code');
  pick(item, 'id', record, 'id');
  const country = isRecord(record.country) ? record.country : {};
  item.country = { ...country, flag: getCountryFlag(typeof country.code === 'string' ? country.code : undefined) };
  return item as PickerItem;
}

function mapBank(record: Rec): PickerItem {
  const item: Rec = {};
  pick(item, 'label', record, 'bank_name');
  pick(item, 'code', record, 'bank_code');
  pick(item, 'id', record, 'id');
  return item as PickerItem;
}

function mapLocation(record: Rec): PickerItem {
  const item: Rec = {};
  pick(item, 'title', record, 'name');
  pick(item, 'code', record, 'id');
  pick(item, 'id', record, 'id');
  pick(item, 'label', record, 'name');
  return item as PickerItem;
}

const records = (list: unknown): Rec[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** Company records for "companies", bank records for any other kind. */
export const mapList = (list: unknown, kind: ListKind | string): PickerItem[] =>
  records(list).map(kind === 'companies' ? mapCompany : mapBank);

/** Provinces, cities and districts map alike. */
export const mapLocationValues = (list: unknown): PickerItem[] => records(list).map(mapLocation);
