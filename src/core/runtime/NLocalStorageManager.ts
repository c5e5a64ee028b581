import { getEngine, onEngineReset } from "../../platform/engine/Engine";
import { AppInfoDef } from "./AppInfoDef";
import { StringUtils } from "./StringUtils";

/** One stored record: a JSON object whose values keep their JSON types. */
export type StorageRecord = Record<string, unknown>;

/**
 * The three records kept on the device: the device's own, the platform account's (stored under
 * the account id) and the logged-in role's. Each is held in memory and written whole on every
 * set; storage is read only when a record is loaded, so what others write later is not seen.
 * The "String" and "Int" forms of each setter and getter are the same operation.
 */
export class NLocalStorageManager {
  static _voCommonData: StorageRecord | null = null;
  static _voUidData: StorageRecord | null = null;
  static _strUidKey = "";
  static _voUserData: StorageRecord | null = null;
  static _strUserKey = "";

  /** Loads the device record. */
  static Init(): void {
    NLocalStorageManager._voCommonData = NLocalStorageManager.GetLocalLogVo(AppInfoDef.strStorageCommonData);
  }

  /**
   * Makes `key` the current account and reads its record; the record held so far is dropped
   * unwritten. The current key again reads nothing. False, and no change, for an empty key.
   */
  static LoadUidStorageData(key: string): boolean {
    if (StringUtils.IsNullOrEmpty(key)) return false;
    if (key !== NLocalStorageManager._strUidKey) {
      NLocalStorageManager._strUidKey = key;
      NLocalStorageManager._voUidData = NLocalStorageManager.GetLocalLogVo(key);
    }
    return true;
  }

  static SaveUidStorageData(): void {
    NLocalStorageManager._Save(NLocalStorageManager._voUidData, NLocalStorageManager._strUidKey);
  }

  /** The role record's counterpart of `LoadUidStorageData`. */
  static LoadRoleStorageData(key: string): boolean {
    if (StringUtils.IsNullOrEmpty(key)) return false;
    if (key !== NLocalStorageManager._strUserKey) {
      NLocalStorageManager._strUserKey = key;
      NLocalStorageManager._voUserData = NLocalStorageManager.GetLocalLogVo(key);
    }
    return true;
  }

  static SaveRoleStorageData(): void {
    NLocalStorageManager._Save(NLocalStorageManager._voUserData, NLocalStorageManager._strUserKey);
  }

  static SetCommonString(key: string, value: string, isAutoSave = true): void {
    NLocalStorageManager._SetCommon(key, value, isAutoSave);
  }

  static SetCommonInt(key: string, value: number, isAutoSave = true): void {
    NLocalStorageManager._SetCommon(key, value, isAutoSave);
  }

  static SetUidString(key: string, value: string, isAutoSave = true): void {
    NLocalStorageManager._SetUid(key, value, isAutoSave);
  }

  static SetUidInt(key: string, value: number, isAutoSave = true): void {
    NLocalStorageManager._SetUid(key, value, isAutoSave);
  }

  static SetUserString(key: string, value: string, isAutoSave = true): void {
    NLocalStorageManager._SetUser(key, value, isAutoSave);
  }

  static SetUserInt(key: string, value: number, isAutoSave = true): void {
    NLocalStorageManager._SetUser(key, value, isAutoSave);
  }

  static GetCommonString<D extends string | undefined = undefined>(key: string, defaultValue?: D): string | D {
    return NLocalStorageManager._Get(NLocalStorageManager._voCommonData, key, defaultValue) as string | D;
  }

  static GetCommonInit<D extends number | undefined = undefined>(key: string, defaultValue?: D): number | D {
    return NLocalStorageManager._Get(NLocalStorageManager._voCommonData, key, defaultValue) as number | D;
  }

  static GetUidString<D extends string | undefined = undefined>(key: string, defaultValue?: D): string | D {
    return NLocalStorageManager._Get(NLocalStorageManager._voUidData, key, defaultValue) as string | D;
  }

  static GetUidInt<D extends number | undefined = undefined>(key: string, defaultValue?: D): number | D {
    return NLocalStorageManager._Get(NLocalStorageManager._voUidData, key, defaultValue) as number | D;
  }

  static GetUserString<D extends string | undefined = undefined>(key: string, defaultValue?: D): string | D {
    return NLocalStorageManager._Get(NLocalStorageManager._voUserData, key, defaultValue) as string | D;
  }

  static GetUserInit<D extends number | undefined = undefined>(key: string, defaultValue?: D): number | D {
    return NLocalStorageManager._Get(NLocalStorageManager._voUserData, key, defaultValue) as number | D;
  }

  /**
   * The record stored under `key`, or a new empty object when there is none or it is not a
   * JSON object; the first write then replaces what was stored.
   */
  static GetLocalLogVo(key: string): StorageRecord {
    const text = getEngine().storage.getItem(key);
    if (text === null) return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) return parsed as StorageRecord;
    console.error("storage", `record "${key}" does not hold a JSON object; it starts empty`);
    return {};
  }

  /** Puts `value` under `key` in `data` and, with `isAutoSave`, writes the whole record under `savekey`. */
  static SetLocalLog(
    data: StorageRecord | null,
    key: string,
    value: unknown,
    isAutoSave: boolean,
    savekey: string,
  ): void {
    if (data === null || data === undefined) return;
    data[key] = value;
    if (isAutoSave) NLocalStorageManager._Save(data, savekey);
  }

  private static _SetCommon(key: string, value: unknown, isAutoSave: boolean): void {
    NLocalStorageManager.SetLocalLog(
      NLocalStorageManager._voCommonData,
      key,
      value,
      isAutoSave,
      AppInfoDef.strStorageCommonData,
    );
  }

  private static _SetUid(key: string, value: unknown, isAutoSave: boolean): void {
    NLocalStorageManager.SetLocalLog(
      NLocalStorageManager._voUidData,
      key,
      value,
      isAutoSave,
      NLocalStorageManager._strUidKey,
    );
  }

  private static _SetUser(key: string, value: unknown, isAutoSave: boolean): void {
    NLocalStorageManager.SetLocalLog(
      NLocalStorageManager._voUserData,
      key,
      value,
      isAutoSave,
      NLocalStorageManager._strUserKey,
    );
  }

  // Own keys only: a record parsed from storage is a plain object, and "toString" is no setting.
  private static _Get(data: StorageRecord | null, key: string, defaultValue: unknown): unknown {
    if (data === null || !Object.hasOwn(data, key)) return defaultValue;
    const value = data[key];
    return value === null || value === undefined ? defaultValue : value;
  }

  private static _Save(data: StorageRecord | null, savekey: string): void {
    if (data === null || StringUtils.IsNullOrEmpty(savekey)) return;
    let text: string;
    try {
      text = JSON.stringify(data);
    } catch (error) {
      // A value the game put in that JSON cannot write (a cycle): what is stored stays.
      console.error("storage", `record "${savekey}" cannot be written:`, error);
      return;
    }
    getEngine().storage.setItem(savekey, text);
  }

  private static _Reset(): void {
    NLocalStorageManager._voCommonData = null;
    NLocalStorageManager._voUidData = null;
    NLocalStorageManager._strUidKey = "";
    NLocalStorageManager._voUserData = null;
    NLocalStorageManager._strUserKey = "";
  }

  static {
    onEngineReset(() => NLocalStorageManager._Reset());
  }
}
