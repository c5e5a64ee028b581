import { Handler, NxLayout, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import type { BossFightBasicView } from "../../../stages/guanqia/fight/BossFightBasicView";
import { EBusinessFightEvent } from "../EBusinessEventDefine";
import { EBusinessLinks } from "../EBusinessLinks";

/** One revive costs one of these. */
export const REVIVE_GOODS_ID = 13025001;
const REVIVE_COST = 1;

/**
 * The contest's fight screen, derived from the stages' shared boss screen, which the stage module
 * hands out once it has registered: staff sent one at a time against the wave or the boss, a staff
 * that is out revived with an item, and each fight's result popup when its playback ends.
 */
export function DefineEBusinessFightView(base: typeof BossFightBasicView): new () => BossFightBasicView {
  return class EBusinessFightView extends base {
    override _Init(): void {
      this._strCloseToOpenView = WidgetNameDef.EBusinessMainView;
      this._manager = EBusinessLinks.Manager()?.BossFight() ?? null;
      this._eventModulesName = AppFacade.ModulesEBusiness;
      this._eventResult = EBusinessFightEvent.UpdateFightResult;
      this._eventUpdateView = EBusinessFightEvent.UpdateGuanqiaInfo;
    }

    /** A wave already beaten, as the client tracks it, is refused here. */
    override _OnClickFight(intStaffId: number, button: UiObject | null = null): void {
      const manager = EBusinessLinks.Manager();
      if (manager === null) return;
      if ((Number(manager.GetCurGuanQiaInfo()?.intMonsterCurHp) || 0) <= 0) {
        ToolUtils.ShowMsg(lan_wefi.EBusiness[25]);
        return;
      }
      if (manager.IsMonsterHalf()) EBusinessLinks.Proxy()?.Send20111(intStaffId, button);
      else EBusinessLinks.Proxy()?.Send20112(intStaffId, button);
    }

    override _OnClickReborn(intStaffId: number): void {
      const name = EBusinessLinks.Bag()?.GetGoodConfigByGoodsId(REVIVE_GOODS_ID)?.goods_name ?? "";
      const answer = (isConfirmed: boolean): void => {
        if (!isConfirmed) return;
        if ((EBusinessLinks.Bag()?.GetBagGoodsNumById(REVIVE_GOODS_ID) ?? 0) >= REVIVE_COST)
          EBusinessLinks.Proxy()?.Send20113(intStaffId);
        else ToolUtils.ShowMsg(lan_wefi.EBusiness[26]);
      };
      ToolUtils.ShowBagGoodsAlert(
        StringUtils.substitute("{0}x{1}", name, REVIVE_COST),
        Handler.create(null, answer),
        REVIVE_GOODS_ID,
        REVIVE_COST,
      );
    }

    /** The top three and the drop ticker stand over the fight for as long as it is shown. */
    override _OnOpen(): void {
      super._OnOpen();
      NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessFightAddView);
    }

    override _OnClose(): void {
      super._OnClose();
      NxLayout.getInstance().CloseWidget(WidgetNameDef.EBusinessFightAddView);
    }

    override _OnShowFightEnd(): void {
      NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessResultView);
      this.ToNotifyEvent(AppFacade.ModulesEBusiness, EBusinessFightEvent.UpdateGuanqiaInfo);
    }
  };
}
