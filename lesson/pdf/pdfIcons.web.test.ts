// On the web the set art comes after the start: a page made before it came takes the plain
// mark, and the next page, once it has come, its drawing.
import { drawingsReady } from '@/kit/icons/registry';

import { getSetIcon } from './pdfIcons';

jest.mock('@/kit/icons/drawingTables', () => jest.requireActual('@/kit/icons/drawingTables.web'));

test('a page made before the set art came does not keep the plain mark for good', async () => {
  expect(getSetIcon('bricks', undefined)).not.toContain('viewBox="0 0 512 512"');
  await drawingsReady(['setArt']);
  expect(getSetIcon('bricks', undefined)).toContain('viewBox="0 0 512 512"');
});
