export { codegenNativeComponent as default } from './reactNative';
