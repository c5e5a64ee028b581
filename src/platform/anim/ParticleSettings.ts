/**
 * The settings of a 2D particle system, read from a particle file (JSON object). The reader takes
 * these fields; any other field is ignored, and a field of the wrong kind is reported and left at
 * its default:
 *
 * | field                                 | meaning                                                        | default     |
 * | ------------------------------------- | -------------------------------------------------------------- | ----------- |
 * | `textureName`                         | the picture every particle is drawn with (required)            |             |
 * | `emissionRate`                        | particles emitted per second while the system plays            | 10          |
 * | `maxParticles`                        | particles alive at once; emission waits while it is reached    | 50          |
 * | `life`, `lifeVariance`                | seconds a particle lives, ± up to the variance                 | 1, 0        |
 * | `startSize`, `endSize`                | a particle's width and height at birth and at death            | 16, 16      |
 * | `speed`, `speedVariance`              | design units per second at birth, ± up to the variance         | 60, 0       |
 * | `angle`, `angleVariance`              | direction of flight in degrees (0 right, 90 up), ± the variance | 90, 0      |
 * | `gravityX`, `gravityY`                | acceleration in design units per second², y pointing down      | 0, 0        |
 * | `startColor`, `endColor`              | "#rrggbb" the picture is tinted with at birth and at death     | "#ffffff"   |
 * | `startAlpha`, `endAlpha`              | opacity at birth and at death, 0 to 1                          | 1, 0        |
 * | `blend`                               | "additive" (light adds up) or "normal"                         | "normal"    |
 *
 * Sizes, colours and alphas move linearly over a particle's life. Particles live in the system's
 * own space: they move with it, and its position is their point of birth.
 */
export class ParticleSettings {
  readonly textureName: string;
  readonly emissionRate: number;
  readonly maxParticles: number;
  readonly life: number;
  readonly lifeVariance: number;
  readonly startSize: number;
  readonly endSize: number;
  readonly speed: number;
  readonly speedVariance: number;
  readonly angle: number;
  readonly angleVariance: number;
  readonly gravityX: number;
  readonly gravityY: number;
  /** Colours as 0xrrggbb. */
  readonly startColor: number;
  readonly endColor: number;
  readonly startAlpha: number;
  readonly endAlpha: number;
  readonly additive: boolean;
  /** Every field of the file, frozen. */
  readonly values: Readonly<Record<string, unknown>>;

  private constructor(values: Readonly<Record<string, unknown>>, source: string) {
    this.values = values;
    this.textureName = values.textureName as string;
    const read = new FieldReader(values, source);
    this.emissionRate = read.number("emissionRate", 10, 0);
    this.maxParticles = Math.floor(read.number("maxParticles", 50, 0, MAX_PARTICLES));
    this.life = read.number("life", 1, 0);
    this.lifeVariance = read.number("lifeVariance", 0, 0);
    this.startSize = read.number("startSize", 16, 0);
    this.endSize = read.number("endSize", this.startSize, 0);
    this.speed = read.number("speed", 60);
    this.speedVariance = read.number("speedVariance", 0, 0);
    this.angle = read.number("angle", 90);
    this.angleVariance = read.number("angleVariance", 0, 0);
    this.gravityX = read.number("gravityX", 0);
    this.gravityY = read.number("gravityY", 0);
    this.startColor = read.color("startColor", WHITE);
    this.endColor = read.color("endColor", this.startColor);
    this.startAlpha = read.number("startAlpha", 1, 0, 1);
    this.endAlpha = read.number("endAlpha", 0, 0, 1);
    this.additive = read.choice("blend", BLENDS, "normal") === "additive";
  }

  /** The longest a particle can live, in seconds. */
  get longestLife(): number {
    return this.life + this.lifeVariance;
  }

  /**
   * How far from the system's origin a particle can be drawn, in the system's own units: the
   * flight of the fastest, longest-lived particle under gravity, plus half its largest size.
   */
  get reach(): number {
    const seconds = this.longestLife;
    const gravity = Math.hypot(this.gravityX, this.gravityY);
    const flight = (Math.abs(this.speed) + this.speedVariance) * seconds + 0.5 * gravity * seconds * seconds;
    return flight + Math.max(this.startSize, this.endSize) / 2;
  }

  /** The settings in a parsed particle file, or null (with a console error naming `source`) when it holds none. */
  static parse(json: unknown, source = "particle settings"): ParticleSettings | null {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      console.error("particle", `${source}: not a JSON object`);
      return null;
    }
    const values = json as Record<string, unknown>;
    const textureName = values.textureName;
    if (typeof textureName !== "string" || textureName === "") {
      console.error("particle", `${source}: "textureName" must name the particles' image`);
      return null;
    }
    return new ParticleSettings(Object.freeze({ ...values }), source);
  }
}

const WHITE = 0xffffff;
// A file asking for more is a slip of the pen; the pool is grown up to this at most.
const MAX_PARTICLES = 2000;
const BLENDS = ["normal", "additive"] as const;
const COLOR = /^#([0-9a-fA-F]{6})$/;

/** Reads optional fields, reporting each one that is present but unusable. */
class FieldReader {
  constructor(
    private readonly values: Readonly<Record<string, unknown>>,
    private readonly source: string,
  ) {}

  number(field: string, fallback: number, min = -Infinity, max = Infinity): number {
    const value = this.values[field];
    if (value === undefined) return fallback;
    if (typeof value !== "number" || !Number.isFinite(value)) {
      this.report(field, `is not a number; ${fallback} is used`);
      return fallback;
    }
    if (value < min || value > max) {
      const kept = Math.min(max, Math.max(min, value));
      this.report(field, `${value} is out of ${min}..${max}; ${kept} is used`);
      return kept;
    }
    return value;
  }

  color(field: string, fallback: number): number {
    const value = this.values[field];
    if (value === undefined) return fallback;
    const match = typeof value === "string" ? COLOR.exec(value) : null;
    if (match === null) {
      this.report(field, `is not a colour "#rrggbb"; #${fallback.toString(16).padStart(6, "0")} is used`);
      return fallback;
    }
    return parseInt(match[1], 16);
  }

  choice<T extends string>(field: string, choices: readonly T[], fallback: T): T {
    const value = this.values[field];
    if (value === undefined) return fallback;
    if (typeof value === "string" && (choices as readonly string[]).includes(value)) return value as T;
    this.report(field, `is not one of ${choices.join(", ")}; "${fallback}" is used`);
    return fallback;
  }

  private report(field: string, problem: string): void {
    console.error("particle", `${this.source}: "${field}" ${problem}`);
  }
}
