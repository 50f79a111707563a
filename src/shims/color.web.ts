// Navigation's headers, badges and tab items read a few colour sums through the `color` package,
// whose parser and conversion tables weigh about 9 KB gzip in the browser's first draw. This
// is the part of its API they call, with its rgb and hsl arithmetic; names are parsed by the
// colour normaliser react-native-web already ships.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Input = string | LiteColor;

const clamp = (v: number, min: number, max: number) => Math.max(min, Math.min(max, v));
/**
 * Hue is an angle and wraps, the others stop at their ends: a hue of -30 becomes 330 and 360
 * becomes 0, while a saturation of 120 becomes 100. The second `+ 360` is there because `%` keeps
 * the sign in JavaScript.
 */
const limit: Record<Model, (v: number, i: number) => number> = {
  rgb: (v) => clamp(v, 0, 255),
  hsl: (v, i) => (i === 0 ? ((v % 360) + 360) % 360 : clamp(v, 0, 100)),
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const ABBR = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels only. As the commas are optional, the lookaheads demand a space or comma
 * after the first two numbers; without them `rgb(123)` could be split into 1, 2 and 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

/**
 * Returns the model with three channels and an alpha, or null for text it cannot read. Channels
 * may still be out of range here, as in `rgb(300, 0, 0)`; the LiteColor constructor limits them.
 */
function parse(text: string): [Model, number[]] | null {
  let m: RegExpMatchArray | null;
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    m = text.match(HSL);
    if (!m) return null;
    const a = parseFloat(m[4] ?? '');
    return ['hsl', [parseFloat(m[1]!), parseFloat(m[2]!), parseFloat(m[3]!), isNaN(a) ? 1 : a]];
  }
  let rgba: number[];
  if ((m = text.match(HEX))) {
    // `#1E90FFcc` gives 30, 144, 255 and an alpha of 204 / 255 = 0.8.
    const [, h, a] = m as [string, string, string?];
    rgba = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
    rgba.push(a ? parseInt(a, 16) / 255 : 1);
  } else if ((m = text.match(ABBR))) {
    const h = m[1]!;
    rgba = [0, 1, 2].map((i) => parseInt(h[i]! + h[i]!, 16));
    rgba.push(h[3] ? parseInt(h[3] + h[3], 16) / 255 : 1);
  } else if ((m = text.match(RGBA))) {
    rgba = [parseInt(m[1]!, 10), parseInt(m[2]!, 10), parseInt(m[3]!, 10), alphaOf(m[4], m[5])];
  } else if ((m = text.match(PERCENT))) {
    // Percentages become whole channels at once, so 20% is stored as 51.
    rgba = [1, 2, 3].map((i) => Math.round(parseFloat(m![i]!) * 2.55));
    rgba.push(alphaOf(m[4], m[5]));
  } else if (text === 'transparent') {
    rgba = [0, 0, 0, 0];
  } else {
    // Colour names through the normaliser, as 0xAARRGGBB.
    const n = /^\w+$/.test(text) ? processColor(text) : null;
    // Unknown names yield no number and are refused. `rebeccapurple` arrives as 0xFF663399 and
    // splits into 102, 51, 153 and alpha 1; `>>>` keeps the top byte right even if the number is
    // negative.
    if (typeof n !== 'number') return null;
    rgba = [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, ((n >>> 24) & 255) / 255];
  }
  return ['rgb', rgba];
}

function rgbToHsl([r0, g0, b0]: number[]): number[] {
  const [r, g, b] = [r0! / 255, g0! / 255, b0! / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue, and dividing by their zero `delta` would give NaN.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // With red highest and blue above green the angle is negative: `#f0a` gives -40, stored as 320.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h0, s0, l0]: number[]): number[] {
  const [h, s, l] = [h0! / 360, s0! / 100, l0! / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `t2` and `t1` are the highest and lowest channel values. For `hsl(210, 50%, 40%)` they are 0.6
  // and 0.2; red then falls on `t1`, green on the slope at 0.4 and blue on `t2`, which makes 51,
  // 102, 153.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const v =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return v * 255;
  });
}

const roundTo = (places: number) => (v: number) => Number(v.toFixed(places));
const hexByte = (v: number) => Math.round(v).toString(16).toUpperCase().padStart(2, '0');

class LiteColor {
  readonly color: number[];
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: number[],
    alpha = 1,
  ) {
    // All colours pass through here, so the methods may compute values out of range. `slice` and
    // `map` build a new array, so instances never share channels.
    this.color = channels.slice(0, 3).map((v, i) => limit[model](v, i));
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): LiteColor {
    const rgb = this.model === 'rgb' ? this.color : hslToRgb(this.color);
    return new LiteColor('rgb', rgb, this.valpha);
  }

  hsl(): LiteColor {
    const hsl = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new LiteColor('hsl', hsl, this.valpha);
  }

  alpha(): number;
  alpha(value: number): LiteColor;
  alpha(value?: number): number | LiteColor {
    // Tested against undefined so that `alpha(0)` sets the alpha and does not read it. The model
    // is kept, so an hsl colour still prints as hsl.
    return value === undefined ? this.valpha : new LiteColor(this.model, this.color, value);
  }

  string(): string {
    // Rounded first and limited after, as the package does (its hue keeps the float's noise).
    const c = new LiteColor(this.model, this.color.map(roundTo(1))).color;
    // An opaque colour prints without alpha; otherwise the non-empty `a` also adds the letter to
    // the function name, as in `rgba(255, 255, 255, 0.5)`.
    const a = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'hsl') return `hsl${a && 'a'}(${c[0]}, ${c[1]}%, ${c[2]}%${a})`;
    const [r, g, b] = c.map(Math.round);
    return `rgb${a && 'a'}(${r}, ${g}, ${b}${a})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.rgb().color.map(roundTo(0)).map(hexByte).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color as [number, number, number];
    // Weighted brightness out of 255, with alpha ignored. `#1E90FF` comes to about 127.8 and so
    // just counts as dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): LiteColor {
    // Relative to the present alpha: fading 0.8 by 0.85 leaves about 0.12.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): LiteColor {
    const [h, s, l] = this.hsl().color as [number, number, number];
    return new LiteColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /** Sass's mix: `weight` of `other`, the rest of this one. */
  mix(other: LiteColor, weight = 0.5): LiteColor {
    const c1 = other.rgb();
    const c2 = this.rgb();
    const w = 2 * weight - 1;
    const a = c1.valpha - c2.valpha;
    // The channel weights lean towards the more opaque colour: at weight 0.5, an opaque `other`
    // over a fully transparent colour gets `w1` = 1, though the resulting alpha is 0.5. When `w *
    // a` is -1 the formula would be 0 / 0, so `w` stands alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new LiteColor(
      'rgb',
      [0, 1, 2].map((i) => w1 * c1.color[i]! + w2 * c2.color[i]!),
      c1.valpha * weight + c2.valpha * (1 - weight),
    );
  }
}

export default function Color(input: Input): LiteColor {
  if (input instanceof LiteColor) return new LiteColor(input.model, input.color, input.valpha);
  const parsed = parse(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  const [model, [c0, c1, c2, alpha]] = parsed;
  return new LiteColor(model, [c0!, c1!, c2!], alpha);
}
