/** The app's colour table; it lives with the primitives' tokens, below the kit. */
export { colors, type AppColor } from '@/ui/tokens';
