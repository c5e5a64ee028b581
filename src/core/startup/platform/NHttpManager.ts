import { getEngine } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import type { HttpResponse } from "../../../platform/engine/Http";
import { StringUtils } from "../../runtime/StringUtils";
import { data_channel } from "../data_channel";
import { ScrambledText } from "../EntryRequest";
import { HostKind } from "./HostKind";
import { NResPathManager } from "./NResPathManager";

/** Called as func(isSus, data, event): the reply (text or parsed JSON) on success, whatever came on failure. */
export type HttpReplyFunction = (isSus: boolean, data: unknown, event?: HttpResponse) => void;

/** How long any request of the client may take before it is given up. */
export const HTTP_TIMEOUT_MS = 5000;
const COMMON_QUERY =
  "{0}?platform={1}&type={2}&channel_id={3}&game_channel_id={4}&game_id={5}&test={6}&white={7}&ver={8}";

/**
 * The client's one way of making HTTP requests. Every request ends in exactly one call of its
 * handler: success only for a completed request with status 200 (and, for a JSON reply, a body
 * that parses); every other completion, a network error and the time-out are failures, so
 * callers that retry on failure hear of every request. Nothing is retried here.
 */
export class NHttpManager {
  static Post(url: string, strData: string, target: object | null, func: HttpReplyFunction): void {
    NHttpManager._OnRequestHttp(url, strData, target, func, "post", "text");
  }

  static Get(url: string, target: object | null, func: HttpReplyFunction): void {
    NHttpManager._OnRequestHttp(url, null, target, func, "get", "text");
  }

  static PostWidthJson(url: string, strData: string, target: object | null, func: HttpReplyFunction): void {
    NHttpManager._OnRequestHttp(url, strData, target, func, "post", "json");
  }

  static GetWidthJson(url: string, target: object | null, func: HttpReplyFunction): void {
    NHttpManager._OnRequestHttp(url, null, target, func, "get", "json");
  }

  /** The host platform's name for reports. */
  static GetPlatform(): string {
    if (HostKind.isAndroidNative) return "android";
    if (HostKind.isiOSNative) return "ios";
    if (HostKind.isMiniGame) return "minigame";
    return "web";
  }

  /**
   * The address with the query that the platform services expect. The platform services know
   * only the Android form of the client, so "platform" and "type" say android on every host.
   */
  static CombinUrlParamStr(url: string): string {
    return StringUtils.substitute(
      COMMON_QUERY,
      url,
      "android",
      "android",
      data_channel.strChannelId,
      data_channel.strGameChannelId,
      data_channel.strGameId,
      data_channel.isTestServer ? 1 : 0,
      0,
      "",
    );
  }

  /** The scrambled form of `str`: each byte XOR the key's, written in decimal and followed by a comma. */
  static EncryptPostString(str: string): string {
    if (NHttpManager._KeyBytes() === null) return "";
    return ScrambledText(str, NResPathManager.strRequestKeychain());
  }

  /** The text that scrambled text stands for; "" (with a console error) for text that is not scrambled bytes. */
  static DecryptPostString(str: string): string {
    const key = NHttpManager._KeyBytes();
    if (key === null) return "";
    const parts = str.split(",");
    // The service writes no comma after the last number; one written anyway ends no number.
    if (parts[parts.length - 1] === "") parts.pop();
    const bytes: number[] = new Array<number>(parts.length);
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i].trim();
      const value = /^\d{1,3}$/.test(part) ? Number(part) : -1;
      if (value < 0 || value > 255) {
        console.error("HTTP", `scrambled reply: part ${i} is not a byte value; the reply is dropped`);
        return "";
      }
      bytes[i] = value ^ key[i % key.length];
    }
    return StringUtils.byteToString(bytes);
  }

  static _OnRequestHttp(
    url: string,
    data: string | null,
    target: object | null,
    func: HttpReplyFunction,
    method: "get" | "post",
    responseType: "text" | "json",
  ): void {
    const handler = Handler.create(target, func);
    getEngine().http.request(
      {
        method: method === "post" ? "POST" : "GET",
        url,
        ...(method === "post" && data !== null ? { body: data } : {}),
        responseType,
        timeoutMs: HTTP_TIMEOUT_MS,
      },
      (res) => NHttpManager._OnHttpDone(url, responseType, handler, res),
    );
  }

  private static _OnHttpDone(url: string, responseType: "text" | "json", handler: Handler, res: HttpResponse): void {
    const replyData = res.text === "" ? null : res.text;
    if (res.error === "timeout") {
      console.error("HTTP", "request timed out:", url);
      handler.runWith([false, replyData]);
      return;
    }
    if (res.error === "network") {
      console.error("HTTP", "request failed:", url, res);
      handler.runWith([false, replyData, res]);
      return;
    }
    if (res.status === 200 && res.error === "") {
      handler.runWith([true, responseType === "json" ? res.json : res.text, res]);
      return;
    }
    // A reply with another status (or JSON that does not parse) is a failure the caller must
    // hear of: the callers retry on failure, and a dropped answer would stop them for good.
    console.error("HTTP", "_onHttpRequestComplete error:", res.status, res.error, url);
    handler.runWith([false, replyData, res]);
  }

  private static _KeyBytes(): number[] | null {
    const key = StringUtils.stringToBytes(NResPathManager.strRequestKeychain());
    if (key.length === 0) {
      console.error("HTTP", "the entry-service key is empty; check the channel settings");
      return null;
    }
    return key;
  }
}
