import { AppNavigator } from './navigation/AppNavigator';

/** The app-wide navigator, reachable from code outside any screen. */
export class NavigationService {
  private static key: AppNavigator | null = null;

  static get navigatorKey(): AppNavigator {
    if (!NavigationService.key) NavigationService.key = new AppNavigator();
    return NavigationService.key;
  }

  /** A fresh navigator (a new app frame in tests). */
  static renew(): AppNavigator {
    NavigationService.key = new AppNavigator();
    return NavigationService.key;
  }
}
