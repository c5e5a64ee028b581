/*
 * Lists the player's wives for the room currently selected in the manager. Opening draws at once
 * from what the manager holds and sends 21803 unless that reply is what opened the picker;
 * RereshWifeListInfo then rebuilds the whole list. OnWifeCompeteRecover instead edits one record
 * in _rows and redraws that row alone. The join and recover requests come from the rows' own
 * buttons, so this view sends neither.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AnswerOpens } from "../../../foundation/AnswerOpens";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeCompeteEventName as Ev } from "../WifeCompeteEventName";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import { TextByType } from "../WifeCompeteManager";
import type { WifeCompeteData } from "../WifeCompeteRecords";
import { intWifeCompeteType } from "../WifeCompeteTypeDef";
import { WifeCompeteItem } from "./WifeCompeteItem";

/**
 * The wife picker of the selected room: the player's wives with what each may do there. A
 * recovery changes that one row and asks nothing; a successful entry closes the picker.
 */
export class WifeCompeteSelectView extends BasicWidget {
  _txtType: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  /**
   * Kept so that _Recovered can find a wife's position in the list by her id.
   */
  _rows: WifeCompeteData[] = [];
  readonly _events = new NotifyListening(this, AppFacade.ModulesWifeCompete, [
    Ev.RereshWifeListInfo,
    Ev.OnWifeCompeteRecover,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeCompeteSelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/top/btn_close");
    const center = this._GetChild(obj, "center");
    this._txtType = this._GetChild(center, "txt_type");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "wife_list"), () => new WifeCompeteItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening is on before the request, so the refresh event finds the view registered.
    this._events.Set(true);
    this._list?.Open();
    this._Refresh();
    // Opened by the line-up's own answer, it has the line-up already.
    if (!AnswerOpens.IsBrought(21803)) WifeCompeteLinks.Proxy()?.Send21803();
  }

  override _OnClose(): void {
    this._events.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._events.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesWifeCompete) return;
    if (strEvent === Ev.RereshWifeListInfo) this._Refresh();
    else if (strEvent === Ev.OnWifeCompeteRecover) this._Recovered(Number(args) || 0);
  }

  _Refresh(): void {
    const manager = WifeCompeteLinks.Manager();
    // With no manager the room type falls back to 0 and the list below to empty.
    const room = TextByType(lan_rudmo.WifeCompete[10], manager?.intCompeteType ?? 0);
    SetText(this._txtType, StringUtils.substitute(lan_rudmo.WifeCompete[19], room));
    this._rows = manager?.GetWifeCompeteSelectList() ?? [];
    this._list?.SetArrayList(this._rows);
  }

  _Recovered(intWifeId: number): void {
    // With rows for wives 5, 8 and 9, an id of 8 gives index 1, and only that row is redrawn. An
    // unknown wife gives index -1, whose lookup is undefined, so the event is dropped without
    // touching the list.
    const index = this._rows.findIndex((row) => row.intWifeId === intWifeId);
    const row = this._rows[index];
    if (row === undefined) return;
    // The row goes straight to the state that shows the join button; its other fields stay as they
    // were.
    row.competeState = intWifeCompeteType.canJoin;
    this._list?.UpdateItemByIndex(index);
  }
}
