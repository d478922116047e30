// The web build's drawing data: the glyphs at once, the illustrations and the set art fetched
// at their first lookup, and a drawing drawn again when it comes.
/* eslint-disable @typescript-eslint/no-require-imports -- each test takes fresh modules */
type Tables = typeof import('./drawingTables.web');
type Registry = typeof import('./registry');

// The registry and the drawing component read the web tables here.
jest.mock('./drawingTables', () => jest.requireActual('./drawingTables.web'));

/** The data modules named fail their first fetch. */
function failOnce(...names: string[]) {
  for (const name of names) {
    let failed = false;
    jest.doMock(`./data/${name}`, () => {
      if (!failed) {
        failed = true;
        throw new Error('offline');
      }
      return jest.requireActual(`./data/${name}`);
    });
  }
}

/** A fresh registry and its tables, nothing fetched yet. */
function fresh(): { tables: Tables; registry: Registry } {
  return {
    tables: require('./drawingTables') as Tables,
    registry: require('./registry') as Registry,
  };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  jest.resetModules();
});

it.each([
  ['illustrations', 'chat-bubble-drawn'],
  ['setArt', 'bible'],
] as const)('%s come after the first lookup, which starts the fetch', async (module, name) => {
  const { tables, registry } = fresh();
  expect(registry.getDrawing(name)).toBeUndefined();
  const arrived = jest.fn();
  tables.onDrawingTable(arrived);
  await settle();
  expect(arrived).toHaveBeenCalledTimes(1);
  expect(tables.drawingTable(module)).toBeDefined();
  expect(registry.getDrawing(name)).toBeDefined();
});

it('gives the glyphs at once', () => {
  expect(fresh().registry.getDrawing('add')).toBeDefined();
});

it('asks again at the next lookup after a fetch that failed', async () => {
  failOnce('setArt');
  const { tables } = fresh();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(tables.drawingTable('setArt')).toBeUndefined();
  await settle();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('setArt'), expect.anything());
  expect(tables.drawingTable('setArt')).toBeUndefined();
  await settle();
  expect(tables.drawingTable('setArt')).toBeDefined();
  warn.mockRestore();
});

it('resolves the wait for kinds once their drawings can be looked up', async () => {
  const { registry } = fresh();
  expect(registry.drawingsAtHand('setArt')).toBe(false);
  await registry.drawingsReady(['setArt', 'drawn', 'glyph']);
  expect(registry.drawingsAtHand('setArt')).toBe(true);
  expect(registry.drawingsAtHand('drawn')).toBe(true);
});

it('draws a drawing again when it comes', async () => {
  const { act, create } = require('react-test-renderer') as typeof import('react-test-renderer');
  const Svg = (require('react-native-svg') as typeof import('react-native-svg')).default;
  const { Drawing } = require('./render') as typeof import('./render');
  let tree: import('react-test-renderer').ReactTestRenderer | undefined;
  act(() => {
    tree = create(<Drawing name="vesk-drawn" width={10} height={10} />);
  });
  expect(tree!.root.findAllByType(Svg)).toHaveLength(0);
  await act(settle);
  expect(tree!.root.findAllByType(Svg).length).toBeGreaterThan(0);
});
