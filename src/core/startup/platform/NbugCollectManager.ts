import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { GameDispatcher } from "../../runtime/GameDispatcher";
import { StringUtils } from "../../runtime/StringUtils";
import { data_channel } from "../data_channel";
import { sdkAccountId } from "../sdk/FaceSdkData";
import { NHttpManager } from "./NHttpManager";
import { PlatformHosts } from "./PlatformHosts";
import { SecretMask } from "../SecretMask";
import { StartupRecords } from "../StartupRecords";

/** What a report tells of one error. */
export interface BugInfo {
  /** The error's message. */
  title: string;
  /** Its stack text; empty when the page gave only a message. */
  stack: string;
}

/** One error's reports: when it was last posted and how often it came again since. */
interface RepeatRecord {
  lastPostMs: number;
  repeats: number;
}

/** An identical error is posted at most once in this span; the ones in between are counted. */
const REPEAT_SPAN_MS = 60_000;
/** Distinct errors remembered for the count; the one posted longest ago is forgotten first. */
const MAX_REMEMBERED = 64;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Catches every uncaught error of the page, posts a report of it to the log service and raises
 * `ModulesCommon` "Error" for the error view. An error thrown inside a frame comes back every
 * frame, so an identical report (same message and stack) goes out at most once a minute, and
 * the next one says how often it came in between; the error view still hears every one.
 */
export class NbugCollectManager {
  /** A server has been selected: reports go to its log path. */
  static _isStartSend = false;
  private static readonly _repeats = new Map<string, RepeatRecord>();

  static Init(): void {
    NbugCollectManager._isStartSend = false;
    const page = PlatformHosts.page;
    if (page === null) {
      console.error("page", "error reports: the page host is not installed; uncaught errors go unreported");
      return;
    }
    page.installErrorHook((message, filename, lineno, colno, error) =>
      NbugCollectManager._OnWindowError(message, filename, lineno, colno, error),
    );
  }

  static SetStartSendMsg(): void {
    NbugCollectManager._isStartSend = true;
  }

  static _OnWindowError(message: string, filename: string, lineno: number, colno: number, error: Error | null): void {
    const info: BugInfo = {
      title: SecretMask.MaskText(error?.message ?? message),
      stack: SecretMask.MaskText(error?.stack ?? ""),
    };
    NbugCollectManager._SendBugLogToServer(
      info,
      NbugCollectManager._isStartSend ? null : data_channel.strDefaultBugList,
    );
    const file = (filename ?? "").split(/[/\\]/).pop() ?? "";
    const text = SecretMask.MaskText(error !== null ? String(error) : message);
    const location = StringUtils.substitute("file:{0}, line:{1}, col:{2}, error:{3}", file, lineno, colno, text);
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesCommon, "Error", [info.stack, location]);
  }

  /** Posts a report to `address`, or to the selected server's log path when none is given. */
  static _SendBugLogToServer(error: BugInfo, address: string | null = null): void {
    const server = StartupRecords.server();
    // No server's web port is known yet: there is nowhere to report to.
    if (server.intPhpPort === 0) return;
    const repeats = NbugCollectManager._TakeRepeats(error);
    if (repeats === null) return;
    console.log("_SendBugLogToServer....");
    const url =
      address ??
      StringUtils.substitute(
        "{0}://{1}:{2}/{3}",
        server.isSSL ? "https" : "http",
        server.strIp,
        server.intPhpPort,
        data_channel.strBugList,
      );
    NHttpManager.Post(
      url,
      NbugCollectManager._ReportBody(error, repeats),
      NbugCollectManager,
      NbugCollectManager._OnSendBugBack,
    );
  }

  static _OnSendBugBack(isSus: boolean): void {
    console.log("_OnSendBugBack:", isSus);
  }

  /** The form-data body; "error_repeat" is added only to a report that stands for repeats as well. */
  static _ReportBody(error: BugInfo, repeats: number): string {
    const role = StartupRecords.role();
    const fields: [string, string][] = [
      ["server_id", `${sdkAccountId()}|${role.intServerId}`],
      ["role_id", String(role.intRoleId)],
      ["role_name", String(role.strRoleName)],
      ["role_evn", NHttpManager.GetPlatform()],
      ["error_title", error.title],
      ["error_content", error.stack],
      ["error_content_cs", ""],
    ];
    if (repeats > 0) fields.push(["error_repeat", String(repeats)]);
    return fields.map(([name, value]) => name + "=" + formValue(value) + "&").join("");
  }

  /**
   * The number of repeats the report about to go out stands for, or null when this error was
   * posted less than a minute ago (then it is only counted).
   */
  private static _TakeRepeats(error: BugInfo): number | null {
    const key = error.title + "\n" + error.stack;
    const now = getEngine().clock.now();
    const record = NbugCollectManager._repeats.get(key);
    if (record !== undefined && now - record.lastPostMs < REPEAT_SPAN_MS) {
      record.repeats++;
      return null;
    }
    const repeats = record?.repeats ?? 0;
    // Re-inserted, so the map's order is the order of last posts.
    NbugCollectManager._repeats.delete(key);
    NbugCollectManager._repeats.set(key, { lastPostMs: now, repeats: 0 });
    if (NbugCollectManager._repeats.size > MAX_REMEMBERED) {
      const oldest = NbugCollectManager._repeats.keys().next().value;
      if (oldest !== undefined) NbugCollectManager._repeats.delete(oldest);
    }
    return repeats;
  }

  static {
    onEngineReset(() => {
      NbugCollectManager._isStartSend = false;
      NbugCollectManager._repeats.clear();
    });
  }
}

// Percent-encoded UTF-8, so "&", "=", "+", "%" and line breaks stay inside their field. A lone
// surrogate half cannot be encoded and would throw inside the error hook itself.
function formValue(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, "\uFFFD"));
}
