// Bengali has no texts of its own here; it reads the English ones rather than raw keys.
export { texts } from './en';
