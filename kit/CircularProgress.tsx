/*
 * Draws a progress ring in SVG with optional content in its middle. The geometry helper turns
 * size, stroke and progress into a radius and a dash offset, and the component uses these for the
 * arc. The arc is one dash as long as the full circle, shifted so that just the finished part
 * shows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  /** 0 to 1. */
  progress: number;
  /**
   * When left out, no track is drawn behind the arc.
   */
  backgroundColor?: string;
  progressColor: string;
  /**
   * Puts the children in a round, clipped box of this diameter; without it they keep their own
   * size and shape.
   */
  childSize?: number;
  children?: ReactNode;
}

/** The dash offset that leaves `progress` of the ring visible. */
export function ringGeometry(size: number, strokeWidth: number, progress: number) {
  // A stroke is centred on its path, so half its width lies outside the radius. Size 100 with
  // stroke 10 gives radius 45, and the outer edge lands exactly on 50.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Progress 1 gives offset 0, a full ring, and 0 shifts the dash out by a whole turn. With radius
  // 45 the circumference is about 282.7, so progress 0.25 gives an offset of about 212.1.
  return { radius, circumference, dashOffset: (1 - progress) * circumference };
}

/** A ring that fills clockwise from the top. */
export function CircularProgress({
  size,
  strokeWidth,
  progress,
  backgroundColor,
  progressColor,
  childSize,
  children,
}: CircularProgressProps) {
  const { radius, circumference, dashOffset } = ringGeometry(size, strokeWidth, progress);
  const centre = size / 2;
  // Track and arc share these values so that they cover each other exactly.
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth, fill: 'none' };
  // An SVG circle starts at three o'clock; the 270 degree turn below moves that start to the top.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg
        width={size}
        height={size}
        style={{ position: 'absolute', transform: [{ rotate: '270deg' }] }}
      >
        {backgroundColor && <Circle testID="progress-track" {...ring} stroke={backgroundColor} />}
        <Circle
          testID="progress-arc"
          {...ring}
          stroke={progressColor}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      {childSize !== undefined ? (
        <View
          style={{
            width: childSize,
            height: childSize,
            borderRadius: childSize / 2,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}
