// The virtual-account feature owns its stacks; the shell only passes them on.
export { VAStack, VATabStack } from '@/features/va/stack';
