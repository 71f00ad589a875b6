import { Platform, type ViewStyle } from 'react-native';
import { AppColors } from './AppColors';

/** The white app bar with its soft shadow under it, on every platform. */
export const appBarSurface: ViewStyle = {
  backgroundColor: AppColors.white,
  zIndex: 1,
  ...Platform.select<ViewStyle>({
    android: { elevation: 3 },
    ios: {
      shadowColor: AppColors.black,
      shadowOpacity: 0.16,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
    },
    default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.16)' },
  }),
};
