/*
 * Checks that a start-up which rejects shows an error in the device's language, and that the
 * button there starts again and brings up the app. Each case fakes the device locale, then gives
 * AppRoot a start function that fails once and succeeds once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';
import { AppRoot } from '@/app/AppRoot';

// AppRoot reports the failure through console.error; the spy keeps it out of the test output and
// lets the case check the text.
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * The language code is the part before the hyphen: "ar-SA" gives "ar".
 */
function deviceLocale(tag: string) {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ languageTag: tag, languageCode: tag.split('-')[0] } as Localization.Locale]);
}

describe('AppRoot', () => {
  // The French row expects the English texts, which pins down the fallback for a language without
  // its own.
  it.each([
    ['en-US', 'Something went wrong please try again', 'Reload'],
    ['ar-SA', 'حدث خطأ ما يرجى إعادة المحاولة', 'اعادة تحميل'],
    ['fr-FR', 'Something went wrong please try again', 'Reload'],
  ])(
    'a failed start shows the error page in the device language (%s), and its button starts again',
    async (tag, message, retry) => {
      deviceLocale(tag);
      // The queued results are used in order: the first call rejects, the second, made by the
      // button, resolves.
      const start = jest
        .fn<Promise<React.ReactElement>, []>()
        .mockRejectedValueOnce(new Error('storage could not be opened'))
        .mockResolvedValueOnce(<Text>the app</Text>);
      render(<AppRoot start={start} />);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(console.error).toHaveBeenCalledWith('Start-up failed: storage could not be opened');
      // The async act lets the second start settle and its state update be applied before the
      // checks go on.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: retry })));
      expect(await screen.findByText('the app')).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
      expect(start).toHaveBeenCalledTimes(2);
    },
  );
});
