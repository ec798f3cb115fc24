// react-native-web's StyleSheet with `create` compiling each style on its first read. Every
// module of react-native-web (loaded whole at start) and of the app makes its style sheets as
// it loads, and compiling a style inserts its CSS rules; here only what a screen draws is
// compiled before it shows. The build points react-native-web's own imports of its StyleSheet
// here (`styleSheetOnRead` in vite.config.ts).
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

function createOnRead(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = WebStyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}

function StyleSheet(...args) {
  return WebStyleSheet(...args);
}
Object.assign(StyleSheet, WebStyleSheet, { create: createOnRead });

export default StyleSheet;
