/*
 * Adds the lost fight's content to the shared result popup: three buttons that each open another
 * screen, and one tip line. The base class calls _OnBuild once the art has loaded, and its
 * _OnCloseSelf reopens the market and closes the fight screen.
 */
import { NxUIOperateManager, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { MarketText } from "../GuildMarketTexts";
import { GuildMarketResultView } from "./GuildMarketResultView";

/** A lost fight, with the ways to grow stronger: the guild, the staff and the bag. */
export class GuildMarketFailView extends GuildMarketResultView {
  constructor() {
    // The base pops in the child of this name, and the paths below start with it.
    super(WidgetResPathDef.GuildMarketFailView, "fail");
  }

  override _OnBuild(obj: UiObject): void {
    const go = (name: string, view: string): void =>
      this._ButtonClick(this._GetChild(obj, `fail/${name}`), () => {
        NxUIOperateManager.getInstance().OpenWidget(view);
        this._OnCloseSelf();
      });
    go("btn_level", WidgetNameDef.GuildMainView);
    go("btn_aptitude", WidgetNameDef.StaffListView);
    go("btn_goods", WidgetNameDef.BagView);
  }

  override _OnOpen(): void {
    SetText(this._GetChild(this._objGo, "fail/txt_tip_1"), MarketText(14));
  }
}
