import poppins from '@/assets/fonts/poppins.css?url';

/**
 * Adds the brand face's style sheet to the page. Loaded after the first frame: that frame draws
 * in the fallback face anyway (font-display: swap), and its files would otherwise share a phone's
 * few connections and its bandwidth with the start-up scripts.
 */
export function addBrandFace(doc: Document = document): void {
  if (doc.querySelector(`link[href="${poppins}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = poppins;
  doc.head.appendChild(link);
}
