/*
 * Fills a tab button from its record and reports a selection to the rest of the module.
 * SetItemData writes the name, requests both pictures and follows the red dot field, whose scan
 * draws the dot at once through OnEventDataChange. OnSelected sends the index as an event and
 * changes nothing on the tab itself, so the switching is left to whoever listens.
 */
import { GameDispatcher, NIconManager, type BasicEventVo, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FestivalActivityEventName } from "../FestivalActivityEventName";
import type { FesitivalActivityTabVo } from "../FestivalActivityRecords";
import { FestivalFollowItem } from "./FestivalFollowItem";

/** One hub tab: its two pictures from the hub's package, its name and a red dot that follows the tab record. */
export class FestivalActivityTabItem extends FestivalFollowItem {
  _tab: FesitivalActivityTabVo | null = null;
  _icon0: IconLoader | null = null;
  _icon1: IconLoader | null = null;
  _reddot: UiObject | null = null;
  _txtName: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon0 = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_0"));
    this._icon1 = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_1"));
    this._reddot = this._GetChild(root, "reddot");
    this._txtName = this._GetChild(root, "txt_name");
  }

  override SetItemData(tab: FesitivalActivityTabVo | null | undefined): void {
    this._Unfollow();
    this._tab = tab ?? null;
    // Written before the null check, so a tab without a record loses its old name; the pictures
    // and red dot are left as they were.
    SetText(this._txtName, this._tab?.strTabName ?? "");
    if (this._tab === null) return;
    const art = WidgetResPathDef.FestivalActivityMainView;
    NIconManager.GetIconTexture(IconType.TypeNone, ToolUtils.CombinPackResPath(art, this._tab.strTabBg0), this._icon0);
    NIconManager.GetIconTexture(IconType.TypeNone, ToolUtils.CombinPackResPath(art, this._tab.strTabBg1), this._icon1);
    // The scan suits this field because the hook only shows or hides the dot; _tab has to be set
    // first, or the hook would ignore the call.
    this._Follow(this._tab, "intReddot", true);
  }

  override OnEventDataChange(data: BasicEventVo, strProName: string): void {
    // A count of 0 hides the dot and 3 shows it; the number itself is not displayed.
    if (data === this._tab && strProName === "intReddot") SetShown(this._reddot, Boolean(this._tab.intReddot));
  }

  override OnSelected(index: number): void {
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModuleFestivalActivity,
      FestivalActivityEventName.OnSelectFestivalTabItem,
      index,
    );
  }
}
