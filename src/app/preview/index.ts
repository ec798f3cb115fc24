import type { ComponentType } from 'react';
import { ContainerPreview } from './ContainerPreview';

/** Preview screens the host page opens with "?preview=<name>" (browser tests use them). */
export const PREVIEWS: Readonly<Record<string, ComponentType>> = Object.freeze({ container: ContainerPreview });

/** The preview named by the page's query, if any. */
export function previewOf(search: string): ComponentType | undefined {
  const name = new URLSearchParams(search).get('preview') ?? '';
  return Object.prototype.hasOwnProperty.call(PREVIEWS, name) ? PREVIEWS[name] : undefined;
}
