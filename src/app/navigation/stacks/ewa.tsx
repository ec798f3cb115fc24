// The earned-wage feature owns its stack; the shell only passes it on.
export { default as EWAStack, EWATransfer, NoActiveAccountScreen } from '@/features/ewa/stack';
