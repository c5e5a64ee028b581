import { onEngineReset } from "../../platform/engine/Engine";
import { ArchiveError, DEFAULT_INFLATE_LIMITS, ZipArchive, type InflateLimits } from "../../platform/engine/ZipArchive";
import { DictionaryWithStrKey } from "./DictionaryWithStrKey";
import { VoZipRead } from "./VoZipRead";

/** What `AddConfigBuffer` accepts: the whole archive file, as the loader's byte buffer or a view. */
export type ConfigArchiveBytes = ArrayBuffer | ArrayBufferView;

// A read that failed on text that is not JSON; distinct from a table holding null.
const UNREADABLE: unique symbol = Symbol("unreadable table");
// An entry whose bytes could not be had (damaged, or past an unpacking cap), dropped from its archive.
const DROPPED: unique symbol = Symbol("dropped table");

/**
 * The design tables, read by name from the registered archives. A table is parsed on its first
 * request and kept; its packed entry is dropped at that moment, so no table is held twice.
 * Documents are whatever the designers' JSON holds, hence `any`: callers index them freely.
 */
export class NConfigManager {
  static _arrZipRead: VoZipRead[] = [];
  static _dicConfig = new DictionaryWithStrKey<any>();
  /** What one table and one archive may unpack to; archives registered later open with it. */
  static inflateLimits: InflateLimits = DEFAULT_INFLATE_LIMITS;

  /**
   * Registers an archive under `strName` and tells whether it opened. Bytes that do not open as
   * an archive are reported and left out; the archives registered before stay as they were.
   */
  static AddConfigBuffer(strName: string, buffer: ConfigArchiveBytes | null | undefined): boolean {
    const bytes = toBytes(buffer);
    if (bytes === null) {
      console.error("loading", `config archive "${strName}" has no bytes; its tables stay unknown`);
      return false;
    }
    let archive: ZipArchive;
    try {
      archive = ZipArchive.open(bytes, NConfigManager.inflateLimits);
    } catch (error) {
      console.error(
        "loading",
        `config archive "${strName}" cannot be opened (${reasonOf(error)}); its tables stay unknown`,
      );
      return false;
    }
    NConfigManager._arrZipRead.push(new VoZipRead(strName, archive));
    return true;
  }

  /**
   * Table `strName` read from archive bytes that are not registered, or null where they do not
   * open or hold no readable copy of it; reports nothing, so that the archive's registration, which
   * comes later, is what tells of a fault. For a look at a table before its archive's turn.
   */
  static PeekTable(strArchiveName: string, buffer: ConfigArchiveBytes | null | undefined, strName: string): unknown {
    const bytes = toBytes(buffer);
    if (bytes === null) return null;
    try {
      const archive = ZipArchive.open(bytes, NConfigManager.inflateLimits);
      const path = strArchiveName + "/" + NConfigManager._TableName(strName);
      return archive.has(path) ? (JSON.parse(archive.readText(path)) as unknown) : null;
    } catch {
      return null;
    }
  }

  /**
   * The table `strName` ("data_preRes" or "data_preRes.json"), or a new empty object when no
   * archive holds a readable one. The first archive registered that holds the entry decides; an
   * entry whose bytes cannot be had leaves that archive, so a later archive's copy is found.
   */
  static GetConfigData(strName: string): any {
    const tableName = NConfigManager._TableName(strName);
    const dicConfig = NConfigManager._dicConfig;
    if (dicConfig.ContainKey(tableName)) return dicConfig.GetItem(tableName);
    for (const zip of NConfigManager._arrZipRead) {
      const path = zip.name + "/" + tableName;
      if (!zip.zipRead.has(path)) continue;
      const document = NConfigManager._ReadTable(zip, path, tableName);
      if (document === DROPPED) continue;
      if (document === UNREADABLE) return {};
      dicConfig.AddItem(tableName, document);
      return document;
    }
    // Not cached: a table that arrives with a later archive is still found.
    console.error("cann't load json:", tableName);
    return {};
  }

  /** Forgets the cached document under exactly this name; its entry is gone, so it cannot come back. */
  static RemoveConfigData(strName: string): void {
    NConfigManager._dicConfig.DeleteItem(strName);
  }

  // Any name that holds "json" anywhere is taken as it stands.
  private static _TableName(strName: string): string {
    const name = String(strName);
    return name.indexOf("json") >= 0 ? name : name + ".json";
  }

  /**
   * Parses one entry and drops it from its archive. An entry whose bytes cannot be had (damaged,
   * or past an unpacking cap) is reported once and dropped too: it could never be read, and
   * leaving it would hide the same table in a later archive. Text that is not JSON is reported
   * and stays, uncached, so that failure shows on every request.
   */
  private static _ReadTable(zip: VoZipRead, path: string, tableName: string): unknown {
    let text: string;
    try {
      text = zip.zipRead.readText(path);
    } catch (error) {
      if (!(error instanceof ArchiveError)) throw error;
      zip.zipRead.remove(path);
      console.error(
        "cann't load json:",
        tableName,
        `(config archive "${zip.name}": ${reasonOf(error)}; the table is dropped from this archive)`,
      );
      return DROPPED;
    }
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch (error) {
      console.error("cann't load json:", tableName, `(${zip.name}: ${reasonOf(error)})`);
      return UNREADABLE;
    }
    zip.zipRead.remove(path);
    return document;
  }

  private static _Reset(): void {
    NConfigManager._arrZipRead = [];
    NConfigManager._dicConfig = new DictionaryWithStrKey<any>();
    NConfigManager.inflateLimits = DEFAULT_INFLATE_LIMITS;
  }

  static {
    onEngineReset(() => NConfigManager._Reset());
  }
}

function toBytes(buffer: ConfigArchiveBytes | null | undefined): Uint8Array | null {
  if (buffer instanceof Uint8Array) return buffer;
  if (buffer instanceof ArrayBuffer) return new Uint8Array(buffer);
  if (ArrayBuffer.isView(buffer)) return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  return null;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
