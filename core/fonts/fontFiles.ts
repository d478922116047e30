/** The font files of every script family, as bundled assets (loaded only when asked for). */
export const FONT_FILES: Record<string, { regular: number; bold: number }> = {
  AnekTelugu: {
    regular: require('@/shared/assets/fonts/AnekTelugu-Regular.ttf'),
    bold: require('@/shared/assets/fonts/AnekTelugu-Bold.ttf'),
  },
  EudoxusSans: {
    regular: require('@/shared/assets/fonts/EudoxusSans-Regular.ttf'),
    bold: require('@/shared/assets/fonts/EudoxusSans-Bold.ttf'),
  },
  IBMPlexSansArabic: {
    regular: require('@/shared/assets/fonts/IBMPlexSansArabic-Regular.ttf'),
    bold: require('@/shared/assets/fonts/IBMPlexSansArabic-Bold.ttf'),
  },
  KhmerOSContent: {
    regular: require('@/shared/assets/fonts/KhmerOSContent-Regular.ttf'),
    bold: require('@/shared/assets/fonts/KhmerOSContent-Bold.ttf'),
  },
  NotoSans: {
    regular: require('@/shared/assets/fonts/NotoSans-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSans-Bold.ttf'),
  },
  NotoSansBengali: {
    regular: require('@/shared/assets/fonts/NotoSansBengali-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSansBengali-Bold.ttf'),
  },
  NotoSansDevanagari: {
    regular: require('@/shared/assets/fonts/NotoSansDevanagari-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSansDevanagari-Bold.ttf'),
  },
  NotoSansGeorgian: {
    regular: require('@/shared/assets/fonts/NotoSansGeorgian-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSansGeorgian-Bold.ttf'),
  },
  NotoSansJP: {
    regular: require('@/shared/assets/fonts/NotoSansJP-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSansJP-Bold.ttf'),
  },
  NotoSansKR: {
    regular: require('@/shared/assets/fonts/NotoSansKR-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSansKR-Bold.ttf'),
  },
  NotoSansSC: {
    regular: require('@/shared/assets/fonts/NotoSansSC-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSansSC-Bold.ttf'),
  },
  NotoSansTamil: {
    regular: require('@/shared/assets/fonts/NotoSansTamil-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSansTamil-Bold.ttf'),
  },
  NotoSansThai: {
    regular: require('@/shared/assets/fonts/NotoSansThai-Regular.ttf'),
    bold: require('@/shared/assets/fonts/NotoSansThai-Bold.ttf'),
  },
  Padauk: {
    regular: require('@/shared/assets/fonts/Padauk-Regular.ttf'),
    bold: require('@/shared/assets/fonts/Padauk-Bold.ttf'),
  },
  UKIJTuz: {
    regular: require('@/shared/assets/fonts/UKIJTuz-Regular.ttf'),
    bold: require('@/shared/assets/fonts/UKIJTuz-Bold.ttf'),
  },
};
