import { placeholders, screenGroup, type RootStack } from './group';

// The membership feature replaces this stand-in with its own screen (same export name).

const PELORA_PLUS = placeholders(['PeloraPlus']);
export const PeloraPlusStack = (Stack: RootStack) => screenGroup(Stack, 'peloraPlus', PELORA_PLUS);
