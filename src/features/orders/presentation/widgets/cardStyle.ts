import type { ViewStyle } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';

/** The white raised card of the checkout's address and delivery parts. */
export const raisedCard: ViewStyle = {
  backgroundColor: AppColors.white,
  borderRadius: 8,
  padding: 12,
  marginVertical: 6,
  shadowColor: AppColors.black,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};
