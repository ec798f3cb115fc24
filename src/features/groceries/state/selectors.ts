import type { GroceriesRootState } from './types';

type Root = Partial<GroceriesRootState>;

export const getGroceriesPackagesSelector = (s: Root) => s.groceries?.packages;
export const getGroceriesPackageDurationSelector = (s: Root) => s.groceries?.duration;
export const getGroceriesSubscriptionDetailSelector = (s: Root) => s.groceries?.groceriesSubscriptionDetail;
export const getSelectedGroceriesPackageSelector = (s: Root) => s.groceries?.selectedPackage;
export const getGroceriesOrderStatusSelector = (s: Root) => s.groceries?.orderStatus;
export const getGroceriesContractSelector = (s: Root) => s.groceries?.contract;
export const getGroceriesPeriodSelector = (s: Root) => s.groceries?.subscriptionPeriod;
/** Whether the user has gone on from the benefit page to the package list in this run. */
export const getGroceriesViewBenefitSelector = (s: Root): boolean => s.groceries?.viewBenefit === true;

/** The help answers the support feature keeps in the store, read as its slice holds them. */
export const getSupportFAQFilterSelector = (s: { support?: { filteredFAQ?: unknown } }) => s.support?.filteredFAQ;
