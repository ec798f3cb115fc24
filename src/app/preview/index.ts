import type { ComponentType } from 'react';
import { environment } from '@/core/config/environment';
import { splitter } from '@/core/utils/splitter';

/**
 * Kit previews for the browser tests, opened with "?preview=<name>" on a
 * development build only; production pages never show them. Each loads on its own,
 * so none of them is part of the app's start-up script.
 */
const PREVIEWS: Record<string, () => Promise<{ default: ComponentType }>> = {
  layout: () => import('./LayoutPreview').then((m) => ({ default: m.LayoutPreviewApp })),
  container: () => import('./ContainerPreview').then((m) => ({ default: m.ContainerPreview })),
  form: () => import('./FormPreview').then((m) => ({ default: m.FormPreview })),
};

export function previewFromLocation(search: string, env: string | undefined = environment.env): ComponentType | null {
  if (env !== 'development') return null;
  const name = new URLSearchParams(search).get('preview');
  return name && Object.hasOwn(PREVIEWS, name) ? splitter(PREVIEWS[name]) : null;
}
