import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const screenModule = { Label };

describe('lazyComponent', () => {
  it('draws a module that is at hand in the same render, as on phones', () => {
    const load = jest.fn(() =>
      Object.assign(Promise.resolve(screenModule), { _result: screenModule }),
    );
    const Lazy = lazyComponent(load, (m) => m.Label);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws nothing until a module still on its way arrives, and loads it once', async () => {
    let arrive: (m: typeof screenModule) => void = () => {};
    const load = jest.fn(() => new Promise<typeof screenModule>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, (m) => m.Label);
    await renderAsync(
      <>
        <Lazy label="first" />
        <Lazy label="second" />
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => arrive(screenModule));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
