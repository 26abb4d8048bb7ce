import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Cubit } from '../bloc/bloc.ts';
import { SharedPrefsData } from '../services/shared_prefs_data.ts';
import { AppColors } from './app_colors.ts';

/**
 * The stored dark flag. The app has only the light theme; the flag only turns the status bar black
 * (a value an older installation may have stored).
 */
export class ThemeCubit extends Cubit<boolean> {
  constructor() {
    super(false);
    this.holdsNoUserData();
  }

  getTheme(): void {
    const stored = SharedPrefsData.getTheme();
    if (stored !== undefined) this.emit(stored);
    void this.changeOverlayColor(this.state);
  }

  /** Black status bar when dark, else the primary colour, with light icons. Never fails: the web has no status bar. */
  async changeOverlayColor(isDark: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.setBackgroundColor({ color: isDark ? '#000000' : AppColors.primaryColor });
    } catch (error) {
      console.warn('status bar colour not applied', error);
    }
  }
}
