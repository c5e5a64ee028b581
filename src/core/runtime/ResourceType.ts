/** The kind of loader to make for an address that has none yet. */
export class ResourceType {
  static readonly Icon = 0;
  static readonly UIPackage = 1;
  static readonly Templet = 2;
  static readonly Particle = 3;
}
