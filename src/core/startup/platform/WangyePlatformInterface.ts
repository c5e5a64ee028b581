import { getEngine } from "../../../platform/engine/Engine";
import type { Handler } from "../../../platform/engine/Handler";
import type { WebSdkFields, WebSdkPage } from "../../../platform/host/WebSdkPage";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BasicPlatformInterface, type CopyTextGetter } from "./BasicPlatformInterface";
import { data_channel } from "../data_channel";
import { NHttpManager } from "./NHttpManager";
import { ParmsNameDef } from "../ParmsNameDef";
import { PlatformHosts } from "./PlatformHosts";
import { SecretMask } from "../SecretMask";

const LOGIN_RETRY_MS = 500;

type ParameterRule = (value: string) => void;

/** How each page-address parameter changes the channel settings; values are taken as written. */
const PARAMETER_RULES: Readonly<Record<string, ParameterRule>> = {
  net: (value) => {
    if (value === "wan") data_channel.isWanNet = true;
  },
  test: (value) => {
    if (value === "1") data_channel.isTestServer = true;
  },
  sdk: (value) => {
    if (value === "1") data_channel.isUseSdk = true;
  },
  game_id: (value) => setText(value, (text) => (data_channel.strGameId = text)),
  channel_id: (value) => setText(value, (text) => (data_channel.strChannelId = text)),
  game_channel_id: (value) => setText(value, (text) => (data_channel.strGameChannelId = text)),
  game_name: (value) => setText(value, (text) => (data_channel.strGameName = text)),
  game_ver: (value) => setText(value, (text) => (data_channel.strGameVer = text)),
  session_id: (value) => setText(value, (text) => (data_channel.strSessionId = text)),
};

/**
 * The web page: settings from the page address, bridge calls to the web SDK's page object, the
 * web login post, and an invisible page button laid over each copy button.
 */
export class WangyePlatformInterface extends BasicPlatformInterface {
  override _OnInit(): void {
    const parameters = WangyePlatformInterface.ReadPageParameters(getEngine().host.pageUrl);
    for (const [name, value] of parameters) {
      if (Object.hasOwn(PARAMETER_RULES, name)) PARAMETER_RULES[name](value);
    }
    this._OnInitSdk();
  }

  /**
   * The parameters after the address's last "?", in order, first occurrence of a name only. A
   * part that is not exactly name=value is no parameter; values are not percent-decoded.
   */
  static ReadPageParameters(pageUrl: string): Map<string, string> {
    const hashAt = pageUrl.indexOf("#");
    const address = hashAt < 0 ? pageUrl : pageUrl.slice(0, hashAt);
    const queryAt = address.lastIndexOf("?");
    const parameters = new Map<string, string>();
    if (queryAt < 0) return parameters;
    for (const part of address.slice(queryAt + 1).split("&")) {
      if (part === "") continue;
      const pieces = part.split("=");
      if (pieces.length !== 2) continue;
      if (!parameters.has(pieces[0])) parameters.set(pieces[0], pieces[1]);
    }
    return parameters;
  }

  _OnInitSdk(): void {}

  override _CallBridge(method: string, param: string): string | null {
    if (method === ParmsNameDef.Fun_bridge_uploadBuyData) this._OnUploadBuyData(param);
    else if (method === ParmsNameDef.Fun_bridge_uploadUserData) this._OnUploadUserData(param);
    return null;
  }

  override _CallBridgeWithback(method: string, param: string, callback: Handler): void {
    if (method === ParmsNameDef.Fun_bridge_login) this._OnLoginSdk();
    else if (method === ParmsNameDef.Fun_bridge_logout) this._OnLogOut();
    else if (method === ParmsNameDef.Fun_bridge_buy) this._OnBuyGoods(param, callback);
  }

  /**
   * Posts the page's login token to the platform login service, again every 500 ms until the
   * service answers.
   */
  _OnLoginSdk(): void {
    const url = data_channel.strDefaultLoginUrl;
    if (url === "") {
      // Retrying an empty address would post to the page itself twice a second for ever.
      console.error("login", "web login: no platform login address in the channel settings");
      return;
    }
    const fields = {
      session_id: data_channel.strSessionId,
      uid: "",
      game_channel_id: data_channel.strGameChannelId,
      game_id: data_channel.strGameId,
      channel_id: data_channel.strChannelId,
      game_name: data_channel.strGameName,
      game_ver: data_channel.strGameVer,
    };
    console.log("==_OnLoginSdk:", url, JSON.stringify(SecretMask.MaskFields(fields)));
    NHttpManager.Post(url, JSON.stringify(fields), this, this._OnSecondLoginBack);
  }

  _OnSecondLoginBack(isSus: boolean, _data?: unknown): void {
    if (isSus) return;
    getEngine().timer.once(LOGIN_RETRY_MS, this, this._OnLoginSdk);
  }

  _OnLogOut(): void {
    this._Sdk()?.logout((answer) => console.log("logout:", SecretMask.MaskFields(answer)));
  }

  /** An order the SDK cannot take is answered as failed at once, so the buy is not left waiting. */
  _OnBuyGoods(param: string, callback: Handler): void {
    const fields = this._ParseFields(param, "buy");
    const sdk = fields === null ? null : this._Sdk();
    if (fields === null || sdk === null) {
      const failed = {
        [ParmsNameDef.Back_callback_intCode]: 0,
        [ParmsNameDef.Back_callback_strMsg]: "no web SDK order",
      };
      callback.runWith([JSON.stringify(failed)]);
      return;
    }
    sdk.buy(this._FilterParms(fields), (answer) => callback.runWith([replyText(answer)]));
  }

  _OnUploadBuyData(param: string): void {
    const fields = this._ParseFields(param, "uploadBuyData");
    if (fields !== null) this._Sdk()?.uploadBuyData(this._FilterParms(fields));
  }

  _OnUploadUserData(param: string): void {
    const fields = this._ParseFields(param, "uploadUserData");
    if (fields !== null) this._Sdk()?.uploadUserData(this._FilterParms(fields));
  }

  /** The web SDK names its fields without the "send_" that the bridge vocabulary puts before them. */
  _FilterParms(fields: Record<string, unknown>): WebSdkFields {
    const filtered: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields)) {
      const name = key.startsWith("send_") ? key.slice(5) : key;
      Object.defineProperty(filtered, name, { value, enumerable: true, writable: true, configurable: true });
    }
    return filtered;
  }

  /** One page button serves every copy button: it moves over the latest and copies its text. */
  override InitClipboard(obj: UiObject, target: object | null, onGetText: CopyTextGetter): void {
    const page = PlatformHosts.page;
    if (page === null) {
      console.error("page", "copy button: the page host is not installed");
      return;
    }
    getEngine().stage.mouseEnabled = true;
    page.showCopyButton(obj.displayObject, () => String(onGetText.call(target)));
  }

  override ClearClipboard(): void {
    PlatformHosts.page?.hideCopyButton();
  }

  override OpenUrl(url: string): void {
    const page = PlatformHosts.page;
    if (page === null) {
      console.error("page", "open address: the page host is not installed");
      return;
    }
    page.openWindow(url);
  }

  private _Sdk(): WebSdkPage | null {
    const sdk = PlatformHosts.webSdk;
    if (sdk === null) console.error("sdk", "web SDK: the SDK's page object is not installed");
    return sdk;
  }

  private _ParseFields(param: string, what: string): Record<string, unknown> | null {
    try {
      const parsed: unknown = JSON.parse(param);
      if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed))
        return parsed as Record<string, unknown>;
    } catch {
      // reported below
    }
    console.error("sdk", `web SDK ${what}: the fields are not a JSON object`);
    return null;
  }
}

function setText(value: string, apply: (text: string) => void): void {
  if (value !== "") apply(value);
}

// The caller parses the answer as a bridge reply, JSON text, whatever form the SDK gave it in.
function replyText(answer: unknown): string {
  if (typeof answer === "string") return answer;
  try {
    return JSON.stringify(answer ?? null);
  } catch {
    return "null";
  }
}
