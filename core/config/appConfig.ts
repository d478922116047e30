// The packaging declarations of the build, laid over app.json. Read by the Expo CLI outside
// the app (through app.config.ts): import only modules that use plain relative paths and no runtime.
import type { ExpoConfig } from 'expo/config';

import { findClone } from '@/ground/clones';
import { appStoreLinks, veskVersion } from '@/ground/config';
import languagesFile from '../../shared/data/languages.json';
import { shippedFontFiles } from '../../shared/fonts';

type Env = Record<string, string | undefined>;
type PluginEntry = string | [string, unknown];

const MAIN_ACCENT = '#E42535';
const STORE_LISTING_FILE = './src/assets/appStore';
const DATA_USE_TEXT = 'Data is used for analytics only.';
const MICROPHONE_TEXT = 'The app never records sound; a library it uses declares this permission.';

/** Store-listing languages: launched and testing ones; "swz" is listed as "swa". */
export function storeListingLocales(languages: readonly { languageId: string; status: string }[]) {
  const locales: Record<string, string> = {};
  for (const { languageId, status } of languages) {
    if (status !== 'launched' && status !== 'testing') continue;
    locales[languageId === 'swz' ? 'swa' : languageId] = STORE_LISTING_FILE;
  }
  return locales;
}

function hostOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
}

/** A clone's identifier: the main one with its last part replaced by the clone's id. */
function deriveIdentifier(main: string, appId: string): string {
  const parts = main.split('.');
  parts[parts.length - 1] = appId;
  return parts.join('.');
}

/** Puts a configured plugin in place of the bare entry of the same name, or appends it. */
function withPlugin(plugins: PluginEntry[], name: string, options: unknown): PluginEntry[] {
  const rest = plugins.filter((p) => (Array.isArray(p) ? p[0] : p) !== name);
  return [...rest, [name, options]];
}

export function buildAppConfig(base: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const clone = findClone(env.EXPO_PUBLIC_CLONE_ID);
  const primaryColor = clone?.color ?? MAIN_ACCENT;
  const foreground = clone?.iconNoBg ?? 'src/assets/icons/adaptive_icon_foreground.png';
  const mainIdentifier = env.VESK_APP_IDENTIFIER ?? base.ios?.bundleIdentifier ?? 'app.vesk';
  const identifier = clone ? deriveIdentifier(mainIdentifier, clone.appId) : mainIdentifier;
  const merchantIdentifier = env.EXPO_PUBLIC_MERCHANT_IDENTIFIER ?? '';
  const webAppHost = clone ? undefined : hostOf(env.EXPO_PUBLIC_WEB_APP_ROOT);
  const servicesPrefix = clone?.appIdCaps ?? 'VESK';
  const iosServices = env[`${servicesPrefix}_GOOGLE_SERVICES_IOS`];
  const androidServices = env[`${servicesPrefix}_GOOGLE_SERVICES_ANDROID`];

  let plugins = (base.plugins ?? []) as PluginEntry[];
  plugins = withPlugin(plugins, 'expo-localization', { supportsRTL: true });
  // Nothing records sound; iOS keeps its microphone text for a library that declares the use.
  plugins = withPlugin(plugins, 'expo-audio', { recordAudioAndroid: false });
  plugins = withPlugin(plugins, 'expo-video', {
    supportsBackgroundPlayback: true,
    supportsPictureInPicture: true,
  });
  plugins = withPlugin(plugins, 'expo-notifications', { color: '#ffffff' });
  plugins = withPlugin(plugins, 'expo-splash-screen', {
    backgroundColor: primaryColor,
    image: foreground,
    imageWidth: 200,
  });
  plugins = withPlugin(plugins, 'expo-font', { fonts: shippedFontFiles() });
  plugins = withPlugin(plugins, '@stripe/stripe-react-native', {
    merchantIdentifier,
    enableGooglePay: true,
  });

  return {
    ...base,
    name: clone?.appName ?? 'Vesk',
    slug: base.slug ?? 'vesk',
    scheme: clone?.appId ?? 'vesk',
    version: veskVersion,
    // Phones build for iOS and Android; the web export is how the app runs on this machine.
    platforms: ['ios', 'android', 'web'],
    userInterfaceStyle: 'automatic',
    primaryColor,
    updates: { ...base.updates, enabled: false },
    icon: clone?.icon ?? 'src/assets/icons/vesk_icon.png',
    locales: storeListingLocales(languagesFile.data),
    ios: {
      ...base.ios,
      bundleIdentifier: identifier,
      supportsTablet: true,
      requireFullScreen: true,
      userInterfaceStyle: 'automatic',
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
      ...(webAppHost ? { associatedDomains: [`applinks:${webAppHost}`] } : {}),
      ...(clone ? {} : { appStoreUrl: appStoreLinks.ios }),
      config: { ...base.ios?.config, usesNonExemptEncryption: false },
      infoPlist: {
        ...base.ios?.infoPlist,
        UIBackgroundModes: ['audio'],
        CFBundleAllowMixedLocalizations: true,
        NSLocationAlwaysUsageDescription: DATA_USE_TEXT,
        NSLocationAlwaysAndWhenInUseUsageDescription: DATA_USE_TEXT,
        NSCameraUsageDescription: DATA_USE_TEXT,
        NSMicrophoneUsageDescription: MICROPHONE_TEXT,
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      },
      privacyManifests: {
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
        ],
      },
      entitlements: {
        ...base.ios?.entitlements,
        'com.apple.developer.in-app-payments': merchantIdentifier ? [merchantIdentifier] : [],
        'com.apple.developer.applesignin': ['Default'],
      },
    },
    android: {
      ...base.android,
      package: identifier,
      userInterfaceStyle: 'automatic',
      adaptiveIcon: { foregroundImage: foreground, backgroundColor: primaryColor },
      softwareKeyboardLayoutMode: 'pan',
      permissions: ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
      // Expo's template asks to draw over other apps; nothing here does, and a disguised app
      // must not list it in the store. The screen-capture library asks for what its screenshot
      // listener needs, which the app does not use.
      blockedPermissions: [
        'com.google.android.gms.permission.AD_ID',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.DETECT_SCREEN_CAPTURE',
      ],
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
      ...(clone ? {} : { playStoreUrl: appStoreLinks.android }),
      ...(webAppHost
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: webAppHost }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    plugins: plugins as ExpoConfig['plugins'],
    extra: {
      ...base.extra,
      eas: { ...(base.extra?.eas ?? {}), projectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
    },
  };
}
