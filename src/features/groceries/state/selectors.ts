import type { RootState } from '@/core/state/store';

export const getGroceriesPackagesSelector = (s: RootState) => s.groceries?.packages;
export const getGroceriesPackageDurationSelector = (s: RootState) => s.groceries?.duration;
export const getGroceriesSubscriptionDetailSelector = (s: RootState) => s.groceries?.groceriesSubscriptionDetail;
export const getSelectedGroceriesPackageSelector = (s: RootState) => s.groceries?.selectedPackage;
export const getGroceriesOrderStatusSelector = (s: RootState) => s.groceries?.orderStatus;
export const getGroceriesContractSelector = (s: RootState) => s.groceries?.contract;
export const getGroceriesPeriodSelector = (s: RootState) => s.groceries?.subscriptionPeriod;
/** Whether the user has gone on from the benefit page to the package list in this run. */
export const getGroceriesViewBenefitSelector = (s: RootState): boolean => s.groceries?.viewBenefit === true;

/** The help answers the support feature keeps in the store, read as its slice holds them. */
export const getSupportFAQFilterSelector = (s: RootState) => s.support?.filteredFAQ;
