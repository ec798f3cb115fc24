declare const __DEV__: boolean;

interface Window {
  /** The host page names the environment before the scripts run. */
  env?: string;
}

/** The colour helper navigation calls (`src/platform/webShims/color.cjs`), as far as it uses it. */
declare module 'color' {
  interface ColorInstance {
    alpha(): number;
    alpha(value: number): ColorInstance;
    rgb(): ColorInstance;
    mix(other: ColorInstance, weight?: number): ColorInstance;
    darken(ratio: number): ColorInstance;
    isLight(): boolean;
    string(): string;
    hex(): string;
  }
  const Color: (value: string) => ColorInstance;
  export default Color;
}
