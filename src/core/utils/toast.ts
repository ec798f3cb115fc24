import { useEffect } from 'react';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';

/** A short message: at the top of the page on the web, the system toast on phones. */
export function showToast(message: string): void {
  toast.show(message);
}

/** Puts the web toast host in place while mounted; renders nothing itself, and does nothing on phones. */
export function WebToastContainer(): null {
  useEffect(() => toast.mountHost(), []);
  return null;
}

/** Puts the text on the system clipboard; resolves false when the platform refused. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await clipboard.setString(String(text ?? ''));
    return true;
  } catch {
    return false;
  }
}
