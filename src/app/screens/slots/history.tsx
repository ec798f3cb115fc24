// The transaction-history screens, each loaded with its own chunk.
export { TransactionHistoryDetailScreen, TransactionHistoryScreen } from '@/features/history/stack';
