/*
 * Pins the palette arithmetic to literal hex results, so a change in rounding, saturation loss or
 * lift shows up as a different string. The first three groups check the helpers on their own; the
 * last checks how the palette builder combines them for the light and dark schemes. Comparisons
 * are case-sensitive: derived colours come out in lower case, while a colour passed through keeps
 * the case it had.
 */
import {
  buildVeskColors,
  deriveDarkColor,
  opacity,
  rotateHue,
  type OpacityPercent,
} from '@/kit/colors';

describe('deriveDarkColor', () => {
  test.each([
    ['main accent', '#E42535', '#f06b76'],
    ['sunny', '#CE671C', '#db9461'],
    ['apple', '#A19D48', '#aead8d'],
    ['leaf', '#357C49', '#73907b'],
    ['fish', '#45B0A9', '#8bbcb8'],
    ['stars', '#443797', '#7f79a7'],
    ['grey has no saturation to lose', '#808080', '#a9a9a9'],
    ['white caps at 255', '#FFFFFF', '#ffffff'],
  ])('%s', (_case, light, dark) => {
    expect(deriveDarkColor(light)).toBe(dark);
  });
});

describe('rotateHue by 15 degrees', () => {
  test.each([
    ['light accent', '#E42535', '#e44525'],
    ['dark accent', '#f06b76', '#f0816b'],
  ])('%s', (_case, from, to) => {
    // The turn crosses the end of the hue circle: #E42535 sits near 355°, so 15 more gives 370,
    // which wraps to about 10°.
    expect(rotateHue(from, 15)).toBe(to);
  });
});

describe('opacity', () => {
  test.each<[OpacityPercent, string]>([
    [10, '#E425351A'],
    [20, '#E4253533'],
    [30, '#E425354D'],
    [40, '#E4253566'],
    [50, '#E4253580'],
    [60, '#E4253599'],
    [70, '#E42535B3'],
    [80, '#E42535CC'],
    [90, '#E42535E6'],
    [100, '#E42535FF'],
  ])('%i %%', (percent, expected) => {
    expect(opacity('#E42535', percent)).toBe(expected);
  });
});

describe('buildVeskColors', () => {
  test('a clone colour drives both accents while the pale tint stays fixed', () => {
    const light = buildVeskColors(false, '#6C18D8');
    const dark = buildVeskColors(true, '#6C18D8');
    expect(light.accent).toBe('#6C18D8');
    expect(dark.accent).toBe(deriveDarkColor('#6C18D8'));
    expect([light.accent10, dark.accent10]).toEqual(['#FCEBEC', '#352829']);
  });

  test('dark badges are derived from the light ones', () => {
    const dark = buildVeskColors(true, '#E42535');
    expect([dark.accent, dark.sunny, dark.apple, dark.leaf, dark.fish, dark.stars]).toEqual([
      '#f06b76',
      '#db9461',
      '#aead8d',
      '#73907b',
      '#8bbcb8',
      '#7f79a7',
    ]);
  });
});
