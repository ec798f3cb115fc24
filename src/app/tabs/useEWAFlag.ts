// The virtual-account tour waits for the earned-wage walkthrough.
export { useEWAFlag } from '@/features/ewa/hooks';
