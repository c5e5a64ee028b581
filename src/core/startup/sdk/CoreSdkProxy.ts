import { getEngine } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import type { NativeBridge } from "../../../platform/host/NativeBridge";
import { BasicProxy } from "../../runtime/BasicProxy";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { CoreServerTimeTools } from "../../runtime/CoreServerTimeTools";
import { NConfigManager } from "../../runtime/NConfigManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { StringUtils } from "../../runtime/StringUtils";
import { ToolUtils } from "../../runtime/ToolUtils";
import { lan_common } from "../../ui/lan_common";
import { data_channel } from "../data_channel";
import { copyIntoFaceSdkData, FaceSdkData, sdkAccountId } from "./FaceSdkData";
import { NativePlatformInterface } from "../platform/NativePlatformInterface";
import { ParmsNameDef } from "../ParmsNameDef";
import { PlatformHosts } from "../platform/PlatformHosts";
import { PlatformIterface } from "../platform/PlatformIterface";
import { SecretMask } from "../SecretMask";
import { StartupRecords } from "../StartupRecords";

/** One product of the "data_buy" table's `pay_shop`. */
interface ShopEntry {
  shop_name?: unknown;
  shop_desc?: unknown;
  money?: unknown;
  gold?: unknown;
}

const LOGIN_OK = 1;
const LOGGED_OUT_ON_PLATFORM = 3;
/** The re-login after a logout waits this many frames, so the login screen is back first. */
const RELOGIN_FRAMES = 2;

/**
 * The account, payment and user-data bridge: platform login and logout, purchases and their
 * logs, role-data reports, and the confirmation before the Android back key leaves the game.
 * Every call goes through the platform interface, which passes it to the host's bridge or, with
 * no platform SDK, to the local replacements.
 */
export class CoreSdkProxy extends BasicProxy {
  /**
   * The product whose order is with the platform, 0 when none: from the order's start until the
   * platform answers, the call fails or the player is back on the game's page. A press meanwhile
   * starts no second order, however long the payment page stays up.
   */
  _intOrderShopId = 0;

  override OnRegister(): void {
    this._NativeHost()?.onBackKey(() => this._OnBackPressed());
    PlatformHosts.page?.onReturn(() => this._EndOrder());
    PlatformHosts.miniGame?.onShow(() => this._EndOrder());
  }

  override OnUnRegister(): void {
    this._NativeHost()?.onBackKey(null);
    PlatformHosts.page?.onReturn(null);
  }

  /** The place to set up a platform SDK; none of this client's hosts needs one. */
  InitSdk(): void {}

  /** Result by event: `ModulesSDK` "Sdk_loginSus" or "Sdk_loginFail". Nothing while logged in. */
  LoginSdk(): void {
    if (FaceSdkData.CharpJsonData_isLogin === true) return;
    const param = JSON.stringify({ [ParmsNameDef.Ssend_strUrl]: data_channel.strDefaultLoginUrl });
    PlatformIterface.Instance.CallBridgeWithback(
      ParmsNameDef.Fun_bridge_login,
      param,
      Handler.create(this, this._OnLoginback),
    );
  }

  _OnLoginback(strJson: string): void {
    console.log("_OnLoginback:", SecretMask.MaskJsonText(strJson));
    const reply = parseReply(strJson);
    const code = codeOf(reply);
    if (reply !== null && code === LOGIN_OK) {
      copyIntoFaceSdkData(reply);
      FaceSdkData.CharpJsonData_isLogin = true;
      NLocalStorageManager.LoadUidStorageData(sdkAccountId());
      this.ToNotifyEvent(CoreAppFacade.ModulesSDK, "Sdk_loginSus");
      return;
    }
    if (code === LOGGED_OUT_ON_PLATFORM) {
      this._OnLoggedOut();
      return;
    }
    FaceSdkData.CharpJsonData_isLogin = false;
    this.ToNotifyEvent(CoreAppFacade.ModulesSDK, "Sdk_loginFail");
  }

  /** Result by event: `ModulesLogin` "OnBackLogin", then a new login two frames later. */
  LogoutSdk(): void {
    PlatformIterface.Instance.CallBridgeWithback(
      ParmsNameDef.Fun_bridge_logout,
      "",
      Handler.create(this, this._OnLogoutback),
    );
  }

  _OnLogoutback(strJson: string): void {
    if (codeOf(parseReply(strJson)) === LOGIN_OK) this._OnLoggedOut();
  }

  /** Asks the platform to take payment for one product of "data_buy"; an unknown product does nothing. */
  BuyGoods(intShopId: number): void {
    if (this._intOrderShopId !== 0) {
      console.log(
        "sdk",
        `purchase of product ${intShopId}: the order of product ${this._intOrderShopId} is still open`,
      );
      return;
    }
    const entry = shopEntry(intShopId);
    if (entry === null) return;
    const money = Number(entry.money);
    if (!Number.isFinite(money)) {
      console.error("sdk", `purchase of product ${intShopId}: its price is not a number; nothing is charged`);
      return;
    }
    const role = StartupRecords.role();
    const server = StartupRecords.server();
    const order = {
      [ParmsNameDef.Ssend_intOrderId]: `${role.intServerId}_${role.intRoleId}_${Math.floor(CoreServerTimeTools.GetServerTimeMs())}`,
      [ParmsNameDef.Ssend_intRoleId]: String(role.intRoleId),
      [ParmsNameDef.Ssend_strRoleName]: textOf(role.strRoleName),
      [ParmsNameDef.Ssend_intRoleLv]: String(role.intOffice),
      [ParmsNameDef.Ssend_intServerId]: String(role.intServerId),
      [ParmsNameDef.Ssend_strServerName]: textOf(role.strServerName),
      [ParmsNameDef.Ssend_strShopName]: textOf(entry.shop_name),
      [ParmsNameDef.Ssend_strShopId]: String(intShopId),
      [ParmsNameDef.Ssend_strShopDes]: textOf(entry.shop_desc),
      [ParmsNameDef.Ssend_intCount]: "1",
      // In cents, whole: 6.07 * 100 is 606.9999... in binary and must still charge 607.
      [ParmsNameDef.Ssend_intMoney]: String(Math.round(money * 100)),
      [ParmsNameDef.Ssend_strNotifyUrl]: StringUtils.substitute(
        data_channel.strPayUrl,
        server.strIp,
        server.intPhpPort,
      ),
      [ParmsNameDef.Ssend_strExtra]: "",
      [ParmsNameDef.Ssend_strRate]: "100",
      [ParmsNameDef.Ssend_strCurrencyCode]: "RMB",
    };
    this._intOrderShopId = intShopId;
    try {
      PlatformIterface.Instance.CallBridgeWithback(
        ParmsNameDef.Fun_bridge_buy,
        JSON.stringify(order),
        Handler.create(this, this._OnBuyback, [intShopId]),
      );
    } catch (error) {
      console.error("sdk", `purchase of product ${intShopId}: the platform could not take the order:`, error);
      this._EndOrder();
    }
  }

  /** The order is no longer with the platform: the next press may start one. */
  _EndOrder(): void {
    this._intOrderShopId = 0;
  }

  /** Only a purchase the platform took is logged; a refused or failed one is a console line. */
  _OnBuyback(intShopId: number, strJson: string): void {
    this._EndOrder();
    console.log("buy back:", SecretMask.MaskJsonText(strJson));
    const reply = parseReply(strJson);
    const code = codeOf(reply);
    if (code === LOGIN_OK) {
      this.SendBuyLog(intShopId);
      return;
    }
    const message = reply?.[ParmsNameDef.Back_callback_strMsg] ?? "";
    console.error(
      "sdk",
      `purchase of product ${intShopId} failed: code ${String(reply?.[ParmsNameDef.Back_callback_intCode])} ${String(message)}`,
    );
  }

  SendBuyLog(intShopId: number): void {
    const entry = shopEntry(intShopId);
    if (entry === null) return;
    const log = {
      [ParmsNameDef.Ssend_strConsumeCoin]: textOf(entry.gold),
      [ParmsNameDef.Ssend_strConsumeBindCoin]: "0",
      [ParmsNameDef.Ssend_strRemainCoin]: String(StartupRecords.role().intGold),
      [ParmsNameDef.Ssend_strRemainBindCoin]: "0",
      [ParmsNameDef.Ssend_strItemCount]: "1",
      [ParmsNameDef.Ssend_strItemName]: textOf(entry.shop_name),
      [ParmsNameDef.Ssend_strItemDesc]: textOf(entry.shop_desc),
    };
    PlatformIterface.Instance.CallBridge(ParmsNameDef.Fun_bridge_uploadBuyData, JSON.stringify(log));
  }

  /** The type and the update time go as JSON numbers, every other value as text. */
  UploadUserData(intType: number): void {
    const role = StartupRecords.role();
    const report = {
      [ParmsNameDef.Ssend_intUpdateType]: intType,
      [ParmsNameDef.Ssend_intRoleId]: String(role.intRoleId),
      [ParmsNameDef.Ssend_strRoleName]: textOf(role.strRoleName),
      [ParmsNameDef.Ssend_intRoleLv]: String(role.intOffice),
      [ParmsNameDef.Ssend_intServerId]: String(role.intServerId),
      [ParmsNameDef.Ssend_strServerName]: textOf(role.strServerName),
      [ParmsNameDef.Ssend_intVip]: String(role.intVip),
      [ParmsNameDef.Ssend_intGold]: String(role.intGold),
      [ParmsNameDef.Ssend_strGuildName]: textOf(role.strGuildName),
      [ParmsNameDef.Ssend_intCreatRoleTime]: String(role.intCreateTime),
      [ParmsNameDef.Ssend_intUpLvTime]: CoreServerTimeTools.GetServerTime(),
    };
    PlatformIterface.Instance.CallBridge(ParmsNameDef.Fun_bridge_uploadUserData, JSON.stringify(report));
  }

  _OnBackPressed(): void {
    ToolUtils.ShowAlert(lan_common.strExitTip, Handler.create(this, this._OnExitAnswer), null, null, true);
  }

  _OnExitAnswer(isSure: boolean): void {
    if (isSure === true) this._ExitGame();
  }

  _ExitGame(): void {
    PlatformIterface.Instance.CallBridge(ParmsNameDef.Fun_bridge_exit, "true");
  }

  private _OnLoggedOut(): void {
    FaceSdkData.CharpJsonData_isLogin = false;
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "OnBackLogin");
    getEngine().timer.frameOnce(RELOGIN_FRAMES, this, this.LoginSdk);
  }

  /** The shell's runtime, only on the native shell. */
  private _NativeHost(): NativeBridge | null {
    if (!getEngine().host.hasNativeRuntime) return null;
    const platform = PlatformIterface.Instance;
    return platform instanceof NativePlatformInterface ? platform.nativeHost : null;
  }
}

function parseReply(strJson: string): Record<string, unknown> | null {
  try {
    const reply: unknown = JSON.parse(strJson);
    if (typeof reply === "object" && reply !== null && !Array.isArray(reply)) return reply as Record<string, unknown>;
  } catch {
    // reported below
  }
  console.error("sdk", "bridge reply is not a JSON object");
  return null;
}

/** The reply's result code; shells write it as a number or as text. */
function codeOf(reply: Record<string, unknown> | null): number {
  const code = reply?.[ParmsNameDef.Back_callback_intCode];
  return typeof code === "number" || typeof code === "string" ? Number(code) : Number.NaN;
}

function shopEntry(intShopId: number): ShopEntry | null {
  const shops = (NConfigManager.GetConfigData("data_buy") as { pay_shop?: unknown } | null)?.pay_shop;
  if (typeof shops !== "object" || shops === null) return null;
  const key = String(intShopId);
  if (!Object.hasOwn(shops, key)) return null;
  const entry = (shops as Record<string, unknown>)[key];
  return typeof entry === "object" && entry !== null ? entry : null;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}
