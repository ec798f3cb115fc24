// The groceries screens come from the feature's own stack module.
export { GroceriesStack } from '@/features/groceries/stack';
