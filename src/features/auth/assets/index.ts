/** The sign-in module's pictures, each an address the bundler gives its file. */
const files = import.meta.glob('./images/*.{png,svg}', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

export interface Picture {
  uri: string;
}

const picture = (file: string): Picture => ({ uri: files[`./images/${file}`] ?? '' });

export const AUTH_ASSETS = Object.freeze({ peloraLogo: picture('pelora-logo.png') });

// The introduction pages' pictures are drawings: sharp at any density, drawn square.
const drawing = (name: string) => picture(`${name}.svg`);
const first = drawing('introduction-1');

/** The introduction pages' pictures per language; the first is the same in every language. */
const Images = Object.freeze({
  id: { first, second: drawing('introduction-2-ID'), third: drawing('introduction-3-ID') },
  en: { first, second: drawing('introduction-2-EN'), third: drawing('introduction-3-EN') },
  bn: { first, second: drawing('introduction-2-BN'), third: drawing('introduction-3-BN') },
});

export default Images;
export { Images };
export const AuthAssets = Object.freeze({ Images, AUTH_ASSETS });
