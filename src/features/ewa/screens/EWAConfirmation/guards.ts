import { isRecord } from '@/core/utils/records';

export { isRecord };
export const page = () => globalThis as unknown as Window;
export const isEmpty = (v: unknown) => !isRecord(v) || Object.keys(v).length === 0;
