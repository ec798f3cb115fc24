// The membership screen comes from the feature's own stack module.
export { PeloraPlusStack } from '@/features/peloraPlus/stack';
