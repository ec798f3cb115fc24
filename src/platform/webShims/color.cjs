// Navigation's colour helper, loaded on its first call: the colour library builds its
// conversion tables for every colour model when it loads, and a start rarely draws a part of
// navigation that asks for a colour.
/* global module, require */
let color;
module.exports = function Color(...args) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  color ??= require('color/index.js');
  return color(...args);
};
