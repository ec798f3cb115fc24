import type { ToastService } from './types';

/** The parts of the platform's toast module that we use. */
export interface NativeToastModule {
  SHORT: number;
  BOTTOM: number;
  showWithGravity(message: string, duration: number, gravity: number): void;
}

/**
 * Phones: the platform's own short toast at the bottom of the screen. iOS has no
 * system toast; there the message is dropped until a toast module is added.
 */
export function createNativeToast(module: NativeToastModule | undefined): ToastService {
  return {
    show: (message) => {
      try {
        module?.showWithGravity(String(message ?? ''), module.SHORT, module.BOTTOM);
      } catch {
        // A toast is never worth a crash.
      }
    },
    mountHost: () => () => undefined,
  };
}
