/**
 * The settings of a 2D particle system, read from a particle file (JSON). `textureName` names the
 * image the particles are drawn with; the other fields are kept as they stand for the renderer.
 */
export class ParticleSettings {
  readonly textureName: string;
  /** Every field of the file, frozen. */
  readonly values: Readonly<Record<string, unknown>>;

  private constructor(textureName: string, values: Readonly<Record<string, unknown>>) {
    this.textureName = textureName;
    this.values = values;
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
    return new ParticleSettings(textureName, Object.freeze({ ...values }));
  }
}
