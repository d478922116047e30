/*
 * Checks that getDeviceLocales holds on to the phone's first answer until forgetDeviceLocales
 * drops it, by changing what the mocked library answers between calls.
 */
import { getLocales, type Locale } from 'expo-localization';

import { forgetDeviceLocales, getDeviceLocales } from './deviceLocales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageTag: string) => ({ languageTag }) as Locale;

describe('getDeviceLocales', () => {
  it('asks the phone once per run and keeps what it said', () => {
    jest.mocked(getLocales).mockReturnValue([locale('fr-CA')]);
    expect(getDeviceLocales()).toEqual([locale('fr-CA')]);
    // The library would now say de-DE, so a second fr-CA can only be the kept value; the same mock
    // gives de-DE once the value is forgotten.
    jest.mocked(getLocales).mockReturnValue([locale('de-DE')]);
    expect(getDeviceLocales()).toEqual([locale('fr-CA')]);
    expect(getLocales).toHaveBeenCalledTimes(1);
    forgetDeviceLocales();
    expect(getDeviceLocales()).toEqual([locale('de-DE')]);
  });

  it('does not keep a read that failed', () => {
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locale service');
    });
    expect(() => getDeviceLocales()).toThrow('no locale service');
    jest.mocked(getLocales).mockReturnValue([locale('en-US')]);
    expect(getDeviceLocales()).toEqual([locale('en-US')]);
  });
});
