/*
 * Shows the ranking of the selected race from the record that arrives with an event. Opening the
 * view starts listening and then sends request 21013; the update event brings the record as its
 * argument, and _Fill spreads it over the podium, the list and the player's own line. The record
 * is not kept here, so each opening asks again. The score caption comes from the client config of
 * the race kind stored in RallyManager.
 */
import { BasicWidget, FaceRoleData, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { ComRankListItem } from "../../../common/ComRankListItem";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RallyEventDefine } from "../RallyEventDefine";
import { RallyLinks } from "../RallyLinks";
import { RallyManager } from "../RallyManager";
import type { S21013Vo } from "../RallyRecords";
import { VoBasicRank } from "../VoBasicRank";

const PODIUM_PLACES = 3;

/** The selected race's ranking: the podium, every ranked entry and the player's own line. */
export class RallyRankListView extends BasicWidget {
  _pop: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRally, [RallyEventDefine.UpdateRallyRankList]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RallyRankListView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result ends here, before the base class runs, so no part is built and the
    // optional calls elsewhere skip the missing list and podium.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("popRallyRankList", "popRallyRankList/group_title/btn_close");
    this._pop = this._GetChild(obj, "popRallyRankList");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._pop, "list_rank"),
      () => new ComRankListItem(["txtRank", "txtName", "txtScore"], ["intRank", "stringName", "intNum"]),
    );
    this._top = new ComRankTopWidget();
    this._top.Load(this._GetChild(this._pop, "top"));
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request goes out, so the answer finds the view ready for it.
    this._listening.Set(true);
    this._list?.Open();
    RallyLinks.Proxy()?.Send21013();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    this._top?.Destroy();
    this._top = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesRally || strEvent !== RallyEventDefine.UpdateRallyRankList) return;
    // The record travels in the event's argument; an event without an object changes nothing on
    // screen.
    if (args !== null && typeof args === "object") this._Fill(args as S21013Vo);
  }

  _Fill(record: S21013Vo): void {
    const entries = Array.isArray(record.arrRanks) ? record.arrRanks : [];
    // The podium takes at most the first three entries, in the order received: five entries give
    // three places, two give two. The list below still receives all of them, podium included.
    this._top?.SetRankData(
      entries.slice(0, PODIUM_PLACES).map((entry) => {
        const place = new VoBasicRank();
        place.intImage = Number(entry.intRoleHead) || 0;
        place.intRank = Number(entry.intRank) || 0;
        place.strRoleName = String(entry.stringName ?? "");
        return place;
      }),
    );
    this._list?.SetArrayList(entries);
    const bottom = this._GetChild(this._pop, "bottom");
    SetText(this._GetChild(bottom, "txt_name"), FaceRoleData.strRoleName);
    // A missing or non-numeric score or rank becomes 0 before it is shown.
    SetText(this._GetChild(bottom, "txt_score"), String(Number(record.intMyNum) || 0));
    SetText(
      this._GetChild(bottom, "txt_rank"),
      CommnonManager.getInstance().GetRankNoDesc(Number(record.intMyRank) || 0),
    );
    const manager = RallyManager.getInstance();
    // A race kind without a config row gives an empty caption, which leaves just the colon in
    // txt_2.
    const rankDes = manager.GetRallyClientConfig(manager._intSelectSubType)?.rankDes ?? "";
    SetText(this._GetChild(this._pop, "txt_score"), rankDes);
    SetText(this._GetChild(bottom, "txt_2"), rankDes + "：");
  }
}
