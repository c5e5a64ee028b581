// The standard easing equations. Each maps elapsed time t of a span of d to a value that starts at
// b and changes by c, so f(0) = b and f(d) = b + c.

export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
const BACK_OVERSHOOT = 1.70158;
/**
 * Each half of backInOut has only half the amplitude, so the factor is widened to about 2.595.
 * That keeps the dip near 10% of c, as in backIn.
 */
const BACK_OVERSHOOT_IN_OUT = BACK_OVERSHOOT * 1.525;

function linear(t: number, b: number, c: number, d: number): number {
  return (c * t) / d + b;
}

/**
 * Four parabolas share the factor 7.5625, which is 2.75 squared, so the first reaches 1 exactly at
 * x = 1 / 2.75. Each later arc is centred on its own span and lifted so that it meets 1 at both
 * edges.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  let x = t / d;
  if (x < 1 / 2.75) return c * (7.5625 * x * x) + b;
  if (x < 2 / 2.75) {
    // For x = 0.5 this leaves about -0.045, and the arc gives 0.015625 + 0.75, so c = 100 yields
    // 76.5625.
    x -= 1.5 / 2.75;
    return c * (7.5625 * x * x + 0.75) + b;
  }
  if (x < 2.5 / 2.75) {
    x -= 2.25 / 2.75;
    return c * (7.5625 * x * x + 0.9375) + b;
  }
  x -= 2.625 / 2.75;
  return c * (7.5625 * x * x + 0.984375) + b;
}

/**
 * Plays bounceOut backwards in time and upside down. The inner call gets 0 as its start so that b
 * is added only once.
 */
function bounceIn(t: number, b: number, c: number, d: number): number {
  return c - bounceOut(d - t, 0, c, d) + b;
}

// The elastic ends are pinned: the oscillation formula only approaches them.
function elasticIn(t: number, b: number, c: number, d: number): number {
  // Without this the formula would start c / 2048 away from b. The two guards also keep a zero d
  // from reaching the divisions.
  if (t <= 0) return b;
  if (t >= d) return b + c;
  const period = d * 0.3;
  // A quarter period makes the sine -1 at x = 0, which lands the curve on b + c.
  const shift = period / 4;
  const x = t / d - 1;
  return -(c * Math.pow(2, 10 * x) * Math.sin(((x * d - shift) * TWO_PI) / period)) + b;
}

function elasticOut(t: number, b: number, c: number, d: number): number {
  if (t <= 0) return b;
  if (t >= d) return b + c;
  const period = d * 0.3;
  const shift = period / 4;
  const x = t / d;
  return c * Math.pow(2, -10 * x) * Math.sin(((x * d - shift) * TWO_PI) / period) + c + b;
}

function elasticInOut(t: number, b: number, c: number, d: number): number {
  if (t <= 0) return b;
  if (t >= d) return b + c;
  const period = d * (0.3 * 1.5);
  const shift = period / 4;
  // x runs from -1 to 1. At x = 0 the wave is -1 and both branches give b + c / 2, so the halves
  // join.
  const x = t / (d / 2) - 1;
  const wave = Math.sin(((x * d - shift) * TWO_PI) / period);
  if (x < 0) return -0.5 * (c * Math.pow(2, 10 * x) * wave) + b;
  return c * Math.pow(2, -10 * x) * wave * 0.5 + c + b;
}

/** The eases by name; a tween takes any of them, or any function of the same shape. */
export class Ease {
  static linearNone: EaseFunction = linear;
  static linearIn: EaseFunction = linear;
  static linearOut: EaseFunction = linear;
  static linearInOut: EaseFunction = linear;

  /**
   * `t /= d` must stay the leftmost use of t: factors evaluate left to right, and the later ones
   * read the fraction it stores.
   */
  static quadIn: EaseFunction = (t, b, c, d) => c * (t /= d) * t + b;
  static quadOut: EaseFunction = (t, b, c, d) => -c * (t /= d) * (t - 2) + b;
  static quadInOut: EaseFunction = (t, b, c, d) => {
    // t now runs from 0 to 2, and the halves meet at 1 with the value b + c / 2.
    if ((t /= d / 2) < 1) return (c / 2) * t * t + b;
    t -= 1;
    return (-c / 2) * (t * (t - 2) - 1) + b;
  };

  static cubicIn: EaseFunction = (t, b, c, d) => c * (t /= d) * t * t + b;
  static cubicOut: EaseFunction = (t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b;
  static cubicInOut: EaseFunction = (t, b, c, d) => {
    if ((t /= d / 2) < 1) return (c / 2) * t * t * t + b;
    t -= 2;
    return (c / 2) * (t * t * t + 2) + b;
  };

  static quartIn: EaseFunction = (t, b, c, d) => c * (t /= d) * t * t * t + b;
  /**
   * An even power loses the sign of the negative t, hence -c and - 1 where cubicOut has c and + 1.
   */
  static quartOut: EaseFunction = (t, b, c, d) => -c * ((t = t / d - 1) * t * t * t - 1) + b;
  static quartInOut: EaseFunction = (t, b, c, d) => {
    if ((t /= d / 2) < 1) return (c / 2) * t * t * t * t + b;
    t -= 2;
    return (-c / 2) * (t * t * t * t - 2) + b;
  };

  static quintIn: EaseFunction = (t, b, c, d) => c * (t /= d) * t * t * t * t + b;
  static quintOut: EaseFunction = (t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b;
  static quintInOut: EaseFunction = (t, b, c, d) => {
    if ((t /= d / 2) < 1) return (c / 2) * t * t * t * t * t + b;
    t -= 2;
    return (c / 2) * (t * t * t * t * t + 2) + b;
  };

  static sineIn: EaseFunction = (t, b, c, d) => -c * Math.cos((t / d) * HALF_PI) + c + b;
  static sineOut: EaseFunction = (t, b, c, d) => c * Math.sin((t / d) * HALF_PI) + b;
  static sineInOut: EaseFunction = (t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;

  /**
   * The power is still 1 / 1024 at t = 0, so the start is returned directly.
   */
  static expoIn: EaseFunction = (t, b, c, d) => (t <= 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b);
  static expoOut: EaseFunction = (t, b, c, d) => (t >= d ? b + c : c * (1 - Math.pow(2, (-10 * t) / d)) + b);
  static expoInOut: EaseFunction = (t, b, c, d) => {
    if (t <= 0) return b;
    if (t >= d) return b + c;
    if ((t /= d / 2) < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
    return (c / 2) * (2 - Math.pow(2, -10 * (t - 1))) + b;
  };

  /**
   * t must not exceed d, or the root of a negative number gives NaN.
   */
  static circIn: EaseFunction = (t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b;
  static circOut: EaseFunction = (t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b;
  static circInOut: EaseFunction = (t, b, c, d) => {
    if ((t /= d / 2) < 1) return (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b;
    t -= 2;
    return (c / 2) * (Math.sqrt(1 - t * t) + 1) + b;
  };

  /**
   * Falls below b until t / d passes about 0.63: halfway with c = 100 it is at b - 8.77.
   */
  static backIn: EaseFunction = (t, b, c, d) => c * (t /= d) * t * ((BACK_OVERSHOOT + 1) * t - BACK_OVERSHOOT) + b;
  static backOut: EaseFunction = (t, b, c, d) =>
    c * ((t = t / d - 1) * t * ((BACK_OVERSHOOT + 1) * t + BACK_OVERSHOOT) + 1) + b;
  static backInOut: EaseFunction = (t, b, c, d) => {
    const s = BACK_OVERSHOOT_IN_OUT;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    t -= 2;
    return (c / 2) * (t * t * ((s + 1) * t + s) + 2) + b;
  };

  /**
   * The bare name on the right is the module function, not this static field.
   */
  static elasticIn: EaseFunction = elasticIn;
  static elasticOut: EaseFunction = elasticOut;
  static elasticInOut: EaseFunction = elasticInOut;

  static bounceIn: EaseFunction = bounceIn;
  static bounceOut: EaseFunction = bounceOut;
  static bounceInOut: EaseFunction = (t, b, c, d) =>
    t < d / 2 ? bounceIn(t * 2, 0, c, d) * 0.5 + b : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b;
}
