import { Handler, NxLayout, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import type { BossFightBasicView } from "../../../stages/guanqia/fight/BossFightBasicView";
import { GuildFuBenEventName } from "../GuildFuBenEventName";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import { FubenText } from "../GuildFuBenRows";

/** One revive costs one of these. */
export const REVIVE_GOODS_ID = 13025001;

/**
 * The dungeon's boss screen, derived from the stages' shared boss screen, which the stage module
 * hands out once it has registered: the current stage's boss fought with the player's staff, a
 * fallen one revived with an item, and each hit's result shown when its playback ends.
 */
export function DefineGuildFubenBossView(base: typeof BossFightBasicView): new () => BossFightBasicView {
  return class GuildFubenBossView extends base {
    override _Init(): void {
      this._strCloseToOpenView = WidgetNameDef.GuildFubenMainView;
      this._manager = GuildFuBenLinks.Manager()?.BossFight() ?? null;
      this._eventModulesName = AppFacade.ModulesGuildFuBen;
      this._eventResult = GuildFuBenEventName.UpdateFightResult;
      this._eventUpdateView = GuildFuBenEventName.UpdateGuildFuBenInfo;
    }

    override _OnClickFight(intStaffId: number, button: UiObject | null = null): void {
      const stage = GuildFuBenLinks.Manager()?.GetCurGuanQiaInfo() ?? null;
      if (stage === null) return;
      if (Number(stage.intRemainHp) <= 0) {
        ToolUtils.ShowMsg(FubenText(23));
        return;
      }
      GuildFuBenLinks.Proxy()?.Send23031(intStaffId, button);
    }

    override _OnClickReborn(intStaffId: number): void {
      const name = GuildFuBenLinks.Bag()?.GetGoodConfigByGoodsId(REVIVE_GOODS_ID)?.goods_name ?? "";
      const answer = (isConfirmed: boolean, isEnough: boolean): void => {
        if (!isConfirmed) return;
        if (isEnough) GuildFuBenLinks.Proxy()?.Send23032(intStaffId);
        else ToolUtils.ShowMsg(FubenText(22));
      };
      ToolUtils.ShowBagGoodsAlert(
        StringUtils.substitute("{0}x{1}", name, 1),
        Handler.create(null, answer),
        REVIVE_GOODS_ID,
        1,
      );
    }

    override _OnShowFightEnd(): void {
      NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFuBenFightResultView);
      this.ToNotifyEvent(AppFacade.ModulesGuildFuBen, GuildFuBenEventName.UpdateGuildFuBenInfo);
    }
  };
}
