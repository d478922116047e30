import type { log as appLog } from '@/ground/log';

import { START_CHECK, type watchSqliteWorkerStart } from './sqliteWorker.web';

// The library's own web code, as the browser runs it; only SQLite's compiled module stays out.
const LIBRARY = '../../node_modules/expo-sqlite';
jest.mock('../../node_modules/expo-sqlite/build/ExpoSQLite', () =>
  jest.requireActual('../../node_modules/expo-sqlite/web/SQLiteModule'),
);
jest.mock('../../node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite', () =>
  jest.fn(() => new Promise(() => {})),
);
jest.mock('../../node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm', () => 'wa-sqlite.wasm');
// SQLite itself as a record of calls: what the library's worker asks of it is what is tested.
jest.mock('../../node_modules/expo-sqlite/web/wa-sqlite/sqlite-api', () => ({
  Factory: jest.fn(),
}));
jest.mock('../../node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS', () => ({
  AccessHandlePoolVFS: { create: jest.fn(async () => ({})) },
}));
jest.mock('../../node_modules/expo-sqlite/web/wa-sqlite/MemoryVFS', () => ({
  MemoryVFS: { create: jest.fn(async () => ({})) },
}));

type Listener = (event: { data?: unknown; message?: string }) => void;

/** A stand-in for the browser's Worker: records what it is sent, and lets the test answer. */
class FakeWorker {
  static made: FakeWorker[] = [];
  sent: unknown[] = [];
  listeners = new Map<string, Set<Listener>>();
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown) {
    this.sent.push(message);
  }
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string, event: { data?: unknown; message?: string }) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
}

const realWorker = globalThis.Worker;
let watch: typeof watchSqliteWorkerStart;
let log: typeof appLog;

beforeEach(() => {
  FakeWorker.made = [];
  globalThis.Worker = FakeWorker as unknown as typeof Worker;
  // Each test a fresh page: the watch is kept once per page.
  jest.isolateModules(() => {
    ({ watchSqliteWorkerStart: watch } =
      jest.requireActual<typeof import('./sqliteWorker.web')>('./sqliteWorker.web'));
    ({ log } = jest.requireActual<typeof import('@/ground/log')>('@/ground/log'));
  });
});
afterEach(() => {
  globalThis.Worker = realWorker;
  jest.restoreAllMocks();
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function outcome(started: Promise<void> | undefined) {
  let state = 'waiting';
  started?.then(
    () => (state = 'started'),
    (error: Error) => (state = `failed: ${error.message}`),
  );
  await tick();
  return state;
}

describe("watching the start of the page's SQLite worker", () => {
  test('the worker the open makes is asked a question of ours; its answer is the start', async () => {
    const started = watch();
    // What the library does in its open: make its worker, send it the open.
    const worker = new Worker('/worker.js') as unknown as FakeWorker;
    worker.postMessage({ type: 'open', id: 0 });
    expect(worker).toBeInstanceOf(FakeWorker);
    expect(worker.sent).toEqual([
      { type: START_CHECK, id: START_CHECK, data: {}, isSync: false },
      { type: 'open', id: 0 },
    ]);
    // The constructor is the browser's own again for anything made later.
    expect(globalThis.Worker).toBe(FakeWorker);
    expect(await outcome(started)).toBe('waiting');

    worker.emit('message', { data: { id: 0, result: null } });
    expect(await outcome(started)).toBe('waiting');
    worker.emit('message', { data: { id: START_CHECK, error: new Error('Unknown message type') } });
    expect(await outcome(started)).toBe('started');
    // Later opens watch the same worker, which has started.
    expect(watch()).toBe(started);
    expect(worker.listeners.get('message')?.size).toBe(0);
  });

  test('a worker whose script fails to load fails the start', async () => {
    const started = watch();
    const worker = new Worker('/worker.js') as unknown as FakeWorker;
    worker.emit('error', { message: 'NetworkError: failed to load the worker script' });
    expect(await outcome(started)).toBe('failed: NetworkError: failed to load the worker script');
    expect(await outcome(watch())).toBe('failed: NetworkError: failed to load the worker script');
  });

  test('only the first worker made is watched', async () => {
    const started = watch();
    const first = new Worker('/worker.js') as unknown as FakeWorker;
    const other = new Worker('/other.js') as unknown as FakeWorker;
    expect([first.sent.length, other.sent.length]).toEqual([1, 0]);
    first.emit('message', { data: { id: START_CHECK } });
    expect(await outcome(started)).toBe('started');
  });

  test('an open that makes no worker leaves the constructor as it was and is not limited', async () => {
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const started = watch();
    expect(await outcome(started)).toBe('started');
    expect(globalThis.Worker).toBe(FakeWorker);
    expect(warned).toHaveBeenCalledWith(
      'The SQLite worker was not made at the first open; its start is not watched',
    );
  });
});

describe("over expo-sqlite's own web code", () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  const saved = ['self', 'postMessage', 'onmessage'].map((key) => [key, globals[key]] as const);
  const savedLocation = window.location;
  afterEach(() => {
    for (const [key, value] of saved) globals[key] = value;
    Object.defineProperty(window, 'location', { value: savedLocation, configurable: true });
  });

  test('its first open makes the worker that is watched, and its open still lands', async () => {
    Object.defineProperty(window, 'location', {
      value: { href: 'http://localhost/' },
      configurable: true,
    });
    // Its developer tools have no server to reach here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let openDatabaseAsync!: (name: string) => Promise<{ databasePath: string }>;
    jest.isolateModules(() => {
      ({ openDatabaseAsync } = jest.requireActual(`${LIBRARY}/build/SQLiteDatabase`));
    });
    const started = watch();
    const opened = openDatabaseAsync('vesk_bible.db');
    // By the time the watch lets go of the constructor, the library has made its worker.
    expect(await outcome(started)).toBe('waiting');
    expect(FakeWorker.made).toHaveLength(1);
    const worker = FakeWorker.made[0];
    const open = worker.sent.find((m) => (m as { type: string }).type === 'open') as { id: number };
    expect(open).toBeDefined();

    // Our answer passes the library's own handler by; its open lands on its own answer.
    worker.emit('message', { data: { id: START_CHECK, error: new Error('Unknown message type') } });
    expect(await outcome(started)).toBe('started');
    worker.emit('message', { data: { id: open.id, result: null } });
    await expect(opened).resolves.toMatchObject({
      databasePath: expect.stringMatching(/vesk_bible\.db$/),
    });
  });

  test('its worker answers our question at once, while an open still waits for SQLite', async () => {
    const posted: unknown[] = [];
    globals.self = globalThis;
    globals.postMessage = (message: unknown) => posted.push(message);
    jest.isolateModules(() => jest.requireActual(`${LIBRARY}/web/worker`));
    const onmessage = globals.onmessage as (event: { data: unknown }) => Promise<void>;

    // SQLite's module never loads (a slow first download): the open stays unanswered.
    void onmessage({
      data: {
        type: 'open',
        id: 0,
        data: { nativeDatabaseId: 0, databasePath: 'x.db', options: {} },
        isSync: false,
      },
    });
    await onmessage({ data: { type: START_CHECK, id: START_CHECK, data: {}, isSync: false } });
    expect(posted).toEqual([
      { id: START_CHECK, error: new Error(`Unknown message type: ${START_CHECK}`) },
    ]);
  });

  // Why no second open may reach a worker that started late, nor a late handle be closed.
  test('its worker starts SQLite once per open waiting for it, and opens of one path share a pointer', async () => {
    const answers: { error?: unknown }[] = [];
    globals.self = globalThis;
    globals.postMessage = (answer: { error?: unknown }) => answers.push(answer);
    let loadSqlite!: jest.Mock;
    let startVfs!: jest.Mock;
    let sqlite!: { open_v2: jest.Mock; close: jest.Mock; exec: jest.Mock };
    jest.isolateModules(() => {
      loadSqlite = jest.requireMock(`${LIBRARY}/web/wa-sqlite/wa-sqlite`);
      startVfs = jest.requireMock(`${LIBRARY}/web/wa-sqlite/AccessHandlePoolVFS`)
        .AccessHandlePoolVFS.create;
      let pointer = 100;
      sqlite = {
        open_v2: jest.fn(async () => pointer++),
        close: jest.fn(async () => {}),
        exec: jest.fn(async () => {}),
      };
      jest
        .requireMock<{ Factory: jest.Mock }>(`${LIBRARY}/web/wa-sqlite/sqlite-api`)
        .Factory.mockReturnValue({ ...sqlite, vfs_register: () => {}, next_stmt: () => 0 });
      jest.requireActual(`${LIBRARY}/web/worker`);
    });
    const onmessage = globals.onmessage as (event: { data: unknown }) => Promise<void>;
    const send = (type: string, nativeDatabaseId: number) =>
      onmessage({
        data: {
          type,
          id: nativeDatabaseId,
          data: { nativeDatabaseId, databasePath: 'vesk_bible.db', options: {}, source: '' },
          isSync: false,
        },
      });

    // Two opens that waited for the script start SQLite and its file storage twice, side by side.
    const loads: ((module: object) => void)[] = [];
    loadSqlite.mockImplementation(() => new Promise((resolve) => loads.push(resolve)));
    const waiting = [send('open', 1), send('open', 2)];
    for (const load of loads) load({});
    await Promise.all(waiting);
    expect([loadSqlite.mock.calls.length, startVfs.mock.calls.length]).toEqual([2, 2]);

    // A later open of the path takes an open pointer; closing it closes that one for all.
    sqlite.open_v2.mockClear();
    await send('open', 3);
    expect(sqlite.open_v2).not.toHaveBeenCalled();
    await send('close', 3);
    await Promise.all([send('exec', 1), send('exec', 2)]);
    const [[closed]] = sqlite.close.mock.calls;
    expect(sqlite.exec.mock.calls.map(([used]) => used)).toContain(closed);
    expect(answers.filter((answer) => answer.error)).toEqual([]);
  });
});
