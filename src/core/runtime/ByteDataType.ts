// Field types of message layouts, and the shape of a layout: an ordered list of
// [field name, type code, third element] entries in wire order.

export class ByteDataType {
  static readonly bool = 1;
  static readonly int8 = 2;
  static readonly uint8 = 3;
  static readonly int16 = 4;
  static readonly uint16 = 5;
  static readonly int32 = 6;
  static readonly uint32 = 7;
  static readonly int64 = 8;
  static readonly uint64 = 9;
  static readonly string = 10;
  /** Third element: a type code for lists of plain values, or a record name for lists of records. */
  static readonly array = 11;
  /** Third element: the record name of the nested record. */
  static readonly vo = 12;
  static readonly bytes = 13;
}

/**
 * One field: its name in the record, its type code and, by type, the default value, the element
 * type of a list, or the name of a nested record.
 */
export type ProtoFieldEntry = readonly [strName: string, intType: number, third?: any];

export type ProtoLayout = readonly ProtoFieldEntry[];

/** Record name to layout: what a group's definition function returns. */
export type ProtoDictionary = Record<string, ProtoLayout>;

export type ProtoGroupInit = () => ProtoDictionary;
