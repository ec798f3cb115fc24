// The transaction-history feature owns its stacks; the shell only passes them on.
export { HistoryStack, HistoryTabStack } from '@/features/history/stack';
