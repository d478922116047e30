import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** The layout direction as the platform applies it: set now, in effect after a restart. */
export const layoutDirection = {
  /** Whether a switch needs a restart to take effect (phones), or applies at once (web). */
  appliesAtOnce: false,
  isRtl(): boolean {
    return I18nManager.isRTL;
  },
  swapsLeftAndRight(): boolean {
    return I18nManager.getConstants().doLeftAndRightSwapInRTL;
  },
  setRtl(isRtl: boolean): void {
    I18nManager.allowRTL(isRtl);
    I18nManager.forceRTL(isRtl);
  },
  setSwapLeftAndRight(swap: boolean): void {
    I18nManager.swapLeftAndRightInRTL(swap);
  },
  async restart(): Promise<void> {
    await reloadAppAsync('layout direction changed');
  },
};
