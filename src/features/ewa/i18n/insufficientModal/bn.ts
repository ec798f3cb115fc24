// Bengali readers get the English texts.
export { texts } from './en';
