/** The sign-in module's pictures, each an address the bundler gives its file. */
const files = import.meta.glob('./images/*.png', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

export interface Picture {
  uri: string;
}

const picture = (name: string): Picture => ({ uri: files[`./images/${name}.png`] ?? '' });

export const AUTH_ASSETS = Object.freeze({ peloraLogo: picture('pelora-logo') });

const first = picture('introduction-1');

/** The introduction pages' pictures per language; the first is the same in every language. */
const Images = Object.freeze({
  id: { first, second: picture('introduction-2-ID'), third: picture('introduction-3-ID') },
  en: { first, second: picture('introduction-2-EN'), third: picture('introduction-3-EN') },
  bn: { first, second: picture('introduction-2-BN'), third: picture('introduction-3-BN') },
});

export default Images;
export { Images };
export const AuthAssets = Object.freeze({ Images, AUTH_ASSETS });
