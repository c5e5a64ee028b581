/*
 * Lets the player pick one of a wife's albums as the background of her conversation. Opening the
 * view, or calling SetData while it is open and loaded, sends 17091 for the wife; the album
 * notification then makes _ShowChoices read the list from the manager, fill the scroll list and
 * preselect the album in use. A selection arrives as a notification whose argument is an index
 * into _choices, so _choices has to stay the very array the list was given. The set button sends
 * 17409 with the ids of the record held in _chosen.
 */
import { BasicWidget, NxUIOperateManager, UIAnchorType, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialBgVo } from "../WifeSocialRecords";
import { SocialBgItem } from "./SocialBgItem";

/**
 * Subscribing, comparing and removing all use this constant, and it must equal the text raised on
 * the wife module, or the choices are not filled.
 */
const ALBUMS_EVENT = "RefreshWifeAlbuInfo";

/** A wife's albums offered as her conversation's background; the one in use comes chosen. */
export class WifeSocialSetBgView extends BasicWidget {
  _intWifeId = 0;
  _choices: WifeSocialBgVo[] = [];
  _chosen: WifeSocialBgVo | null = null;
  _top: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;

  SetData(intWifeId?: number): void {
    // A missing or non-numeric id becomes 0, and _RequestAlbums sends nothing for 0.
    this._intWifeId = Number(intWifeId) || 0;
    // While the view is closed or still loading only the id is stored; _OnOpen sends the request
    // later.
    if (this.isOpening && this.IsReady()) this._RequestAlbums();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSocialSetBgView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result ends here with _top and _list still null, so the `?.` calls on them do
    // nothing.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, "bg_list"), () => new SocialBgItem());
    const set = this._GetChild(obj, "btn_set");
    this._ButtonClick(set, this._OnClickSet);
    this.SetAdjustStageOffsetPos(set, UIAnchorType.Bottom);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Both listeners go on before the request, so its notification finds OnEventNotify;
    // _RemoveEvents takes off the same pair.
    this.AddNotifyEvent(AppFacade.ModulesWife, ALBUMS_EVENT);
    this.AddNotifyEvent(AppFacade.ModulesWifeSocial, Ev.OnSelectSetBgItem);
    this._RequestAlbums();
    this._top?.Open();
    this._list?.Open();
  }

  _RequestAlbums(): void {
    if (this._intWifeId) WifeSocialLinks.WifeMessages()?.Send17091(this._intWifeId);
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    // The selection's argument is turned into a number and looked up in _choices. With three
    // choices, 2 gives the last one and 3 gives null, which counts as nothing chosen.
    if (strModule === AppFacade.ModulesWife && strEvent === ALBUMS_EVENT) this._ShowChoices();
    else if (strModule === AppFacade.ModulesWifeSocial && strEvent === Ev.OnSelectSetBgItem)
      this._chosen = this._choices[Number(args)] ?? null;
  }

  _ShowChoices(): void {
    const manager = WifeSocialLinks.Manager();
    this._choices = manager?.GetWifeSocialBgList(this._intWifeId) ?? [];
    this._list?.SetArrayList(this._choices);
    const title = StringUtils.substitute(
      lan_rudmo.WifeSocial[3],
      String(manager?.GetWufeAlbumUnLockCount(this._intWifeId) ?? 0),
      String(this._choices.length),
    );
    SetText(this._GetChild(this._objGo, "txt_title"), title);
    // Runs after SetArrayList, because it selects by position in the new list.
    this._Preselect();
  }

  /** The album the held conversation uses, when that conversation is this wife's. */
  _Preselect(): void {
    const kept = WifeSocialLinks.Manager()?.GetCurWifeData();
    // The kept album counts only if the held conversation belongs to this wife. With choices of
    // album ids 5, 8 and 9 and a kept id of 8 this gives 1; another wife's conversation, or an
    // album not listed, gives -1 and clears the selection.
    const at =
      kept !== undefined && Number(kept.intWifeId) === this._intWifeId
        ? this._choices.findIndex((choice) => choice.intAlbumId === Number(kept.intAlbumId))
        : -1;
    if (at < 0) {
      this._list?.UnSelectedIndex();
      this._chosen = null;
      return;
    }
    this._list?.SelectedIndex(at);
    // Stored directly, so the set button has its record without depending on a selection
    // notification from the list.
    this._chosen = this._choices[at];
  }

  _OnClickSet(): void {
    const chosen = this._chosen;
    if (chosen === null) ToolUtils.ShowMsg(lan_rudmo.WifeSocial[4]);
    else WifeSocialLinks.Proxy()?.Send17409(chosen.intWifeId, chosen.intAlbumId);
  }

  /** Back to the card, which keeps the way back it was opened with. */
  override _OnCloseSelf(): void {
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.WifeSocialInfoView,
      this._intWifeId,
      WifeSocialLinks.Manager()?.socialInfoCallBack,
    );
  }

  override _OnClose(): void {
    this._RemoveEvents();
    this._top?.Close();
    this._list?.Close();
    // The next opening starts without a choice until _Preselect runs again.
    this._chosen = null;
  }

  override _OnDestroy(): void {
    this._RemoveEvents();
    this._chosen = null;
    this._list?.Destroy();
    this._list = null;
  }

  _RemoveEvents(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesWife, ALBUMS_EVENT);
    this.RemoveNotifyEvent(AppFacade.ModulesWifeSocial, Ev.OnSelectSetBgItem);
  }
}
