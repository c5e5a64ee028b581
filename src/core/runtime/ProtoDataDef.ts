import { BasicEventVo } from "./BasicEventVo";
import { ByteDataType, type ProtoDictionary, type ProtoGroupInit, type ProtoLayout } from "./ByteDataType";
import { DictionaryWithStrKey } from "./DictionaryWithStrKey";
import { LayoutCodec } from "./LayoutCodec";
import { Proto100 } from "./Proto100";
import { Proto130 } from "./Proto130";
import { ProtoCommon } from "./ProtoCommon";

/**
 * The schema registry. Groups (command / 100) are registered as definition functions and loaded
 * into one pool of record name -> layout the first time one of their records is needed.
 *
 * Each layout also remembers the dictionary it was loaded from: a nested record name is resolved
 * there first, because two groups may give one nested name different fields, and only then in
 * the pool.
 */
export class ProtoDataDef {
  static _dicProtoDef = new DictionaryWithStrKey<ProtoGroupInit>();
  static _dicProtoHasInit = new DictionaryWithStrKey<boolean>();
  static readonly _dicProtoData = new DictionaryWithStrKey<ProtoLayout>();

  /** Goes up whenever records enter the pool, so a layout found earlier can be trusted until then. */
  static PoolVersion = 0;

  private static readonly _layoutScopes = new WeakMap<ProtoLayout, ProtoDictionary>();
  private static readonly _sendNames = new Map<number, string>();
  private static readonly _receiveNames = new Map<number, string>();

  // The codec finds the nested records that layouts name here.
  static {
    LayoutCodec.useRegistry(ProtoDataDef);
  }

  static InitProtoDef(): void {
    ProtoDataDef._dicProtoDef = new DictionaryWithStrKey();
    ProtoDataDef._dicProtoHasInit = new DictionaryWithStrKey();
    ProtoDataDef.AddProtoDef(100, Proto100.init);
    ProtoDataDef.AddProtoDef(130, Proto130.init);
    ProtoDataDef._LoadDictionary(ProtoCommon.init());
  }

  static AddProtoDef(id: number, func: ProtoGroupInit): void {
    const wasLoaded = ProtoDataDef._dicProtoHasInit.GetItem(id) === true;
    ProtoDataDef._dicProtoDef.AddItem(id, func);
    // A replacement of a group already in use takes effect at once, not at the next miss.
    if (wasLoaded) ProtoDataDef.CopyProtoDef(id);
  }

  static GetSendProtoData(cmd: number): BasicEventVo {
    return ProtoDataDef.GetProtoDef(ProtoDataDef._NameOf(ProtoDataDef._sendNames, "C", cmd), ProtoDataDef.GroupOf(cmd));
  }

  static GetReceiveProtoData(cmd: number, obj?: BasicEventVo | null): BasicEventVo {
    return ProtoDataDef.GetProtoDef(ProtoDataDef.ReceiveDefName(cmd), ProtoDataDef.GroupOf(cmd), obj);
  }

  /** "S" followed by the command: the name of its reply definition. */
  static ReceiveDefName(cmd: number): string {
    return ProtoDataDef._NameOf(ProtoDataDef._receiveNames, "S", cmd);
  }

  /**
   * The record of definition `cmdKey`: `obj` keeps its values and only takes the layout; a new
   * record starts with the defaults of its plain fields. Without a layout the record comes back
   * with none, which callers treat as a failed lookup.
   */
  static GetProtoDef(cmdKey: string, defKey?: number | null, obj?: BasicEventVo | null): BasicEventVo {
    const layout = ProtoDataDef.GetProtoDefOnly(cmdKey, defKey);
    if (layout === undefined) return obj ?? new BasicEventVo();
    if (obj != null) {
      obj.protoDef = layout;
      return obj;
    }
    const codec = LayoutCodec.of(layout);
    if (codec !== null) return codec.newRecord();
    const target = new BasicEventVo();
    ProtoDataDef.WriteDefaults(target, layout);
    target.protoDef = layout;
    return target;
  }

  static GetProtoDefOnly(cmdKey: string, defKey?: number | null): ProtoLayout | undefined {
    const layout = ProtoDataDef.FindProtoDef(cmdKey, defKey);
    if (layout === undefined) console.error("no proto def:", cmdKey);
    return layout;
  }

  /** The layout `cmdKey`, loading group `defKey` when it is bound; none, unreported, when there is none. */
  static FindProtoDef(cmdKey: string, defKey?: number | null): ProtoLayout | undefined {
    const pool = ProtoDataDef._dicProtoData;
    let layout = pool.GetItem(cmdKey);
    if (layout !== undefined) return layout;
    if (defKey != null && ProtoDataDef._dicProtoDef.ContainKey(defKey)) {
      ProtoDataDef.CopyProtoDef(defKey);
      layout = pool.GetItem(cmdKey);
    }
    return layout;
  }

  /**
   * Whether the layout `cmdKey` is defined, loading group `defKey` only when it is bound and not
   * yet loaded: a loaded group's records are all in the pool, so a name missing there stays
   * missing, and asking again neither reloads the group nor changes the pool.
   */
  static IsDefined(cmdKey: string, defKey?: number | null): boolean {
    const pool = ProtoDataDef._dicProtoData;
    if (pool.GetItem(cmdKey) !== undefined) return true;
    if (defKey == null || ProtoDataDef._dicProtoHasInit.GetItem(defKey) === true) return false;
    return ProtoDataDef.FindProtoDef(cmdKey, defKey) !== undefined;
  }

  static CopyProtoDef(defKey: number): void {
    const func = ProtoDataDef._dicProtoDef.GetItem(defKey);
    if (func === undefined) return;
    const dictionary = func();
    if (dictionary === null || typeof dictionary !== "object") {
      console.error("no proto def:", "group " + defKey);
      return;
    }
    ProtoDataDef._LoadDictionary(dictionary);
    ProtoDataDef._dicProtoHasInit.AddItem(defKey, true);
  }

  /**
   * The layout of a nested record named inside `parent`: from the parent's own dictionary when it
   * has the name, else from the pool (reported with "no proto def:" when missing there too).
   */
  static GetNestedDef(strName: string, parent: ProtoLayout): ProtoLayout | undefined {
    return ProtoDataDef.GetScopedDef(strName, parent) ?? ProtoDataDef.GetProtoDefOnly(strName);
  }

  /** The layout of `strName` in the dictionary that `parent` came from, if it holds one. */
  static GetScopedDef(strName: string, parent: ProtoLayout): ProtoLayout | undefined {
    const scope = ProtoDataDef._layoutScopes.get(parent);
    return scope !== undefined && Object.hasOwn(scope, strName) ? scope[strName] : undefined;
  }

  /** Writes the defaults of the plain fields; lists and nested records stay absent. */
  static WriteDefaults(target: BasicEventVo, layout: ProtoLayout): void {
    for (const entry of layout) {
      const type = entry[1];
      if (type !== ByteDataType.array && type !== ByteDataType.vo) target[entry[0]] = entry[2];
    }
  }

  static GroupOf(cmd: number): number {
    return Math.floor(cmd / 100);
  }

  private static _LoadDictionary(dictionary: ProtoDictionary): void {
    ProtoDataDef.PoolVersion++;
    for (const name of Object.keys(dictionary)) {
      const layout = dictionary[name];
      ProtoDataDef._dicProtoData.AddItem(name, layout);
      ProtoDataDef._layoutScopes.set(layout, dictionary);
    }
  }

  // Names are made once per command: decoding a message should not build a string each time.
  private static _NameOf(cache: Map<number, string>, prefix: string, cmd: number): string {
    let name = cache.get(cmd);
    if (name === undefined) {
      name = prefix + cmd;
      cache.set(cmd, name);
    }
    return name;
  }
}
