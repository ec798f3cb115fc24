import { FirebaseServices } from '@/core/services/firebase';

/** The crash reporter's log line and user id, as the app shell writes them. */
export interface CrashLog {
  log(message: string): void;
  setUserId(id: string): void;
}

export const crashLog: CrashLog = {
  log: (message) => FirebaseServices.getCrashlytics().log(message),
  setUserId: (id) => void FirebaseServices.getCrashlytics().setUserId(id),
};
