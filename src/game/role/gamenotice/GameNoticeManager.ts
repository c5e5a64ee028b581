import {
  BasicManager,
  data_channel,
  FaceRoleData,
  GameDispatcher,
  getEngine,
  NConfigManager,
  NHttpManager,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { VipAwardRow } from "../../items/vip/VipRecords";
import { GameNoticeEventName } from "./GameNoticeEventName";
import type { GameNoticeConfig, ServiceLine } from "./GameNoticeRecords";
import { GameNoticeLinks } from "./GameNoticeLinks";

const RETRY_MS = 1000;

/**
 * The notice module's manager: the login notice fetched from the platform's notice service, whether
 * it has opened by itself in this login, and the notice and customer-service texts of `data_about`.
 */
export class GameNoticeManager extends BasicManager {
  /** The last fetched login notice, as the operator wrote it; none until a fetch succeeds. */
  strLoginContent: string | null = null;
  hasOpenNotice = false;
  /** Set at the first staff list after a returning role's login; never cleared. */
  isAgainLogin: boolean | undefined = undefined;

  OnRoleLogin(): void {
    this.hasOpenNotice = false;
  }

  /**
   * Fetches the login notice. A failure of any kind (the network, the time-out, a reply that is
   * not 200) asks again a second later, as long as it takes; a new try first drops any waiting
   * one, so one try at most waits.
   */
  RequestLoginContent(): void {
    const url = data_channel.strGetLoginNoticeUrl;
    if (this.IsReviewOpen() || url === null || url === undefined || url === "") return;
    NHttpManager.GetWidthJson(NHttpManager.CombinUrlParamStr(url), this, this._OnLoginContent);
  }

  _OnLoginContent(isSus: boolean, data: unknown): void {
    if (!isSus) {
      const timer = getEngine().timer;
      timer.clearAll(this);
      timer.once(RETRY_MS, this, this.RequestLoginContent);
      return;
    }
    const context = (data as { context?: unknown } | null)?.context;
    if (typeof context !== "string") console.error("notice", "the login notice reply has no text in context:", data);
    this.strLoginContent = typeof context === "string" ? context : "";
    if (this.strLoginContent !== "" && !this.hasOpenNotice)
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGameNotice, GameNoticeEventName.LoginNoticeEvent);
  }

  GetLoginContent(): string | null {
    return this.strLoginContent;
  }

  /** The store-review build shows no notice and stays quiet about first purchases. */
  IsReviewOpen(): boolean {
    const table = NConfigManager.GetConfigData("data_reviewVes") as { isOpen?: unknown } | null;
    return Boolean(table?.isOpen);
  }

  GetNoticeConfig(): GameNoticeConfig {
    return (GameNoticeManager._About("GameNotice") as GameNoticeConfig | null) ?? {};
  }

  GetServiceConfig(): ServiceLine[] {
    const lines = GameNoticeManager._About("CS");
    return Array.isArray(lines) ? (lines as ServiceLine[]) : [];
  }

  /** The gift of the next VIP level, or of the own level at the top; none when neither has one. */
  GetVIPConfig(): VipAwardRow | null {
    const vip = GameNoticeLinks.Vip();
    if (vip === null) return null;
    const level = Number(FaceRoleData.intVip) || 0;
    return vip.GetVipAwardConfigByLv(level + 1) ?? vip.GetVipAwardConfigByLv(level);
  }

  private static _About(section: string): unknown {
    const table = NConfigManager.GetConfigData("data_about") as Record<string, unknown> | null;
    return table?.[section] ?? null;
  }
}
