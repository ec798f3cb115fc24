import { createContext, useContext, type ReactNode } from 'react';
import { kitColors } from '@/ui/tokens';

export interface AppTheme {
  dark: false;
  colors: { primary: string; placeholder: string; text: string; background: string; error: string };
}

/** The light theme with the kit's colours; rebuilt on every render of the root, it holds no state. */
export function buildTheme(): AppTheme {
  return {
    dark: false,
    colors: {
      primary: kitColors.solidBlue,
      placeholder: kitColors.darkGrey,
      text: kitColors.darkGrey,
      background: kitColors.white,
      error: kitColors.solidRed,
    },
  };
}

const ThemeContext = createContext<AppTheme>(buildTheme());

export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useAppTheme = (): AppTheme => useContext(ThemeContext);
