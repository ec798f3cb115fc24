export * from './language';
export * from './languageStorage';
export { momentLibs } from './dates';
export * from './deviceInfo';
