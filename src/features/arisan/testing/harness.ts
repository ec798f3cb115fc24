/** Test support of Arisan: the demo user's store with the Arisan flags, and the routes around its screens. */
import { coreBackend } from '@mocks/core';
import { createAppTestStore } from '@/test/store';

export const ARISAN_FEATURES = [{ feature_name: 'arisan' }, { feature_name: 'arisan_private' }];

/** The routes the Arisan screens leave to, drawn as stand-ins; "Start" lies under a screen opened `before`. */
export const ARISAN_ROUTES = [
  'EWA',
  'TabNavigatorScreen',
  'Arisan',
  'ArisanList',
  'ArisanDetail',
  'ArisanOnboarding',
  'ArisanTermsCondition',
  'ShareJar',
  'TransactionHistoryDetail',
  'Start',
];

export const PROFILE_CODE = () => coreBackend.get().profiles.id.code as string;

/** The Indonesian demo user's profile and the feature list in a new store. */
export const createArisanStore = (featureList: Array<Record<string, unknown>> = ARISAN_FEATURES) =>
  createAppTestStore({ profile: 'id', features: featureList });
