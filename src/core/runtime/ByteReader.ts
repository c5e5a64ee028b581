import type { ByteBuffer } from "../../platform/engine/ByteBuffer";
import type { BasicEventVo } from "./BasicEventVo";
import { BitConst } from "./BitConst";
import { CustomByte } from "./CustomByte";
import { FRESH, fillModeOf, LayoutCodec, PAST_END } from "./LayoutCodec";
import { ProtoDataDef } from "./ProtoDataDef";

/** How a command's bodies are decoded: a named layout in place of "S" + command, and a kept record to decode into. */
export interface DecodeChoice {
  strProtoDef?: string | null;
  objDefault?: BasicEventVo | null;
}

/** The layout a command's bodies were last decoded with, valid while the pool stays as it was. */
interface CommandLayout {
  /** The layout name the decode choice gave, "" for the command's own reply definition. */
  choice: string;
  name: string;
  codec: LayoutCodec;
  poolVersion: number;
}

/**
 * Decodes received bodies into records by their layouts. A body that does not hold its whole
 * layout, or whose layout names a nested record that cannot be found, is not decoded: it is
 * reported, the target record is left as it was, and the result is none.
 */
export class ByteReader {
  private readonly _commandLayouts = new Map<number, CommandLayout>();

  /**
   * Decodes the body at the position of `dataBytes` for command `cmd`. The body is the next
   * `bodyLength` bytes (by default all that are left); the buffer is left at the body's end,
   * decoded or not, and nothing past that end is read.
   */
  ReadBytes(
    cmd: number,
    dataBytes: ByteBuffer,
    objDefault?: DecodeChoice | null,
    bodyLength: number = dataBytes.bytesAvailable,
  ): BasicEventVo | null {
    const start = dataBytes.pos;
    const available = dataBytes.length - start;
    const length =
      bodyLength >= 0 && bodyLength <= available ? Math.floor(bodyLength) : bodyLength > available ? available : 0;
    const end = start + length;
    // The body is read with a cursor of its own, so the buffer can be past it before any field
    // listener runs, also when one throws.
    dataBytes.pos = end;
    const choice = (objDefault && objDefault.strProtoDef) || "";
    let known: CommandLayout | null | undefined = this._commandLayouts.get(cmd);
    if (known === undefined || known.choice !== choice || known.poolVersion !== ProtoDataDef.PoolVersion) {
      known = this._CommandLayoutOf(cmd, choice);
      if (known === null) return null;
    }
    const codec = known.codec;
    const kept = (objDefault && objDefault.objDefault) || null;
    // The common reply: a new record of a layout of fixed size, read in one go once the body
    // is known to hold it.
    if (kept === null && codec.fixedSize >= 0 && codec.fixedSize <= length)
      return codec.fixedRecordAt(dataBytes.storageView, start);
    const target = kept ?? codec.blankRecord();
    const stop = this._Decode(known.name, codec, target, kept === null, dataBytes, start, end);
    // A listener may have read this buffer too: whoever reads the next frame finds it past this body.
    if (dataBytes.pos !== end) dataBytes.pos = end;
    return stop >= 0 ? target : null;
  }

  /** Decodes the fields of `vo`'s own layout from the rest of `dataBytes` into `vo`; false when not decoded. */
  _OnReadBytes(vo: BasicEventVo, dataBytes: ByteBuffer): boolean {
    const layout = vo.protoDef;
    if (!layout) {
      console.error("no proto def:", "record without a layout");
      return false;
    }
    const codec = LayoutCodec.of(layout);
    if (codec === null) return false;
    const stop = this._Decode("record", codec, vo, false, dataBytes, dataBytes.pos, dataBytes.length);
    if (stop < 0) return false;
    dataBytes.pos = stop;
    return true;
  }

  /** An int64: the signed high half times 2^32 plus the low half; 0 (reported) when fewer than 8 bytes are left. */
  ReadLong(dataBytes: ByteBuffer): number {
    if (!this._HasBytes(dataBytes, 8, "int64")) return 0;
    return dataBytes.readInt32() * BitConst.Bit32 + dataBytes.readUint32();
  }

  ReadULong(dataBytes: ByteBuffer): number {
    if (!this._HasBytes(dataBytes, 8, "uint64")) return 0;
    return dataBytes.readUint32() * BitConst.Bit32 + dataBytes.readUint32();
  }

  /** A 16-bit count and that many bytes, as a new buffer; an empty one (reported) when the run is cut short. */
  ReadByteArr(dataBytes: ByteBuffer): CustomByte {
    const run = new CustomByte();
    if (!this._HasBytes(dataBytes, 2, "bytes")) return run;
    const start = dataBytes.pos;
    const count = dataBytes.readUint16();
    if (!this._HasBytes(dataBytes, count, "bytes")) {
      dataBytes.pos = start;
      return run;
    }
    run.writeBytes(dataBytes.readBytes(count));
    run.pos = 0;
    return run;
  }

  Dispose(): void {}

  /** The compiled layout for a command's bodies, from the registry; kept until its pool changes. */
  private _CommandLayoutOf(cmd: number, choice: string): CommandLayout | null {
    const name = choice === "" ? ProtoDataDef.ReceiveDefName(cmd) : choice;
    const layout = ProtoDataDef.GetProtoDefOnly(name, ProtoDataDef.GroupOf(cmd));
    const codec = layout === undefined ? null : LayoutCodec.of(layout);
    if (codec === null) return null;
    const entry = { choice, name, codec, poolVersion: ProtoDataDef.PoolVersion };
    this._commandLayouts.set(cmd, entry);
    return entry;
  }

  /**
   * Decodes the body from `start` to `end` into `target`, a new record when `fresh`; returns
   * where its fields end, or a negative result (reported) when it is not decoded.
   */
  private _Decode(
    name: string,
    codec: LayoutCodec,
    target: BasicEventVo,
    fresh: boolean,
    dataBytes: ByteBuffer,
    start: number,
    end: number,
  ): number {
    const view = dataBytes.storageView;
    let stop = codec.measure(view, start, end);
    if (stop >= 0) {
      if (!fresh) target.protoDef = codec.layout;
      const mode = fresh ? FRESH : fillModeOf(target);
      stop = codec.decode(dataBytes, dataBytes.storageBytes, view, start, end, target, mode);
    }
    // A missing nested layout was reported by the registry already.
    if (stop === PAST_END) console.error("body shorter than its layout:", name, end - start);
    return stop;
  }

  private _HasBytes(dataBytes: ByteBuffer, count: number, what: string): boolean {
    if (dataBytes.bytesAvailable >= count) return true;
    console.error("body shorter than its layout:", what, dataBytes.bytesAvailable);
    return false;
  }
}
