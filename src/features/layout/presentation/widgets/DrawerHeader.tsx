/*
 * Draws the drawer's top row from the user cubit: a ringed avatar, the user's name and a close
 * button. The avatar's address is kept in local state and changed by a listener, while the name is
 * read from the cubit on each render. That is why the two can differ after a sign-out: the name
 * goes and the picture stays.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppConfig } from '@/core/config/AppConfig';
import { HomeFrameKey } from '@/core/services/HomeFrameKey';
import { serviceLocator } from '@/core/services/serviceLocator';
import { useBlocListener, useCubit } from '@/core/state/bindings';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { AssetIcon } from '@/widgets/AssetIcon';
import { touchArea } from '@/widgets/touchArea';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { SetUserData } from '@/features/auth/presentation/UserState';

/**
 * The avatar is twice this, 80 by 80. The outer ring's 48 is 40 plus the paddings and borders
 * around the picture: 1.5 + 2 + 3 + 1.5.
 */
const RADIUS = 40;

/** The close button is drawn 36 wide: its icon and padding. */
const closeArea = touchArea(36);

/**
 * The drawer's top row: the avatar (the user's, or the backend's default
 * picture for a guest), the signed-in user's name, and the close button.
 */
export function DrawerHeader() {
  const tr = useTr();
  const users = useCubit(UserCubit);
  // Undefined for a guest. The name stays current because the drawer's view, which renders this
  // header, rebuilds on the cubit's states.
  const user = users.userData?.user;
  // The initial value is worked out on mount only. `||` makes an empty avatar fall back to the
  // default picture too, which `??` would not.
  const [avatar, setAvatar] = useState(() => user?.avatar || AppConfig.settings.defaultImageUrl);
  // A profile change shows its new picture at once; a sign-out keeps the picture until the next opening.
  useBlocListener(users, (state) => {
    const next = users.userData?.user;
    // Without a user the state is left alone, which is what keeps the picture after
    // `setUser(undefined)`.
    if (state instanceof SetUserData && next) setAvatar(next.avatar || AppConfig.settings.defaultImageUrl);
  });

  return (
    <View style={styles.row}>
      <View style={styles.outerRing}>
        <View style={styles.innerRing}>
          <Image
            testID="drawer-avatar"
            source={{ uri: avatar }}
            cachePolicy="memory-disk"
            contentFit="cover"
            accessibilityIgnoresInvertColors
            // The picture of the signed-in user, named after them; a guest's placeholder is decoration.
            accessible={user !== undefined}
            accessibilityLabel={user?.name ?? ''}
            style={styles.avatar}
          />
        </View>
      </View>
      <View style={styles.names}>
        {user ? (
          <>
            <AppText style={styles.label}>{tr.userName}</AppText>
            <AppText style={styles.name} numberOfLines={2}>
              {user.name}
            </AppText>
          </>
        ) : null}
      </View>
      <Pressable
        testID="drawer-close"
        accessibilityRole="button"
        accessibilityLabel={tr.closeLabel}
        hitSlop={closeArea.hitSlop}
        onPress={() => serviceLocator.get(HomeFrameKey).closeDrawer()}
        style={[styles.close, closeArea.style]}
      >
        <AssetIcon source={AppAssets.svg.close} width={24} tintColor={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `names` takes all the free width, so the close button sits at the row's end even for a guest,
 * whose name block is empty. The button's 36 is its 24 wide icon plus 6 of padding on both sides,
 * the figure given to `closeArea`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outerRing: { borderRadius: RADIUS + 8, borderWidth: 1.5, borderColor: AppColors.white, padding: 3 },
  innerRing: { borderRadius: RADIUS + 3, borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.75)', padding: 1.5 },
  avatar: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  names: { flex: 1, marginHorizontal: 14 },
  label: appTextStyle(13, 400, 'rgba(255, 255, 255, 0.85)'),
  name: { ...appTextStyle(18, 600, AppColors.white), marginTop: 2 },
  close: { alignSelf: 'flex-start', padding: 6 },
});
