import type { HttpResponse } from "../../../platform/engine/Http";
import { BasicManager } from "../../runtime/BasicManager";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { dicPlayerPrefsName as Prefs } from "../../runtime/dicPlayerPrefsName";
import { GameDispatcher } from "../../runtime/GameDispatcher";
import { Md5Utils } from "../../runtime/Md5Utils";
import { NConfigManager } from "../../runtime/NConfigManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { NxTimer } from "../../runtime/NxTimer";
import { ToolUtils } from "../../runtime/ToolUtils";
import { _sexDef } from "../role/_sexDef";
import { ClientConfig } from "../ClientConfig";
import { data_channel } from "../data_channel";
import { sdkAccountId } from "../sdk/FaceSdkData";
import { LanguageManager } from "../LanguageManager";
import { LanguageType } from "../LanguageType";
import { NbugCollectManager } from "../platform/NbugCollectManager";
import { NHttpManager } from "../platform/NHttpManager";
import { ServerRecordTools as Values, type ServerRecord } from "./ServerRecordTools";

const RETRY_MS = 1000;
/** The trace only feeds a hidden field of the login screen; older lines are let go. */
const CONSOLE_LOG_LIMIT = 4000;
const LIST_OK = "获取服务器列表成功:";
const LIST_FAILED = "获取服务器列表失败:";

/** The name lists of the random role names. */
export interface RoleNameLists {
  surname?: unknown;
  forenameMan?: unknown;
  forenameWoman?: unknown;
}

/**
 * The server lists and the login data: fetches the list (retrying while the service fails),
 * chooses the account's default server, applies a picked server to `ClientConfig`, stores the
 * selected server in the account record, and keeps the account's servers played on, newest first.
 */
export class CoreLoginManager extends BasicManager {
  /** The current list, replaced whole by each list received. */
  serverList: ServerRecord[] = [];
  /** A list has been received at least once. */
  isRequestServerList = false;
  /** Trace of the list requests and their outcomes, for the login screen's hidden field. */
  consoleLog = "";
  /** The server picker's remembered tab: 0 my servers, k >= 1 page k. */
  _selectServerIndex = 0;
  /**
   * One retry at a time. A retry that replaces a pending one keeps its first flag when either
   * had it: the platform login's request must still choose the default server after the picker
   * or the start button asked meanwhile.
   */
  _timerRetry: NxTimer | null = null;
  _isRetryFirst = false;

  /** Fetches the list; a first request (the platform login's) also chooses the default server. */
  RequestServerList(isfirst: boolean): void {
    if (data_channel.isBanshu) {
      // A review build asks nobody: its built-in list is the reply, within this call.
      const builtIn = data_channel.isWanNet ? data_channel.serverListWan : data_channel.serverListLan;
      this._OnServerListBack(isfirst, true, JSON.stringify(builtIn));
      return;
    }
    const url = NHttpManager.CombinUrlParamStr(data_channel.strGetServerListUrl);
    this._AppendLog(url);
    NHttpManager.Get(url, this, (isSus: boolean, data: unknown, event?: HttpResponse) =>
      this._OnServerListBack(isfirst, isSus, data, event),
    );
  }

  GetServerList(): ServerRecord[] {
    return this.serverList;
  }

  /**
   * Chooses the default server and tells the login screen: the account's last server, found by
   * name and taken with its current record; else the first of the list; with an empty list the
   * stored server as stored.
   */
  UpdateLoginConfig(): void {
    const storedName = Values.ToText(NLocalStorageManager.GetUidString(Prefs.Shared2object_strServerName));
    const list = this.serverList;
    if (storedName !== "") {
      const record = list.find((entry) => Values.SameValue(entry.name, storedName));
      if (record !== undefined) {
        this.SetLoginConfig(record);
        this.SetLoginData();
      } else if (list.length > 0) {
        this.SetLoginConfig(list[0]);
      }
    } else if (list.length > 0) {
      this.SetLoginConfig(list[0]);
    }
    if (!this.GetPreLoginData() && list.length > 0) this.SetLoginConfig(list[0]);
    this._Notify("SelectServerEvent");
  }

  /** Makes a record the selected server; a record without an address changes nothing. */
  SetLoginConfig(record: ServerRecord | null | undefined): void {
    if (record === null || record === undefined || typeof record !== "object") return;
    const ip = record.ip;
    if (typeof ip !== "string" || ip === "") return;
    ClientConfig.intStuts = Values.ToStatus(record.status, 0);
    ClientConfig.strIp = ip;
    ClientConfig.isSSL = Values.SameValue(record.ssl, 1);
    ClientConfig.intPort = Values.ToInt(record.port);
    ClientConfig.intPhpPort = Values.ToInt(record.php_port);
    ClientConfig.strServerId = Values.ToText(record.id);
    ClientConfig.strServerName = Values.ToText(record.name);
    ClientConfig.strServerType = Values.ToText(record.type, "1");
    ClientConfig.intIsPreServer = Values.ToInt(record.is_pre);
    ClientConfig.strStutsName = Values.ToText(record.state_name);
    ClientConfig.strStutsColor = Values.ToStatus(record.status, "");
    // From now on error reports go to this server, and the ones held back are sent.
    NbugCollectManager.SetStartSendMsg();
  }

  /** Stores the selected server in the account record, saved once. */
  SetLoginData(): void {
    const put = (key: string, value: string | number): void => {
      if (typeof value === "number") NLocalStorageManager.SetUidInt(key, value, false);
      else NLocalStorageManager.SetUidString(key, value, false);
    };
    put(Prefs.Shared2object_intStuts, ClientConfig.intStuts);
    put(Prefs.Shared2object_strIp, ClientConfig.strIp);
    put(Prefs.Shared2object_isSSL, ClientConfig.isSSL ? 1 : 0);
    put(Prefs.Shared2object_intPort, ClientConfig.intPort);
    put(Prefs.Shared2object_intPhpPort, ClientConfig.intPhpPort);
    put(Prefs.Shared2object_strServerId, ClientConfig.strServerId);
    put(Prefs.Shared2object_strServerName, ClientConfig.strServerName);
    put(Prefs.Shared2object_strServerType, ClientConfig.strServerType);
    put(Prefs.Shared2object_strStutsName, ClientConfig.strStutsName);
    put(Prefs.Shared2object_strStutsColor, ClientConfig.strStutsColor);
    put(Prefs.Shared2object_isPreServer, ClientConfig.intIsPreServer);
    NLocalStorageManager.SaveUidStorageData();
  }

  /**
   * Loads the stored server into `ClientConfig` and tells whether the current list holds a
   * server equal to it; with nothing stored, false and no change.
   */
  GetPreLoginData(): boolean {
    const stored = (key: string): unknown => NLocalStorageManager.GetUidString(key);
    const name = Values.ToText(stored(Prefs.Shared2object_strServerName));
    if (name === "") return false;
    ClientConfig.strServerName = name;
    ClientConfig.intStuts = Values.ToStatus(stored(Prefs.Shared2object_intStuts), 0);
    ClientConfig.strIp = Values.ToText(stored(Prefs.Shared2object_strIp));
    ClientConfig.isSSL = Values.SameValue(stored(Prefs.Shared2object_isSSL), 1);
    ClientConfig.intPort = Values.ToInt(stored(Prefs.Shared2object_intPort));
    ClientConfig.intPhpPort = Values.ToInt(stored(Prefs.Shared2object_intPhpPort));
    ClientConfig.strServerId = Values.ToText(stored(Prefs.Shared2object_strServerId));
    ClientConfig.strServerType = Values.ToText(stored(Prefs.Shared2object_strServerType));
    ClientConfig.intIsPreServer = Values.ToInt(stored(Prefs.Shared2object_isPreServer));
    ClientConfig.strStutsName = Values.ToText(stored(Prefs.Shared2object_strStutsName));
    ClientConfig.strStutsColor = Values.ToStatus(stored(Prefs.Shared2object_strStutsColor), "");
    return this.serverList.some((record) => this._CheckLoginData(record));
  }

  /**
   * The selected server equals the record. The record's values are read as `SetLoginConfig`
   * reads them, so a record stored from the list matches itself even when it lacks a status.
   */
  _CheckLoginData(record: ServerRecord): boolean {
    if (record === null || typeof record !== "object") return false;
    return (
      Values.SameValue(ClientConfig.intStuts, Values.ToStatus(record.status, 0)) &&
      Values.SameValue(ClientConfig.strIp, record.ip) &&
      Values.SameValue(ClientConfig.intPort, Values.ToInt(record.port)) &&
      ClientConfig.strServerId === Values.ToText(record.id) &&
      Values.SameValue(ClientConfig.strServerName, Values.ToText(record.name))
    );
  }

  /** The records of the account's servers, newest first; ids the list no longer holds are left out. */
  GetUidServerList(): ServerRecord[] {
    const records: ServerRecord[] = [];
    for (const id of this._StoredServerIds()) {
      const record = this._FindServer(id);
      if (record !== undefined) records.push(record);
    }
    return records;
  }

  /** Puts the id at the front of the account's servers, dropping repeats and ids the list no longer holds. */
  AddUidServerList(id: string): void {
    const kept = this._StoredServerIds().filter(
      (entry) => !Values.SameValue(entry, id) && this._FindServer(entry) !== undefined,
    );
    kept.unshift(id);
    NLocalStorageManager.SetUidString(Prefs.Shared2object_arrMyServer, JSON.stringify(kept));
  }

  SetSelectServerIndex(index: number): void {
    this._selectServerIndex = index;
  }

  GetSelectServerIndex(): number {
    return this._selectServerIndex;
  }

  /** The name table of the random role names; none in the English edition. */
  GetLocalNameConfig(): Record<string, unknown> | null {
    if (LanguageManager.GetLanguageType() === LanguageType.English) return null;
    const table = NConfigManager.GetConfigData("data_ChineseName");
    return typeof table === "object" && table !== null ? (table as Record<string, unknown>) : null;
  }

  GetRoleNameConfig(): RoleNameLists | null {
    const roleName = this.GetLocalNameConfig()?.roleName;
    return typeof roleName === "object" && roleName !== null ? roleName : null;
  }

  /** A random role name for the sex: a surname followed by a forename; "" without name lists. */
  GetRandomName(intSex: number = _sexDef.Man): string {
    const lists = this.GetRoleNameConfig();
    if (lists === null) return "";
    return CoreLoginManager._RandomEntry(lists.surname) + this.GetRandomForename(intSex);
  }

  /** A random forename for the sex alone, for a name whose family name is given elsewhere; "" without name lists. */
  GetRandomForename(intSex: number = _sexDef.Man): string {
    const lists = this.GetRoleNameConfig();
    if (lists === null) return "";
    return CoreLoginManager._RandomEntry(intSex === _sexDef.Man ? lists.forenameMan : lists.forenameWoman);
  }

  /** The MD5 digest of the text's UTF-8 bytes, in lower-case hexadecimal; signs the login tickets. */
  static GetMD5(text: string): string {
    return Md5Utils.hex_md5(text);
  }

  _OnServerListBack(isfirst: boolean, isSus: boolean, data: unknown, event?: HttpResponse): void {
    if (!isSus) {
      this._AppendLog(LIST_FAILED + CoreLoginManager._Detail(event));
      this._ScheduleRetry(isfirst);
      return;
    }
    this._AppendLog(LIST_OK + CoreLoginManager._Detail(event));
    const list = CoreLoginManager._ParseList(data);
    if (list === null) {
      // Asking again would bring the same reply: the picker or the start button asks next.
      this._AppendLog(LIST_FAILED + "reply is not a server list");
      return;
    }
    this.serverList = list;
    this.isRequestServerList = true;
    if (isfirst && sdkAccountId() !== "") this.UpdateLoginConfig();
    this._Notify("ServerList_Update");
  }

  private _ScheduleRetry(isfirst: boolean): void {
    const timer = this._timerRetry;
    this._isRetryFirst = (timer !== null && timer.bPlaying && this._isRetryFirst) || isfirst;
    if (timer === null) {
      this._timerRetry = new NxTimer(this, RETRY_MS, this._OnRetry, 1, false);
      this._timerRetry.Start();
    } else {
      timer.ReStart(RETRY_MS, 1);
    }
  }

  private _OnRetry(): void {
    const isfirst = this._isRetryFirst;
    this._isRetryFirst = false;
    this.RequestServerList(isfirst);
  }

  private _StoredServerIds(): unknown[] {
    const stored = NLocalStorageManager.GetUidString(Prefs.Shared2object_arrMyServer, "[]");
    let ids: unknown = stored;
    if (typeof stored === "string") {
      try {
        ids = JSON.parse(stored);
      } catch {
        ids = null;
      }
    }
    if (Array.isArray(ids)) return ids;
    console.error("login", `stored "${Prefs.Shared2object_arrMyServer}" is not a list of server ids; it starts empty`);
    return [];
  }

  private _FindServer(id: unknown): ServerRecord | undefined {
    return this.serverList.find((record) => Values.SameValue(record.id, id));
  }

  private _AppendLog(line: string): void {
    const text = this.consoleLog + line + "\n";
    this.consoleLog = text.length > CONSOLE_LOG_LIMIT ? text.slice(text.length - CONSOLE_LOG_LIMIT) : text;
  }

  private _Notify(strEvent: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesLogin, strEvent);
  }

  /** The list of a reply text; null (with a console line) when it is not a JSON list. Entries that are not records are dropped. */
  private static _ParseList(data: unknown): ServerRecord[] | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(typeof data === "string" ? data : "");
    } catch {
      console.error("login", "server list reply is not JSON; the list stays as it was");
      return null;
    }
    if (!Array.isArray(parsed)) {
      console.error("login", "server list reply is not a list; the list stays as it was");
      return null;
    }
    const records = parsed.filter((entry) => typeof entry === "object" && entry !== null && !Array.isArray(entry));
    if (records.length < parsed.length) {
      console.error(
        "login",
        `server list: ${parsed.length - records.length} entries are not server records and are left out`,
      );
    }
    return records as ServerRecord[];
  }

  private static _Detail(event?: HttpResponse): string {
    if (event === undefined) return "no answer";
    return event.error === "" ? `status ${event.status}` : `${event.error} (status ${event.status})`;
  }

  private static _RandomEntry(list: unknown): string {
    if (!Array.isArray(list) || list.length === 0) return "";
    return Values.ToText(list[ToolUtils.RandomNum(0, list.length)]);
  }
}
