/** Powers of two in steps of 8 bits; 64-bit values travel as two 32-bit halves split at `Bit32`. */
export class BitConst {
  static readonly Bit8 = 256;
  static readonly Bit16 = 65536;
  static readonly Bit24 = 16777216;
  static readonly Bit32 = 4294967296;
  static readonly Bit40 = 1099511627776;
  static readonly Bit48 = 281474976710656;
  static readonly Bit56 = 72057594037927936;
}
