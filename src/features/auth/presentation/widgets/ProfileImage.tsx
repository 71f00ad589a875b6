/*
 * Shows a round profile picture and lets the user replace it through an upload. The badge opens a
 * picker dialog, the picked file goes to the uploader cubit, and the cubit's states come back
 * along two paths: the builder swaps the picture for a spinner while the upload runs, and the
 * listener handles the outcome. On success the new address becomes the shown picture and is passed
 * to the parent. Two kinds of progress are kept apart: the cubit's state covers the upload, the
 * local status covers loading the image itself.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import type { FilePart } from '@/core/helpers/FilePart';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { AppAssets } from '@/resources/styles/AppAssets';
import { AppColors } from '@/resources/styles/AppColors';
import { AppLoading } from '@/widgets/AppLoading';
import { AppSnackBar } from '@/widgets/AppSnackBar';
import { ErrorOutlineIcon } from '@/widgets/ErrorOutlineIcon';
import { touchArea } from '@/widgets/touchArea';
import { ImagePickerDialogBox } from '@/widgets/alert_dialogs/ImagePickerDialogBox';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import {
  UploadErrorState,
  UploadLoadingState,
  UploadSuccessState,
} from '@/features/uploader/presentation/UploaderState';

/** The folder of profile pictures on the backend. */
export const AVATAR_FOLDER = 'users/avatar';

const RADIUS = 50;
const RING = 3;
/**
 * Each ring is a border on both sides of the picture, and there are two of them: 2 * (50 + 2 * 3)
 * = 112. The borders take 6 from the side twice, 112 to 106 to 100, so the circle's radius of 50
 * is exactly half of what is left.
 */
const SIDE = 2 * (RADIUS + 2 * RING);

export interface ProfileImageProps {
  /** The picture to show first; "" for the default picture. Later changes are not taken over. */
  initialUrl: string;
  /** Receives the URL of each newly uploaded picture. */
  onUploaded: (url: string) => void;
}

/** The round profile picture with an edit badge that takes or picks a photo and uploads it. */
export function ProfileImage({ initialUrl, onUploaded }: ProfileImageProps) {
  const tr = useTr();
  const width = useWidth();
  const uploader = useCubit(UploaderCubit);
  const state = useBlocBuilder(uploader);
  // Holds the raw address, "" included; the default picture is filled in only for display and
  // never reaches onUploaded.
  const [url, setUrl] = useState(initialUrl);
  // Starts at "loading" because the image reports only its end, through onLoad or onError.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>('loading');

  // Runs once-only effects that must not happen during rendering: snack bar, state changes and the
  // call to the parent.
  useBlocListener(uploader, (next) => {
    if (next instanceof UploadErrorState) AppSnackBar.showError(next.message);
    if (next instanceof UploadSuccessState) {
      const file = next.data.file;
      // A success without a usable address keeps the current picture, and the parent is not told.
      if (typeof file !== 'string' || file === '') return;
      setUrl(file);
      // Without this reset the previous picture's "loaded" or "error" would stay in place while
      // the new one is being fetched.
      setStatus('loading');
      onUploaded(file);
    }
  });

  const showImagePickerDialog = () => {
    // The dialog's own result is ignored; the picked file arrives through fileAction, and the
    // upload's outcome through the listener above.
    void NavigationService.navigatorKey.showDialog(() => (
      <ImagePickerDialogBox fileAction={(file: FilePart) => uploader.upload({ file, path: AVATAR_FOLDER })} />
    ));
  };

  const shown = url !== '' ? url : AppConfig.settings.defaultImageUrl;
  // On a screen 400 wide the badge is 24, and its offset is (112 - 24) * 1.9 / 2 = 83.6. An offset
  // of 44 would centre it and 88 would put it in the corner, so it ends at 107.6, still inside the
  // 112 square.
  const badge = width * 0.06;
  // The badge sits 90 % of the way from the centre to the lower right corner, in both directions.
  const badgeOffset = ((SIDE - badge) * 1.9) / 2;
  const badgeArea = touchArea(badge);

  // The badge is a sibling of the rings, not a child of the circle, whose hidden overflow would
  // cut it off. The image is unmounted during an upload and mounted again afterwards, so it loads
  // and reports anew even after a failed upload.
  return (
    <View style={styles.margin}>
      <View style={styles.stack}>
        <View style={styles.outerRing}>
          <View style={styles.innerRing}>
            <View style={styles.circle}>
              {state instanceof UploadLoadingState ? (
                <AppLoading color={AppColors.primary} scale={0.7} testID="profile-image-uploading" />
              ) : (
                <>
                  <Image
                    testID="profile-image"
                    accessibilityLabel={tr.profilePicture}
                    source={{ uri: shown }}
                    contentFit="cover"
                    cachePolicy="memory"
                    style={StyleSheet.absoluteFill}
                    onLoad={() => setStatus('loaded')}
                    onError={() => setStatus('error')}
                  />
                  {status === 'loading' ? (
                    <View style={styles.centre} pointerEvents="none">
                      <AppLoading color={AppColors.primary} scale={0.7} />
                    </View>
                  ) : null}
                  {status === 'error' ? (
                    <View style={styles.centre} pointerEvents="none">
                      <ErrorOutlineIcon />
                    </View>
                  ) : null}
                </>
              )}
            </View>
          </View>
        </View>
        <Pressable
          testID="profile-image-edit"
          accessibilityRole="button"
          accessibilityLabel={tr.changePicture}
          hitSlop={badgeArea.hitSlop}
          onPress={showImagePickerDialog}
          style={[styles.badge, { width: badge, height: badge, left: badgeOffset, top: badgeOffset }, badgeArea.style]}
        >
          <AssetImage source={AppAssets.png.edit} resizeMode="contain" style={styles.badgeImage} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 30, marginVertical: 20, alignItems: 'center' },
  stack: { width: SIDE, height: SIDE, direction: 'ltr' },
  outerRing: { flex: 1, borderRadius: SIDE / 2, borderWidth: RING, borderColor: AppColors.lightBlue },
  innerRing: { flex: 1, borderRadius: SIDE / 2, borderWidth: RING, borderColor: AppColors.white },
  circle: {
    flex: 1,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'flex-end', justifyContent: 'flex-end' },
  badgeImage: { width: '100%', height: '100%' },
});
