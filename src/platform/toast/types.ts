/** Short messages shown above the screen. */
export interface ToastService {
  /** Shows a short message; never throws. */
  show(message: string): void;
  /** Puts the toast host in place where the platform needs one (web); elsewhere nothing. */
  mountHost(): () => void;
}
