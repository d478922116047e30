import { act, screen } from '@testing-library/react-native';
import { memo, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { connectionReturns, resetConnected, setConnected } from '@/shell/testing/netInfo';
import { renderKit } from '@/kit/kitTestHarness';

import { VeskMarkdown } from './VeskMarkdown';

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/shell/testing/netInfo').netInfoMock,
);

// The renderer's code, fetched when a text first shows; until `mockArrives`, every fetch fails.
let mockArrives = false;
let mockFetches = 0;
jest.mock('@ronradtke/react-native-markdown-display', () => {
  mockFetches += 1;
  if (!mockArrives) throw new Error('Loading module failed');
  return jest.requireActual('@ronradtke/react-native-markdown-display');
});

const text = (name: string) => `# ${name}\n\nKept **bold** and [a link](https://example.org).`;
const plain = (name: string) => screen.queryByText(text(name));
const rendered = (name: string) => screen.queryByText(name, { exact: true });

// Not drawn again when its parent is: only a new text or the network makes it try.
const StillMarkdown = memo(VeskMarkdown);

const sheets = { show: (_names: string[]) => {} };
function Sheets() {
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    sheets.show = (next) => startTransition(() => setNames(next));
  }, []);
  return (
    <View>
      {names.map((name, i) =>
        i === 1 ? (
          <StillMarkdown key={name}>{text(name)}</StillMarkdown>
        ) : (
          <VeskMarkdown key={name}>{text(name)}</VeskMarkdown>
        ),
      )}
    </View>
  );
}

beforeEach(() => {
  resetConnected();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// One story: once the renderer has arrived it stays for the rest of the run.
test('a renderer refused at once is asked for again, and the texts shown as written give way to it', async () => {
  renderKit(<Sheets />);
  await act(async () => sheets.show(['First']));
  expect(plain('First')).toBeOnTheScreen();
  expect(mockFetches).toBe(1);

  // The connection returns but the fetch fails again: the text stays as written, one fetch.
  await connectionReturns();
  expect(mockFetches).toBe(2);
  expect(plain('First')).toBeOnTheScreen();
  await setConnected(true);
  expect(mockFetches).toBe(2);

  // A later text fetches again rather than failing for good.
  await act(async () => sheets.show(['First', 'Second']));
  expect(mockFetches).toBe(3);
  expect(plain('Second')).toBeOnTheScreen();

  // Now it arrives, for a third text: that one renders, and the texts shown as written give way
  // to it as soon as it is there, the one not drawn again too, with no return of the connection.
  mockArrives = true;
  await act(async () => sheets.show(['First', 'Second', 'Third']));
  expect(mockFetches).toBe(4);
  for (const name of ['First', 'Second', 'Third']) {
    expect(rendered(name)).toBeOnTheScreen();
    expect(plain(name)).toBeNull();
  }
  expect(screen.getAllByRole('link')).toHaveLength(3);
  await connectionReturns();
  expect(mockFetches).toBe(4);
});
