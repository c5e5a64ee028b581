import type { ByteBuffer } from "../../platform/engine/ByteBuffer";
import type { BasicEventVo } from "./BasicEventVo";
import { BitConst } from "./BitConst";
import { CustomByte } from "./CustomByte";
import { LayoutCodec } from "./LayoutCodec";
import { ProtoDataDef } from "./ProtoDataDef";

// Named once here: some module systems reach an import through an object on every use, and the
// pool version is checked on every message.
const Registry = ProtoDataDef;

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

/** Commands below this are found by group and index in lists; any other in a map. */
const LISTED_COMMANDS = 100000;

/**
 * Decodes received bodies into records by their layouts. A body that does not hold its whole
 * layout, or whose layout names a nested record that cannot be found, is not decoded: it is
 * reported, the target record is left as it was, and the result is none.
 */
export class ByteReader {
  // A command is its group times 100 plus an index, so the layouts of commands are kept in one
  // short list per group: finding one takes two list reads, where a map lookup took about a
  // tenth of the time of decoding a small reply.
  private readonly _commandGroups: (CommandLayout | undefined)[][] = new Array(LISTED_COMMANDS / 100);
  private readonly _otherCommands = new Map<number, CommandLayout>();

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
    // A length past the buffer's end is cut to what is there, and a fraction to whole bytes:
    // `| 0` rounds down as Math.floor does, the buffer being far shorter than 2^31 bytes.
    const length = bodyLength >= available ? available : bodyLength > 0 ? bodyLength | 0 : 0;
    const end = start + length;
    // The body is read with a cursor of its own, so the buffer can be past it before any field
    // listener runs, also when one throws.
    dataBytes.pos = end;
    const choice = (objDefault && objDefault.strProtoDef) || "";
    let known: CommandLayout | null | undefined;
    if (cmd >>> 0 === cmd && cmd < LISTED_COMMANDS) {
      const group = this._commandGroups[(cmd / 100) | 0];
      known = group === undefined ? undefined : group[cmd % 100];
    } else {
      known = this._otherCommands.get(cmd);
    }
    if (known === undefined || known.choice !== choice || known.poolVersion !== Registry.PoolVersion) {
      known = this._CommandLayoutOf(cmd, choice);
      if (known === null) return null;
    }
    const codec = known.codec;
    const kept = (objDefault && objDefault.objDefault) || null;
    // The common reply, a new record of a layout of fixed size, is read in one go once the body
    // is known to hold it; the rest takes the longer way, kept apart so this one stays short.
    if (kept === null && codec.fixedSize >= 0 && codec.fixedSize <= length) {
      return codec.fixedRecordAt(dataBytes.storageView, start);
    }
    return this._ReadBody(known, kept, dataBytes, start, end);
  }

  /**
   * Whether a body of `cmd` needs bytes by the layout its decode choice names: an empty body of
   * such a command is not a reply its listeners can read. A command without a layout needs none.
   */
  NeedsBody(cmd: number, objDefault?: DecodeChoice | null): boolean {
    const choice = (objDefault && objDefault.strProtoDef) || "";
    const name = choice === "" ? ProtoDataDef.ReceiveDefName(cmd) : choice;
    const layout = ProtoDataDef.FindProtoDef(name, ProtoDataDef.GroupOf(cmd));
    const codec = layout === undefined ? null : LayoutCodec.of(layout);
    return codec !== null && !codec.holdsEmptyBody();
  }

  /**
   * Whether `cmd`'s bodies have a layout to decode by, the one its decode choice names or its own
   * reply layout: a command without one carries no record back, whatever listens to it.
   */
  HasLayout(cmd: number, objDefault?: DecodeChoice | null): boolean {
    const choice = (objDefault && objDefault.strProtoDef) || "";
    return ProtoDataDef.IsDefined(choice === "" ? ProtoDataDef.ReceiveDefName(cmd) : choice, ProtoDataDef.GroupOf(cmd));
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
    const stop = codec.decodeBody("record", dataBytes, dataBytes.pos, dataBytes.length, vo, false);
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
    if (cmd >>> 0 === cmd && cmd < LISTED_COMMANDS) {
      (this._commandGroups[(cmd / 100) | 0] ??= new Array(100))[cmd % 100] = entry;
    } else {
      this._otherCommands.set(cmd, entry);
    }
    return entry;
  }

  /** Any body but a new record of a fixed layout: measured, then decoded into `kept` or a new record. */
  private _ReadBody(
    known: CommandLayout,
    kept: BasicEventVo | null,
    dataBytes: ByteBuffer,
    start: number,
    end: number,
  ): BasicEventVo | null {
    const target = kept ?? known.codec.blankRecord();
    const stop = known.codec.decodeBody(known.name, dataBytes, start, end, target, kept === null);
    // A listener may have read this buffer too: whoever reads the next frame finds it past this body.
    if (dataBytes.pos !== end) dataBytes.pos = end;
    return stop >= 0 ? target : null;
  }

  private _HasBytes(dataBytes: ByteBuffer, count: number, what: string): boolean {
    if (dataBytes.bytesAvailable >= count) return true;
    console.error("body shorter than its layout:", what, dataBytes.bytesAvailable);
    return false;
  }
}
