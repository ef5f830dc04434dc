import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { now } from '../platform/clock';

const DEFAULT_DURATION = 3000;
const STEP_MS = 10;

/** Exponential ease-out from b by c over d; the factor makes it land exactly on b + c at t = d. */
function easeOutExpo(t: number, b: number, c: number, d: number): number {
  return c * (1 - Math.pow(2, (-10 * t) / d)) * 1.0009775171065494 + b;
}

/** The whole value shown t ms into a count from `from` to `to` lasting `duration` ms. */
export function countValue(t: number, from: number, to: number, duration: number): number {
  const v =
    from > to
      ? Math.max(to, from - easeOutExpo(t, 0, from - to, duration))
      : Math.min(to, easeOutExpo(t, from, to - from, duration));
  return Math.round(v);
}

export type AnimatedNumberProps = {
  from?: number;
  to?: number;
  /** Milliseconds; 3000 when not given or 0. */
  duration?: number;
  format?: (value: number) => string;
  style?: StyleProp<TextStyle>;
  /** When the count began, where another view of the same count drew it first; now if not given. */
  startedAt?: number;
};

/** A text that counts from `from` to `to`, easing out. */
export function AnimatedNumber({
  from = 0,
  to = 10,
  duration,
  format,
  style,
  startedAt,
}: AnimatedNumberProps) {
  // A negative duration would run the curve backwards, so it counts as not given.
  const length = duration !== undefined && duration > 0 ? duration : DEFAULT_DURATION;
  // Fixed at creation: a new target keeps to the same curve, and one arriving late shows at once.
  const [startTime] = useState(() => startedAt ?? now());
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const t = now() - startTime;
      setElapsed(t);
      if (t < length) timer = setTimeout(step, STEP_MS);
    };
    step();
    return () => clearTimeout(timer);
  }, [startTime, length, from, to]);

  const value = countValue(elapsed, from, to, length);
  const show = (v: number) => (format ? format(v) : String(v));
  // Screen readers announce where the count ends, not every step on the way.
  return (
    <Text style={style} accessibilityLabel={show(to)}>
      {show(value)}
    </Text>
  );
}
