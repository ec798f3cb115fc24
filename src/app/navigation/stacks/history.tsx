import { placeholderScreen } from '../../screens/PlaceholderScreen';
import { placeholders, screenGroup, type RootStack } from './group';

// The transaction-history feature replaces these stand-ins with its own (same export names).

const HISTORY = placeholders(['HistoryList', 'RepaymentDetail']);
export const HistoryStack = (Stack: RootStack) => screenGroup(Stack, 'history', HISTORY);

/** The History tab's screen. */
export const HistoryTabStack = placeholderScreen('HistoryTab');
