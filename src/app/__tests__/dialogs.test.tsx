/*
 * Opens the app's dialogs over a real page and checks what their buttons do: which callbacks run,
 * what result comes back, and which routes remain. Most cases go through openDialog, which saves
 * the language, runs start-up, renews the navigator and renders MyApp before showing the dialog.
 * The image picker module is mocked, and console.log is captured because some outcomes show up
 * just as a logged line.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React, { type ReactElement } from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { injectionInit } from '@/app/injectionInit';
import { NavigationService } from '@/core/services/NavigationService';
import type { FilePart } from '@/core/helpers/FilePart';
import { MyApp } from '@/app/MyApp';
import { CustomDialogBox } from '@/widgets/alert_dialogs/CustomDialogBox';
import { DeleteAccountDialogBox } from '@/features/auth/presentation/delete_account/DeleteAccountDialogBox';
import { ImagePickerDialogBox } from '@/widgets/alert_dialogs/ImagePickerDialogBox';
import { LoginAlertDialog } from '@/widgets/alert_dialogs/LoginAlertDialog';
import { PasteCodeDialog } from '@/features/auth/presentation/widgets/code/PasteCodeDialog';
import { LogoutDialogBox } from '@/features/auth/presentation/logout/LogoutDialogBox';

// Jest lifts this call above the imports, so the dialog gets the mocks too. They return undefined
// until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Filled by the console.log spy. The spy is installed once and survives clearAllMocks, which
 * forgets recorded calls but keeps implementations; the array is therefore emptied by hand before
 * each test.
 */
const lines: string[] = [];
beforeAll(() => jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(String(line))));
beforeEach(() => {
  lines.length = 0;
  jest.clearAllMocks();
});

/** The app on a plain page with `dialog` opened over it. */
async function openDialog(dialog: () => ReactElement, lang: 'en' | 'ar' = 'en') {
  // The order matters: the language is stored before start-up so the app comes up in it, and the
  // navigator is renewed before render because AppNavigation picks it up as it mounts.
  await StorageHelper.saveData(lang);
  await injectionInit();
  const navigator = NavigationService.renew();
  render(<MyApp initialRoute="/terms" />);
  await screen.findByTestId('route:/terms');
  // The promise from showDialog settles when the dialog closes, so it is dropped here; waiting for
  // it would hang the test.
  await act(async () => void navigator.showDialog(dialog));
  return navigator;
}

/**
 * The async act also lets promises started by the press settle before the next check.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('CustomDialogBox', () => {
  it('"No" closes without running the action; "Yes" runs it and leaves the closing to it', async () => {
    const yes = jest.fn();
    // The action receives a close function, as the cases further down show. This mock never calls
    // it, so the dialog must still be there after "Yes".
    const navigator = await openDialog(() => <CustomDialogBox message="Allow it?" yesAction={yes} />);
    await tap('dialog-yes');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Allow it?')).toBeTruthy();
    await tap('dialog-no');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Allow it?')).toBeNull();
    // Nothing to pop means that the dialog has left the stack and the page is alone on it.
    expect(navigator.canPop()).toBe(false);
  });
});

describe('a dialog under a screen opened over it', () => {
  // Each row gives a label, the dialog, the button to press, and the value the showDialog promise
  // must resolve with; "No" closes without one, hence undefined.
  it.each([
    [
      'CustomDialogBox "No"',
      () => <CustomDialogBox message="Allow it?" yesAction={() => undefined} />,
      'dialog-no',
      undefined,
    ],
    [
      'CustomDialogBox "Yes" closing with its result',
      () => <CustomDialogBox message="Allow it?" yesAction={(close) => close('Ok')} />,
      'dialog-yes',
      'Ok',
    ],
    ['PasteCodeDialog "Paste"', () => <PasteCodeDialog code="1234" />, 'paste-confirm', true],
    ['PasteCodeDialog "Cancel"', () => <PasteCodeDialog code="1234" />, 'paste-cancel', false],
  ])('%s closes itself only: the screen over it stays', async (_, dialog, button, result) => {
    await StorageHelper.saveData('en');
    await injectionInit();
    const navigator = NavigationService.renew();
    render(<MyApp initialRoute="/terms" />);
    await screen.findByTestId('route:/terms');
    // Starts with a value that no row expects, so a dialog that was never shown would fail the
    // result check.
    let closed: Promise<unknown> = Promise.resolve('not shown');
    await act(async () => void (closed = navigator.showDialog(dialog)));
    // Puts a screen above the dialog. A button that simply popped the top entry would now remove
    // /login instead of its own dialog.
    await act(async () => void navigator.pushNamed('/login'));
    await screen.findByTestId('route:/login');
    // The dialog is covered by /login and may count as hidden, which queries can leave out unless
    // told otherwise.
    await act(async () => fireEvent.press(screen.getByTestId(button, { includeHiddenElements: true })));
    await expect(closed).resolves.toBe(result);
    expect(navigator.routeNames).toEqual(['/terms', '/login']);
    expect(navigator.topEntry?.name).toBe('/login');
    expect(screen.queryByTestId(button, { includeHiddenElements: true })).toBeNull();
  });
});

describe('ImagePickerDialogBox', () => {
  const photo = { uri: 'file:///data/cache/ImagePicker/photo-1.jpg', width: 900, height: 700, mimeType: 'image/jpeg' };

  it.each([
    ['Gallery', 'pick-gallery', () => picker.launchImageLibraryAsync],
    ['Camera', 'pick-camera', () => picker.launchCameraAsync],
  ])(
    '%s: a picked picture goes to the caller as a file named after its path, and the dialog closes',
    async (_, id, launch) => {
      picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
      launch().mockResolvedValue({ canceled: false, assets: [photo] } as never);
      const got: FilePart[] = [];
      await openDialog(() => <ImagePickerDialogBox fileAction={(f) => void got.push(f)} />);
      await tap(id);
      // The name is the last part of the uri ("photo-1.jpg") and the type comes from mimeType; the
      // width and height are not passed on.
      await waitFor(() =>
        expect(got).toEqual([{ kind: 'file', uri: photo.uri, name: 'photo-1.jpg', type: 'image/jpeg' }]),
      );
      expect(screen.queryByTestId('image-picker-dialog')).toBeNull();
      expect(lines).toEqual(expect.arrayContaining(['imageTemp=>>>photo-1.jpg']));
    },
  );

  it('a cancelled pick or a refused camera leaves the dialog open for another try', async () => {
    // A cancelled pick has no assets, so the dialog must check for that before reading a picture.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const action = jest.fn();
    await openDialog(() => <ImagePickerDialogBox fileAction={action} />);
    await tap('pick-gallery');
    await tap('pick-camera');
    // The refused camera is the last of the two to end: it says so.
    await waitFor(() => expect(lines.some((l) => l.startsWith('Failed to pick image: '))).toBe(true));
    expect(action).not.toHaveBeenCalled();
    // A refusal has to stop the dialog before it launches the camera. This relies on the calls of
    // earlier tests being cleared in beforeEach.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-picker-dialog')).toBeTruthy();
  });
});

describe('LoginAlertDialog', () => {
  it.each([
    ['Login', '/login'],
    ['Create New Account', '/register'],
  ])('"%s" closes the dialog and opens %s over the screen below', async (label, route) => {
    const navigator = await openDialog(() => <LoginAlertDialog />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    // The dialog's own entry is gone: the new route sits directly on /terms, so going back does
    // not lead to the dialog.
    expect(navigator.routeNames).toEqual(['/terms', route]);
    expect(screen.queryByTestId('login-alert-dialog')).toBeNull();
  });
});

describe('the dialogs in Arabic', () => {
  it.each([
    ['CustomDialogBox', () => <CustomDialogBox message="؟" yesAction={() => undefined} />, ['نعم', 'لا']],
    [
      'ImagePickerDialogBox',
      () => <ImagePickerDialogBox fileAction={() => undefined} />,
      ['اختر صورة من ', 'الكاميرا', 'الاستوديو'],
    ],
    ['LoginAlertDialog', () => <LoginAlertDialog />, ['تسجيل الدخول', 'إنشاء حساب جديد']],
    ['LogoutDialogBox', () => <LogoutDialogBox />, ['هل أنت متأكد أنك تريد تسجيل الخروج؟', 'نعم', 'إلغاء']],
    ['DeleteAccountDialogBox', () => <DeleteAccountDialogBox />, ['هل انت متاكد انك تريد الحذف', 'نعم', 'إلغاء']],
  ])('%s', async (_, dialog, texts) => {
    // Passing "ar" saves that language before start-up, so the texts come from the app's own
    // lookup, not from a setting on the dialog.
    await openDialog(dialog, 'ar');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
