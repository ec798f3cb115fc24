import { isRecord } from '@/core/utils/records';

export { isRecord };
export const page = () => globalThis as unknown as Window;
