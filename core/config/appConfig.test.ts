/*
 * Runs buildAppConfig on the real app.json with small hand-written environments and checks what
 * the main app and a clone each end up with. The clone id in the environment decides the branch:
 * it switches name, colour and identifiers, and drops web links and store links. The last two
 * tests cover the font list and the store-listing languages.
 */
import appJson from '../../app.json';
import { buildAppConfig, storeListingLocales } from './appConfig';

/**
 * Shared by the tests; buildAppConfig spreads and filters it into new objects, so one call leaves
 * it unchanged for the next.
 */
const base = appJson.expo as Parameters<typeof buildAppConfig>[0];

describe('packaging declarations', () => {
  test('the main app', () => {
    const config = buildAppConfig(base, { EXPO_PUBLIC_WEB_APP_ROOT: 'https://app.vesk.example/' });
    expect(config).toMatchObject({
      name: 'Vesk',
      scheme: 'vesk',
      version: '6.6.0',
      primaryColor: '#E42535',
    });
    expect(config.ios?.associatedDomains).toEqual(['applinks:app.vesk.example']);
    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [{ scheme: 'https', host: 'app.vesk.example' }],
    });
    // The link comes from process.env or a fallback, not from the environment passed above, so
    // only its presence is checked.
    expect(config.ios?.appStoreUrl).toBeDefined();
    expect(config.android?.blockedPermissions).toEqual([
      'com.google.android.gms.permission.AD_ID',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.DETECT_SCREEN_CAPTURE',
    ]);
    expect(config.plugins).toContainEqual(['expo-router', { root: './routes' }]);
  });

  test('a clone takes its own name, scheme, colour, icons and identifiers, and no web links', () => {
    // Both services files are set, to show that the clone's prefix picks its own.
    const config = buildAppConfig(base, {
      EXPO_PUBLIC_CLONE_ID: 'ovra',
      EXPO_PUBLIC_WEB_APP_ROOT: 'https://app.vesk.example/',
      OVRA_GOOGLE_SERVICES_IOS: './ovra-ios.plist',
      VESK_GOOGLE_SERVICES_IOS: './vesk-ios.plist',
    });
    expect(config).toMatchObject({
      name: 'Ovra',
      scheme: 'ovra',
      primaryColor: '#6C18D8',
      icon: 'src/assets/clones/ovra.png',
    });
    expect(config.ios?.bundleIdentifier).toBe('app.ovra');
    expect(config.android?.adaptiveIcon).toEqual({
      foregroundImage: 'src/assets/clones/ovra-no-bg.png',
      backgroundColor: '#6C18D8',
    });
    expect(config.ios?.googleServicesFile).toBe('./ovra-ios.plist');
    // The web root is set, yet a clone ignores it.
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.appStoreUrl).toBeUndefined();
  });

  test('each font file is listed once, however many languages share its script', () => {
    const fonts =
      (buildAppConfig(base, {}).plugins as [string, { fonts?: string[] }][]).find(
        (p) => p[0] === 'expo-font',
      )?.[1].fonts ?? [];
    // Without this check an empty list would pass the uniqueness test below.
    expect(fonts.length).toBeGreaterThan(0);
    expect(new Set(fonts).size).toBe(fonts.length);
    expect(fonts).toContain('./shared/assets/fonts/EudoxusSans-Regular.ttf');
  });

  test('store listings: launched and testing languages, "swz" as "swa"', () => {
    expect(
      storeListingLocales([
        { languageId: 'eng', status: 'launched' },
        { languageId: 'swz', status: 'testing' },
        { languageId: 'fra', status: 'inProgress' },
      ]),
    ).toEqual({ eng: './src/assets/appStore', swa: './src/assets/appStore' });
  });
});
