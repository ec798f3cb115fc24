import type { Rec } from '../../state/types';

export const page = () => globalThis as unknown as Window;
export const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
export const isEmpty = (v: unknown) => !isRecord(v) || Object.keys(v).length === 0;
