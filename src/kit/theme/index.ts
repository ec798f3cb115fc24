export * from './pictures';
export { PImage, pImageStyle, type PImageProps } from './PImage';
export { width, height } from './screenSize';
export { Colors, TextVariants, type ColorToken, type TextVariant } from '@/ui/tokens';
export { Icons, iconFontConfig } from '@/ui/icons';
