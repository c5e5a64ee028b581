import { getEngine } from "../../../platform/engine/Engine";
import { AppFacadeProxy } from "../../runtime/CoreAppFacade";
import { dicPlayerPrefsName } from "../../runtime/dicPlayerPrefsName";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { StringUtils } from "../../runtime/StringUtils";
import { data_channel } from "../data_channel";
import { ParmsNameDef } from "../ParmsNameDef";

/** Called on its target with the reply, JSON text, as a bridge would answer. */
export type BridgeReplyFunction = (this: any, replyJson: string) => unknown;

/** What the development purchase uses of the game's chat proxy. */
interface ChatSender {
  Send11000(str: string): void;
}

/** The chat module's key in the proxy table; the game registers its chat module under it. */
const CHAT_MODULE = "ModulesChat";

/**
 * The bridge's stand-ins while no platform SDK is in use: a local account, a logout that always
 * succeeds and, on developer setups only, a purchase made through the server's developer command.
 * They answer at once, inside the call.
 */
export class WithoutSdkTools {
  /** The account the player last started with on this device, else a new one named by the device time. */
  static LoginSdk(_strJson: string, target: object | null, func: BridgeReplyFunction): void {
    let accountId = NLocalStorageManager.GetCommonString(dicPlayerPrefsName.Shared2object_LoginAccId, "");
    if (StringUtils.IsNullOrEmpty(accountId)) accountId = String(Math.floor(getEngine().clock.now()));
    func.call(
      target,
      JSON.stringify({
        [ParmsNameDef.Back_callback_intCode]: 1,
        [ParmsNameDef.Back_callback_strMsg]: "",
        [ParmsNameDef.Back_callback_strUID]: String(accountId),
        [ParmsNameDef.Back_callback_strUserName]: "",
      }),
    );
  }

  static LogOut(target: object | null, func: BridgeReplyFunction): void {
    func.call(
      target,
      JSON.stringify({ [ParmsNameDef.Back_callback_intCode]: 1, [ParmsNameDef.Back_callback_strMsg]: "" }),
    );
  }

  /**
   * The development purchase: the product is asked for through the server's developer command,
   * which only servers that allow developer commands obey. Elsewhere, or without the chat module,
   * there is no purchase and no answer, so no purchase log follows.
   */
  static BuyGoods(strJson: string, target: object | null, func: BridgeReplyFunction): void {
    if (data_channel.isWanNet && !data_channel.isTestServer) return;
    let productId: unknown;
    try {
      productId = (JSON.parse(strJson) as Record<string, unknown>)[ParmsNameDef.Ssend_strShopId];
    } catch {
      console.error("sdk", "development purchase: the order is not JSON");
      return;
    }
    const chat = AppFacadeProxy[CHAT_MODULE] as unknown as ChatSender | null | undefined;
    if (!chat || typeof chat.Send11000 !== "function") {
      console.error("sdk", "development purchase: the chat module is not registered");
      return;
    }
    chat.Send11000(StringUtils.substitute("pay_shop_{0}", productId));
    func.call(
      target,
      JSON.stringify({ [ParmsNameDef.Back_callback_intCode]: 1, [ParmsNameDef.Back_callback_strMsg]: "" }),
    );
  }

  /** Role-data reports have no stand-in: without a platform there is no one to tell. */
  static UpdateUserData(_strJson: string): void {}
}
