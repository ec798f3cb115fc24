/*
 * Builds the phones' shared toast from ToastAndroid; where that is undefined, showing does
 * nothing.
 */
import { ToastAndroid } from 'react-native';
import { createNativeToast, type NativeToastModule } from './native';
import type { ToastService } from './types';

export type { ToastService };

export const toast: ToastService = createNativeToast(ToastAndroid as NativeToastModule | undefined);
