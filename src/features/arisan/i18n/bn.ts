// Bengali has no arisan texts of its own: it reads the English ones rather than raw keys.
export { texts } from './en';
