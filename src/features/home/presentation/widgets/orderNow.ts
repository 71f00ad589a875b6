import { NavigationService } from '@/core/services/NavigationService';
import { openOnce } from '@/core/services/navigation/openOnce';
import { AppProviders } from '@/core/state/AppProviders';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import type { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { showLoginAlertDialog } from '@/widgets/alert_dialogs/LoginAlertDialog';

/**
 * "Order Now" on a card: a guest gets the login prompt; a customer opens the card's destination,
 * once until it closes.
 */
export function orderNow(place: PlaceDetails): void {
  if (!AppProviders.instance.get(UserCubit).userData) {
    void showLoginAlertDialog();
    return;
  }
  openOnce('order now', () => NavigationService.navigatorKey.pushNamed(place.destination, place));
}
