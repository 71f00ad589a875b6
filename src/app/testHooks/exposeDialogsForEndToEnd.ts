import React from 'react';
import type { FilePart } from '@/core/helpers/FilePart';
import { NavigationService } from '@/core/services/NavigationService';
import { CustomDialogBox } from '@/widgets/alert_dialogs/CustomDialogBox';
import { ImagePickerDialogBox } from '@/widgets/alert_dialogs/ImagePickerDialogBox';
import { showLoginAlertDialog } from '@/widgets/alert_dialogs/LoginAlertDialog';

/** What the end-to-end suite can open; `picked` lists the pictures the picker handed on. */
export interface DialogHooks {
  showLoginAlertDialog(): void;
  showCustomDialog(message: string): void;
  showImagePickerDialog(): void;
  readonly picked: { name: string; type: string; size: number; width: number; height: number }[];
}

/**
 * Builds made for the end-to-end suite (EXPO_PUBLIC_E2E_HOOKS=1) let the browser test open
 * the shared dialogs that no screen of this build opens yet; in every other build this is
 * removed as dead code.
 */
export function exposeDialogsForEndToEnd(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    const picked: DialogHooks['picked'] = [];
    const hooks: DialogHooks = {
      showLoginAlertDialog: () => void showLoginAlertDialog(),
      showCustomDialog: (message) =>
        void NavigationService.navigatorKey.showDialog(() =>
          React.createElement(CustomDialogBox, {
            message,
            yesAction: (close: (result?: unknown) => void) => close('Ok'),
          }),
        ),
      showImagePickerDialog: () =>
        void NavigationService.navigatorKey.showDialog(() =>
          React.createElement(ImagePickerDialogBox, {
            fileAction: async (file: FilePart) => {
              const bitmap = file.blob ? await createImageBitmap(file.blob) : null;
              picked.push({
                name: file.name,
                type: file.type,
                size: file.blob?.size ?? 0,
                width: bitmap?.width ?? 0,
                height: bitmap?.height ?? 0,
              });
            },
          }),
        ),
      picked,
    };
    (globalThis as { appDialogs?: DialogHooks }).appDialogs = hooks;
  }
}
