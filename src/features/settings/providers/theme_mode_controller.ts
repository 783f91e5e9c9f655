import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';

export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

export const THEME_MODE_KEY = 'theme_mode';

const themeModes: readonly ThemeMode[] = Object.values(ThemeMode);

/** The mode whose name is the stored text; anything else (none, "purple", another type) is system. */
export function themeModeFrom(stored: string | null): ThemeMode {
  return themeModes.find((mode) => mode === stored) ?? ThemeMode.system;
}

/**
 * The stored theme-mode preference. Nothing writes it and the app keeps drawing its light theme
 * whatever it says; it is read so a stored choice is known once a dark look exists.
 */
export class ThemeModeController extends AsyncNotifier<ThemeMode> {
  async build(): Promise<ThemeMode> {
    const prefs = this.read(sharedPrefsServiceProvider);
    try {
      return themeModeFrom(prefs.getString(THEME_MODE_KEY));
    } catch {
      return ThemeMode.system;
    }
  }
}

export const themeModeControllerProvider = asyncNotifierProvider('themeModeControllerProvider', () => new ThemeModeController(), {
  autoDispose: true,
});
