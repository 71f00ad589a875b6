/*
 * Runs `pickPicture` against mocked Expo modules, so each case is set by what the picker resolves
 * or rejects with. The file name tells the path taken: `scaled.jpg` comes from the mocked
 * manipulator, `IMG_1.jpg` is the picked file itself.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickPicture } from '@/widgets/alert_dialogs/pickPicture';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: unknown) => {
        mockResize(size);
        return { renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/scaled.jpg' }) }) };
      },
    }),
  },
}));

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

function photo(width: number, height: number) {
  return { canceled: false, assets: [{ uri: 'file:///dcim/IMG_1.jpg', width, height, mimeType: 'image/jpeg' }] };
}

describe('pickPicture', () => {
  beforeEach(() => {
    mockResize.mockClear();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  });

  // Only the longer side is given, and the other follows in proportion: 2000 by 1500 becomes 1000
  // by 750. Gallery pictures are not resized here, even at 4000 wide.
  it.each([
    ['a wide camera photo', 'camera', 2000, 1500, { width: 1000 }, 'scaled.jpg'],
    ['a tall camera photo', 'camera', 1500, 3000, { height: 1000 }, 'scaled.jpg'],
    ['a small camera photo', 'camera', 800, 600, undefined, 'IMG_1.jpg'],
    ['a large gallery picture', 'gallery', 4000, 3000, undefined, 'IMG_1.jpg'],
  ] as const)('%s', async (_, source, width, height, size, name) => {
    // Both launchers offer the same photo, so only `source` can make the results differ.
    picker.launchCameraAsync.mockResolvedValue(photo(width, height) as never);
    picker.launchImageLibraryAsync.mockResolvedValue(photo(width, height) as never);
    const file = await pickPicture(source);
    expect(file === 'refused' ? file : file?.name).toBe(name);
    if (size) expect(mockResize).toHaveBeenCalledWith(size);
    else expect(mockResize).not.toHaveBeenCalled();
  });

  // An `image/` type alone is not enough, as the SVG shows, and a missing type does not let a file
  // through.
  it.each([
    ['a PDF', 'application/pdf', 'file:///docs/offer.pdf'],
    ['an HTML page', 'text/html', 'file:///docs/page.html'],
    ['a program without a type', undefined, 'file:///docs/setup.exe'],
    ['a drawing of another picture type', 'image/svg+xml', 'file:///docs/logo.svg'],
  ])('refuses %s', async (_, mimeType, uri) => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri, width: 10, height: 10, mimeType }],
    } as never);
    expect(await pickPicture('gallery')).toBe('refused');
  });

  it('refuses a file the web picker will not read as a picture', async () => {
    // Here the picker itself rejects; the caller must still get `refused`, not an exception.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: application/pdf.'));
    expect(await pickPicture('gallery')).toBe('refused');
  });
});
