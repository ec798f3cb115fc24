/*
 * Checks the navigation wiring of bill payment as plain data: the registered screens and their
 * options, the route and path tables, the sub-category fallback, the event names, and what links
 * and web addresses may open. The stack is called as a function with two dummy components, and the
 * returned elements are read without rendering. Importing the stack module also registers its link
 * targets, which the link tests then read back.
 */
import { Children, isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { matchWebPath } from '@/app/navigation/webLinking';
import { linkKeysOf } from '@/core/utils/linkTargets';
import { BILL_PAYMENT_PATHS, BILL_PAYMENT_ROUTES } from './routes';
import { getSubCategoryRoute } from './utils/subCategoryRoute';
import { screenIn } from '@/core/utils/featureStack';
import { BILL_PAYMENT_SCREENS, BillPaymentStack } from './stack';
import * as E from './events';

/**
 * Taken from the screen table itself, so the tests can compare by identity and prove that both
 * phone routes hold the same component.
 */
const PrepaidPulsa = screenIn(BILL_PAYMENT_SCREENS, BILL_PAYMENT_ROUTES.PrepaidPulsa);

/**
 * Neither dummy is ever rendered; they serve as element types whose props can be inspected.
 */
const Group = (props: object) => props;
const Screen = (props: object) => props;
/**
 * Children.toArray flattens nested lists and keeps their order, so the result reflects the order
 * of registration.
 */
const registered = () => {
  const group = BillPaymentStack({ Group, Screen } as never) as ReactElement<{ children: unknown }>;
  return Children.toArray(group.props.children as never)
    .filter(isValidElement)
    .map((el) => el.props as { name: string; component: unknown; initialParams?: object; options?: object });
};

describe('BillPaymentStack', () => {
  it('registers the thirteen routes in order', () => {
    expect(registered().map((s) => s.name)).toEqual([
      'PrepaidPLN',
      'PLNSubCategory',
      'PostpaidPLN',
      'PrepaidPulsa',
      'DataPackage',
      'CreditInstallment',
      'PostpaidWater',
      'BillPaymentDetail',
      'BillPaymentReview',
      'BillPaymentConfirmation',
      'BillPaymentHistoryDetail',
      'BillOrderStatus',
      'PrepaidPulsaTemp',
    ]);
  });

  it('opens phone credit and data packages on one screen with their tab', () => {
    // filter keeps registration order, so the destructuring relies on phone credit coming before
    // data packages.
    const [credit, data] = registered().filter((s) => s.name === 'PrepaidPulsa' || s.name === 'DataPackage');
    expect(credit).toMatchObject({ component: PrepaidPulsa, initialParams: { selectedTab: 'prepaidPulsa' } });
    expect(data).toMatchObject({ component: PrepaidPulsa, initialParams: { selectedTab: 'dataPackage' } });
  });

  it('turns the swipe-back gesture off for the order status and the tab entry only', () => {
    const locked = registered()
      .filter((s) => (s.options as { gestureEnabled?: boolean } | undefined)?.gestureEnabled === false)
      .map((s) => s.name);
    expect(locked).toEqual(['BillOrderStatus', 'PrepaidPulsaTemp']);
  });
});

describe('routes', () => {
  it('names each of the 19 routes by itself and gives eleven of them a web path', () => {
    // Since key and value are equal, a route can be written either way and still reach the same
    // screen.
    expect(Object.entries(BILL_PAYMENT_ROUTES).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(BILL_PAYMENT_ROUTES)).toHaveLength(19);
    expect(Object.keys(BILL_PAYMENT_PATHS)).toHaveLength(11);
    expect(Object.isFrozen(BILL_PAYMENT_ROUTES) && Object.isFrozen(BILL_PAYMENT_PATHS)).toBe(true);
  });

  it.each([
    ['pln-prepaid', 'PrepaidPLN'],
    ['pln-postpaid', 'PostpaidPLN'],
    ['pdam', 'PrepaidPLN'],
    [undefined, 'PrepaidPLN'],
  ])('the sub-category %o opens %s', (slug, route) => {
    // An unlisted slug such as pdam and a missing one both fall back to the prepaid screen.
    expect(getSubCategoryRoute(slug)).toBe(route);
  });
});

describe('order event tables', () => {
  it.each([
    [E.BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT, 13, 'bill_pulsa_agreements_signed'],
    [E.BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT, 14, 'bill_plntoken_agreements_signed'],
    [E.BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT, 10, 'bill_tagihanpln_agreements_clicked'],
    [E.BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT, 10, 'bill_pdam_agreements_signed'],
    [E.CREDIT_INSTALLMENT_ORDER_EVENT, 10, 'bill_credit_agreements_signed'],
  ])('%#: %i names, the agreement step named %s', (table, size, agreement) => {
    expect(Object.keys(table)).toHaveLength(size);
    expect(table.AGREEMENT_SIGNED).toBe(agreement);
    // The right side is true for the prepaid PLN table alone, so this also proves that the other
    // four tables lack the name.
    expect(Object.hasOwn(table, 'AVAILABILITY_WARNING')).toBe(table === E.BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT);
  });
});

// For linkKeysOf, an empty list means the screen opens without parameters, while undefined means a
// link may not open it at all.
describe('links and page addresses', () => {
  it.each([
    ['PLNSubCategory', ['parentCategoryId']],
    ['CreditInstallment', ['parentCategoryId']],
    ['PostpaidWater', ['parentCategoryId']],
    ['PrepaidPLN', ['categoryId']],
    ['PostpaidPLN', []],
    ['BillPaymentHistoryDetail', ['id']],
    ['BillPaymentDetail', undefined],
    ['BillPaymentReview', undefined],
  ])('a link may open %s with the keys %j', (name, keys) => expect(linkKeysOf(name)).toEqual(keys));

  it.each([
    ['/pln-sub-category/cat-pln', 'PLNSubCategory', { parentCategoryId: 'cat-pln' }],
    ['/prepaid-pln/cat-pln-prepaid', 'PrepaidPLN', { categoryId: 'cat-pln-prepaid' }],
    ['/postpaid-pln', 'PostpaidPLN', {}],
    ['/credit-installment?parentCategoryId=cat-kredit', 'CreditInstallment', { parentCategoryId: 'cat-kredit' }],
    ['/postpaid-water?parentCategoryId=cat-pdam', 'PostpaidWater', { parentCategoryId: 'cat-pdam' }],
    ['/bill-payment-history-detail?id=BP-1', 'BillPaymentHistoryDetail', { id: 'BP-1' }],
  ])('the address %s opens %s', (address, name, params) => {
    // A parameter may arrive as a path segment, as in /prepaid-pln/cat-pln-prepaid, or in the
    // query string; both end up in the same params object.
    expect(matchWebPath(address)).toEqual({ name, params });
  });

  it.each([['/bill-payment-detail'], ['/bill-payment-review']])('the address %s matches no screen', (address) => {
    expect(matchWebPath(address)).toBeUndefined();
  });
});
