import { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';

import { OverlayHost } from '../widgets/overlay_host';
import { loadAppFonts } from './app_fonts';
import { lightTheme } from './app_theme';
import type { AppTheme } from './app_theme';
import type { AppTextTheme } from './app_text_theme';
import type { AppThemeColorScheme } from './app_theme_color_scheme';

const ThemeContext = createContext<AppTheme>(lightTheme);

/**
 * The kit's root: the theme below it, the app's fonts and the overlay layer that loading covers use.
 * The app root places it once, outside the navigator, so overlays cover every page.
 */
export function ThemeProvider({ theme = lightTheme, children }: { readonly theme?: AppTheme; readonly children: ReactNode }) {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return (
    <ThemeContext.Provider value={theme}>
      <OverlayHost>{children}</OverlayHost>
    </ThemeContext.Provider>
  );
}

export interface ThemeX {
  readonly theme: AppTheme;
  readonly color: AppThemeColorScheme;
  readonly textStyle: AppTextTheme;
}

/** The nearest theme's colours and text styles; the light theme outside any provider. */
export function useThemeX(): ThemeX {
  const theme = useContext(ThemeContext);
  return { theme, color: theme.colorScheme, textStyle: theme.textTheme };
}
