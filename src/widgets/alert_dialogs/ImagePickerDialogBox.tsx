import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import type { FilePart } from '@/core/helpers/FilePart';
import { NavigationService } from '@/core/services/NavigationService';
import { debugPrint } from '@/core/utils/debugPrint';
import { DialogBox } from './DialogBox';
import { AppToast } from '@/widgets/AppToast';
import { pickPicture, type PickedPicture, type PictureSource } from './pickPicture';
import { TwoChoiceBox } from './TwoChoiceBox';

export interface ImagePickerDialogBoxProps {
  /** Receives the picked picture; the dialog does not wait for it. */
  fileAction: (file: FilePart) => unknown;
}

/**
 * The choice between camera and gallery. A picked picture goes to the caller
 * and the dialog closes; a cancelled or failed pick leaves it open, and a file
 * that is not a picture is refused with a word.
 */
export function ImagePickerDialogBox({ fileAction }: ImagePickerDialogBoxProps) {
  const tr = useTr();

  const pickImage = async (source: PictureSource) => {
    let file: PickedPicture;
    try {
      file = await pickPicture(source);
    } catch (error: unknown) {
      debugPrint(`Failed to pick image: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (file === 'refused') {
      AppToast.showToastError(tr.fileTypeRefused);
      return;
    }
    if (!file) return;
    debugPrint(`imageTemp=>>>${file.name}`);
    void Promise.resolve()
      .then(() => fileAction(file))
      .catch(() => undefined);
    NavigationService.navigatorKey.pop();
  };

  return (
    <DialogBox testID="image-picker-dialog">
      <TwoChoiceBox
        message={tr.choosePhotoFrom}
        first={{ label: tr.camera, onPress: () => void pickImage('camera'), testID: 'pick-camera' }}
        second={{ label: tr.gallery, onPress: () => void pickImage('gallery'), testID: 'pick-gallery' }}
      />
    </DialogBox>
  );
}
