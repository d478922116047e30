/**
 * On the web the document's `dir` is the layout direction; it applies at once, so no
 * restart (and no reload that could loop) is needed.
 */
function root(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

export const layoutDirection = {
  appliesAtOnce: true,
  isRtl(): boolean {
    return (root()?.dir ?? '').toLowerCase() === 'rtl';
  },
  swapsLeftAndRight(): boolean {
    return false;
  },
  setRtl(isRtl: boolean): void {
    const el = root();
    if (el) el.dir = isRtl ? 'rtl' : 'ltr';
  },
  setSwapLeftAndRight(_swap: boolean): void {},
  async restart(): Promise<void> {},
};
