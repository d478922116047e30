/*
 * Renders icons with react-test-renderer and checks what reaches the react-native-svg elements:
 * root paint against the caller's attributes, the style on the root, and the ids that tie clip
 * regions to the groups they cut. `Drawing` is tested by name through the registry, while
 * `DrawingView` gets the hand-made `clipped` drawing directly.
 */
import type { ReactElement } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import Svg, { ClipPath, G, Path } from 'react-native-svg';

import { Drawing, DrawingView } from './render';
import type { Drawing as DrawingData } from './types';

/**
 * `create` runs inside `act` so that effects and updates are flushed before the tree is read; the
 * variable carries it out of the callback.
 */
function mount(element: ReactElement): ReactTestRenderer {
  let tree: ReactTestRenderer | undefined;
  act(() => {
    tree = create(element);
  });
  return tree!;
}

// one group cut to a region of its own, one naming a region the drawing lacks
const clipped: DrawingData = {
  grid: '0 0 10 10',
  shapes: [
    { kind: 'g', clip: 'a', children: [{ kind: 'path', d: 'M0 0h10v10H0z' }] },
    { kind: 'g', clip: 'missing', children: [{ kind: 'path', d: 'M2 2h6v6H2z' }] },
    {
      kind: 'defs',
      regions: [
        { id: 'a', shape: { kind: 'rect', x: 0, y: 0, width: 10, height: 10, fill: '#fff' } },
      ],
    },
  ],
};

describe('Drawing', () => {
  test.each(['sunrise', 'Add', ''])('renders nothing for %p', (name) => {
    expect(mount(<Drawing name={name} width={22} height={22} />).toJSON()).toBeNull();
  });

  test('applies the caller attributes between the root paint written before and after', () => {
    const tree = mount(
      <Drawing name="airplay" width={22} height={22} fill="#123456" color="#123456" />,
    );
    // The stroke comes from the paint written before the caller's attributes, which the caller
    // leaves alone; `fill: 'none'` is written after them and so beats '#123456'.
    expect(tree.root.findByType(Svg).props).toMatchObject({
      viewBox: '0 0 24 24',
      width: 22,
      height: 22,
      color: '#123456',
      stroke: 'currentColor',
      strokeWidth: 2,
      fill: 'none',
    });
    expect(tree.root.findAllByType(Path)).toHaveLength(2);
  });

  test('the caller fill replaces a root fill written before it', () => {
    const tree = mount(<Drawing name="skip-forward" fill="#123456" color="#123456" />);
    expect(tree.root.findByType(Svg).props.fill).toBe('#123456');
  });

  test('hands the frame style (the mirroring flip) to the root', () => {
    const style = { transform: [{ scaleX: -1 }] };
    const tree = mount(<Drawing name="arrow-back" style={style} />);
    expect(tree.root.findByType(Svg).props.style).toEqual(style);
  });
});

describe('DrawingView clip regions', () => {
  test('each drawn instance gets clip ids of its own', () => {
    const tree = mount(
      <>
        <DrawingView drawing={clipped} width={10} height={10} />
        <DrawingView drawing={clipped} width={10} height={10} />
      </>,
    );
    const ids = tree.root.findAllByType(ClipPath).map((clip) => clip.props.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // useId may put characters such as colons into an id, and DrawingView strips them before the
    // id is used inside url(#…).
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    const refs = tree.root
      .findAllByType(G)
      .map((group) => group.props.clipPath)
      .filter(Boolean);
    // Two refs for four groups: the group naming 'missing' has no clipPath in either copy and is
    // filtered out.
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
  });

  test('a group naming a region the drawing lacks is drawn uncut', () => {
    const tree = mount(<DrawingView drawing={clipped} />);
    // Climbs from the path with this data to its nearest G, since the clip sits on the group and
    // not on the path.
    const groupOf = (d: string) => {
      let node: ReactTestInstance | null = tree.root.find(
        (n) => n.type === Path && n.props.d === d,
      );
      while (node && node.type !== G) node = node.parent;
      return node!;
    };
    expect(groupOf('M0 0h10v10H0z').props.clipPath).toMatch(/^url\(#.+-a\)$/);
    expect(groupOf('M2 2h6v6H2z').props.clipPath).toBeUndefined();
  });
});
