// The layouts the development game server speaks: the client's own, taken from the core's groups
// and the game's group table, so a message is laid out once, in the client, and the server
// follows every change to it.
import type { ProtoDictionary, ProtoLayout } from "../../src/core/runtime/ByteDataType";
import { Proto100 } from "../../src/core/runtime/Proto100";
import { Proto130 } from "../../src/core/runtime/Proto130";
import { ProtoCommon } from "../../src/core/runtime/ProtoCommon";
import { ProtoGroupTable } from "../../src/game/foundation/proto/ProtoGroupTable";
import { readRecord, WireFormatError, writeRecord, type WireRecord } from "./WireRecord";

/**
 * Record layouts by group (command / 100), plus the shared records. A name is looked up in the
 * group it is used from first, then among the shared records, then in every group: two groups
 * may give one nested name different fields, and each message must be read with its own group's.
 */
export class DevLayouts {
  private readonly scopes = new WeakMap<ProtoLayout, ProtoDictionary>();
  /** Every record of every group; where groups share a name, the higher group's stands. */
  private readonly pool = new Map<string, ProtoLayout>();

  private constructor(
    private readonly shared: ProtoDictionary,
    private readonly groups: ReadonlyMap<number, ProtoDictionary>,
  ) {
    for (const group of [...groups.keys()].sort((a, b) => a - b)) {
      const dictionary = groups.get(group)!;
      for (const [name, layout] of Object.entries(dictionary)) {
        this.pool.set(name, layout);
        this.scopes.set(layout, dictionary);
      }
    }
    for (const layout of Object.values(shared)) this.scopes.set(layout, shared);
  }

  /** The client's layouts: the core's groups, replaced by the game's where it binds the same group, as the game does. */
  static client(): DevLayouts {
    const groups = new Map<number, ProtoDictionary>([
      [100, Proto100.init()],
      [130, Proto130.init()],
    ]);
    for (const row of ProtoGroupTable) groups.set(row.group, row.binding.init());
    return new DevLayouts(ProtoCommon.init(), groups);
  }

  /** These layouts with group `group` added or replaced (a message group a module brings along, or a test's). */
  withGroup(group: number, dictionary: ProtoDictionary): DevLayouts {
    return new DevLayouts(this.shared, new Map([...this.groups, [group, dictionary]]));
  }

  /** The layout `name` as command `cmd` uses it, or undefined. */
  find(cmd: number, name: string): ProtoLayout | undefined {
    return this.lookUp(name, this.groups.get(Math.floor(cmd / 100)));
  }

  /**
   * The body of `record` for `cmd` by the layout `name`. A command without a layout sends an empty
   * body when no record is given; a record it cannot lay out is a WireFormatError.
   */
  encode(cmd: number, record: object | undefined, name: string): Uint8Array {
    const layout = this.find(cmd, name);
    if (layout !== undefined) return writeRecord(layout, record, this.nested);
    if (record === undefined) return new Uint8Array(0);
    throw new WireFormatError(`no layout "${name}" for message ${cmd}`);
  }

  /** The record in `body` by the layout `name`; null when `cmd` has no such layout. */
  decode(cmd: number, body: Uint8Array, name: string): WireRecord | null {
    const layout = this.find(cmd, name);
    return layout === undefined ? null : readRecord(layout, body, this.nested);
  }

  private readonly nested = (recordName: string, parent: ProtoLayout): ProtoLayout | undefined =>
    this.lookUp(recordName, this.scopes.get(parent));

  private lookUp(name: string, scope: ProtoDictionary | undefined): ProtoLayout | undefined {
    if (scope !== undefined && Object.hasOwn(scope, name)) return scope[name];
    return Object.hasOwn(this.shared, name) ? this.shared[name] : this.pool.get(name);
  }
}
