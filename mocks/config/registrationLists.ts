/*
 * Answers registration lookups from fixture arrays, each narrowed by an optional name search.
 * Companies and banks also need a token that withClientToken accepts and a country id; cities and
 * districts are narrowed by the id of the province or city above them.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { refusal } from '../http';
import { banks, cities, companies, districts, provinces } from './fixtures';
import { query, withClientToken } from './requests';

/**
 * A missing or blank name gives an empty needle, and as every string includes the empty string,
 * the whole list passes.
 */
const byName = <T extends { name?: string; brand?: string; bank_name?: string }>(list: T[], name: string | null) => {
  const needle = (name ?? '').trim().toLowerCase();
  return list.filter((entry) =>
    String(entry.name ?? entry.brand ?? entry.bank_name ?? '')
      .toLowerCase()
      .includes(needle),
  );
};

export const registrationListsHandlers: RequestHandler[] = [
  // Registration lists
  http.get('*/v1/companies', async ({ request }) => {
    if (!withClientToken(request)) return refusal(401, 'Client token required');
    // Query values are text while the country id is compared strictly, so the parameter becomes a
    // number first: '19' turns into 19.
    const country = Number(query(request, 'country_id'));
    return HttpResponse.json(byName(companies, query(request, 'name')).filter((c) => c.country.id === country));
  }),
  http.get('*/v1/banks', async ({ request }) => {
    if (!withClientToken(request)) return refusal(401, 'Client token required');
    const country = Number(query(request, 'country_id'));
    return HttpResponse.json(byName(banks, query(request, 'name')).filter((b) => b.country_id === country));
  }),
  http.get('*/v1/provinces', async ({ request }) => {
    return HttpResponse.json(byName(provinces, query(request, 'name')));
  }),
  http.get('*/v1/cities', async ({ request }) => {
    const province = query(request, 'province_id');
    return HttpResponse.json(byName(cities, query(request, 'name')).filter((c) => c.province_id === province));
  }),
  http.get('*/v1/districts', async ({ request }) => {
    const city = query(request, 'city_id');
    return HttpResponse.json(byName(districts, query(request, 'name')).filter((d) => d.city_id === city));
  }),
];
