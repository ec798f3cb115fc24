/** Test support of the wallet road: the Bangladeshi user's store, its flags and the routes around it. */
import { createAppTestStore } from '@/test/store';

export const WALLET_FEATURES = [{ feature_name: 'ewa_wallet' }, { feature_name: 'ewa_wallet_fnf' }];

/** The routes the road leaves to and comes back from, drawn as stand-ins where no real screen is given. */
export const WALLET_ROUTES = [
  'EWAConfirmation',
  'Profile',
  'bKashInput',
  'bKashOnboarding',
  'bKashOTP',
  'bKashVerification',
  'bKashPeloraOTP',
  'TermsConditions',
  'PrivacyPolicy',
  'Start',
];

/** A store with the Bangladeshi demo user's profile and the wallet flags. */
export const createWalletStore = (features: unknown[] = WALLET_FEATURES) =>
  createAppTestStore({ profile: 'bd', features: features as Array<Record<string, unknown>> });
