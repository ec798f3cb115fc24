import type { ReactNode } from 'react';
import { placeholderScreen } from '../../screens/PlaceholderScreen';
import { placeholders, screenGroup, type RootStack } from './group';

// The virtual-account feature replaces these stand-ins with its own (same export names).

const VA = placeholders([
  'VAListTemp',
  'VAList',
  'VAIntroduction',
  'VAInputNumber',
  'VAVerification',
  'VAConfirmation',
]);
export const VAStack = (Stack: RootStack) => screenGroup(Stack, 'va', VA);

/** The virtual-account tab's screen. */
export const VATabStack = placeholderScreen('VAListTemp');

export interface VATourZoneProps {
  children?: ReactNode;
  tourGuideProviderConfig?: unknown;
  setTourGuideProviderConfig?: unknown;
  loading?: boolean;
  stepOrder?: number;
}

/** The walkthrough zone around the tab; draws its child alone until the feature's walkthrough lands. */
export function VATourZone({ children }: VATourZoneProps) {
  return <>{children}</>;
}
