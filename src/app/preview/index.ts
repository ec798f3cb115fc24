import type { ComponentType } from 'react';
import { environment } from '../../core/config/environment';
import { ContainerPreview } from './ContainerPreview';
import { FormPreview } from './FormPreview';
import { LayoutPreviewApp } from './LayoutPreview';

/**
 * Kit previews for the browser tests, opened with "?preview=<name>" on a
 * development build only; production pages never show them.
 */
const PREVIEWS: Record<string, ComponentType> = {
  layout: LayoutPreviewApp,
  container: ContainerPreview,
  form: FormPreview,
};

export function previewFromLocation(search: string, env: string | undefined = environment.env): ComponentType | null {
  if (env !== 'development') return null;
  const name = new URLSearchParams(search).get('preview');
  return name && Object.hasOwn(PREVIEWS, name) ? PREVIEWS[name] : null;
}
