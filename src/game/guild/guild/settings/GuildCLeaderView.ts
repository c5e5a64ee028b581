import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildJobType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import { GuildCLeaderItem } from "./GuildCLeaderItem";

/** The chairman's transfer list: the vice leaders in the member list's order, as they stood when it opened. */
export class GuildCLeaderView extends BasicWidget {
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildCLeaderView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(obj, "basic");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._basic, "list_change"),
      () => new GuildCLeaderItem(),
      false,
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = GuildLinks.Manager();
    SetText(
      this._GetChild(this._basic, "txt_21"),
      ToolUtils.FilterNumToString(Number(manager?.GetGuildInfo().intRich) || 0),
    );
    const candidates = (manager?.GetMemberList() ?? []).filter(
      (member) => manager?.ChangeNewJobIdToOldJobId(Number(member.intJobId) || 0) === GuildJobType.ViceLeader,
    );
    SetShown(this._GetChild(this._basic, "txt_none"), candidates.length === 0);
    this._list?.Open();
    this._list?.SetArrayList(candidates);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
