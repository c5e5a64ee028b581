import { ByteBuffer } from "../../platform/engine/ByteBuffer";

/** The byte buffer of the game connection: big-endian, as every value on the wire is. */
export class CustomByte extends ByteBuffer {
  constructor(initialCapacity?: number) {
    super(initialCapacity);
    this.endian = "big";
  }
}
