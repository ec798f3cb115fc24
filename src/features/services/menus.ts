import i18n from '@/i18n';
import { BILL_PAYMENT_ROUTES } from '@/features/billPayment/routes';

/** The bill screens a category row of the hub opens. */
export type BillMenuRoute =
  | typeof BILL_PAYMENT_ROUTES.PrepaidPulsa
  | typeof BILL_PAYMENT_ROUTES.PLNSubCategory
  | typeof BILL_PAYMENT_ROUTES.PostpaidWater
  | typeof BILL_PAYMENT_ROUTES.CreditInstallment;

/** What a category row opens (none for a slug the hub does not know), and whether its flag lets it show. */
export interface MenuTarget {
  route: BillMenuRoute | '';
  selectedTab?: string;
  isAvailable: boolean;
}

type FeatureTest = (name: string) => boolean;

interface BillMenuEntry {
  flag: string;
  icon: string;
  route: BillMenuRoute;
  selectedTab?: string;
}

/** The bill rows of the hub by category slug. */
export const billPaymentMenu: Readonly<Record<string, BillMenuEntry>> = Object.freeze({
  pulsa: { flag: 'bill_pulsa', icon: 'phone', route: BILL_PAYMENT_ROUTES.PrepaidPulsa, selectedTab: 'prepaidPulsa' },
  data: {
    flag: 'bill_data',
    icon: 'data-package',
    route: BILL_PAYMENT_ROUTES.PrepaidPulsa,
    selectedTab: 'dataPackage',
  },
  pln: { flag: 'bill_pln', icon: 'electricity', route: BILL_PAYMENT_ROUTES.PLNSubCategory },
  pdam: { flag: 'bill_pdam', icon: 'water', route: BILL_PAYMENT_ROUTES.PostpaidWater },
});

export const creditMenu: Readonly<Record<string, BillMenuEntry>> = Object.freeze({
  kredit: { flag: 'bill_installment', icon: 'installment', route: BILL_PAYMENT_ROUTES.CreditInstallment },
});

export const BILL_FLAGS = ['bill_pln', 'bill_pulsa', 'bill_data', 'bill_pdam'] as const;

const NONE: MenuTarget = Object.freeze({ route: '', isAvailable: false });

function targetOf(menu: Readonly<Record<string, BillMenuEntry>>, slug: unknown, isFeatureAvailable: FeatureTest) {
  if (typeof slug !== 'string' || !Object.hasOwn(menu, slug)) return NONE;
  const entry = menu[slug];
  return { route: entry.route, selectedTab: entry.selectedTab, isAvailable: isFeatureAvailable(entry.flag) };
}

export const getBillsData = (slug: unknown, isFeatureAvailable: FeatureTest): MenuTarget =>
  targetOf(billPaymentMenu, slug, isFeatureAvailable);

export const getCreditData = (slug: unknown, isFeatureAvailable: FeatureTest): MenuTarget =>
  targetOf(creditMenu, slug, isFeatureAvailable);

export const iconOf = (slug: string): string =>
  (Object.hasOwn(billPaymentMenu, slug) ? billPaymentMenu[slug] : creditMenu[slug])?.icon ?? 'installment';

// Translated once, when this module loads: these labels keep the language of that moment.
export const groceriesMenu = Object.freeze([
  Object.freeze({ flag: 'groceries_all', icon: 'grocery', label: i18n.t('services.groceries.access.menu') }),
]);
export const moreServicesMenu = Object.freeze([
  Object.freeze({ flag: 'services_education', icon: 'education', label: i18n.t('education.serviceMenu.title') }),
]);
