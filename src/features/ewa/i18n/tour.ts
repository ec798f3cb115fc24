// The guided walkthrough of a withdrawal, one file per language.
export { tourEnglish } from './tour/en';
export { tourBahasa } from './tour/id';
export { tourBengali } from './tour/bn';
