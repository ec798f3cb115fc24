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
