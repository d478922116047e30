/**
 * Sister apps built from the same code. A plain table: read at build time by app.config.ts
 * and at run time through `cloneConfig`.
 */
export interface Clone {
  /** Lower case; also the clone's link scheme. */
  appId: string;
  appIdCaps: string;
  appName: string;
  /** "#" and six hexadecimal digits; stands in for the accent colour. */
  color: string;
  icon: string;
  iconNoBg: string;
  linkAndroid: string;
  linkIos: string;
  removeTraining: boolean;
}

export const clones: Clone[] = [
  {
    appId: 'ovra',
    appIdCaps: 'OVRA',
    appName: 'Ovra',
    color: '#6C18D8',
    icon: 'src/assets/clones/ovra.png',
    iconNoBg: 'src/assets/clones/ovra-no-bg.png',
    // Store listings are build settings; the placeholders stand until a release sets them.
    linkAndroid:
      process.env.EXPO_PUBLIC_OVRA_LINK_ANDROID ||
      'https://play.google.com/store/apps/details?id=app.ovra',
    linkIos:
      process.env.EXPO_PUBLIC_OVRA_LINK_IOS || 'https://apps.apple.com/app/ovra/id0000000001',
    removeTraining: true,
  },
];

export function findClone(appId: string | undefined): Clone | undefined {
  if (!appId) return undefined;
  return clones.find((c) => c.appId === appId);
}
