import { placeholderScreen } from '../PlaceholderScreen';

// The transaction-history feature replaces these with its own screens (same export names).
export const TransactionHistoryDetailScreen = placeholderScreen('TransactionHistoryDetailScreen');
export const TransactionHistoryScreen = placeholderScreen('TransactionHistoryScreen');
