import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  UIManager,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

/** Grows by one whenever the list's content changes size. */
export const ContentSizeSignal = createContext(0);

interface Frame {
  y: number;
  height: number;
}

export interface RemeasuredCellProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: ViewProps['style'];
  onFocusCapture?: CellRendererProps<unknown>['onFocusCapture'];
  children?: ReactNode;
}

/**
 * A list cell for the web build. Browsers report a view's layout only when its size changes,
 * so when a row above grows (its passage text arrives) the rows below keep the place they
 * had, and the list scrolls to and counts as visible the wrong rows. This cell measures
 * itself again whenever the content changes size and reports a place that has moved.
 */
export function RemeasuredCell({ onLayout, style, onFocusCapture, children }: RemeasuredCellProps) {
  const ref = useRef<View>(null);
  const last = useRef<Frame | null>(null);
  const signal = useContext(ContentSizeSignal);

  useEffect(() => {
    const node = ref.current;
    if (!node || !onLayout || signal === 0) return;
    UIManager.measure(node as unknown as number, (x, y, width, height) => {
      const before = last.current;
      if (before && before.y === y && before.height === height) return;
      last.current = { y, height };
      onLayout({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
    });
  }, [signal, onLayout]);

  return (
    <View
      ref={ref}
      style={style}
      // The web build takes focus handlers on every view.
      {...({ onFocusCapture } as object)}
      onLayout={
        onLayout &&
        ((event: LayoutChangeEvent) => {
          const { y, height } = event.nativeEvent.layout;
          last.current = { y, height };
          onLayout(event);
        })
      }
    >
      {children}
    </View>
  );
}
