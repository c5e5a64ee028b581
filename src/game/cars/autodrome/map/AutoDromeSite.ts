import { BasicSimpleWidget, GameDispatcher, type UiLoader, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeEventName } from "../AutoDromeEventName";
import { AutoDromeLinks } from "../AutoDromeLinks";

const SELECTED_ART = "img_autodrome_select2";
const UNSELECTED_ART = "img_autodrome_select1";

/** What a site reports when chosen: its stage, its top-left on screen and in the map, its size. */
export type SiteSelection = [number, { x: number; y: number }, { x: number; y: number }, { x: number; y: number }];

/** One stage on the map: its picture (selected or not) and, while not selected, its name bubble. */
export class AutoDromeSite extends BasicSimpleWidget {
  _intGuanKaId = 0;
  /** null while closed: a closed site takes no taps and forgets its selection. */
  _isSelected: boolean | null = null;
  _icon: UiObject | null = null;
  _iconLoader: UiLoader | null = null;
  _pao: UiObject | null = null;
  _size: { x: number; y: number } | null = null;

  constructor(readonly _nodeOf: () => UiObject | null) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._icon = this._GetChild(obj ?? null, "icon");
    this._iconLoader = (this._GetChild(this._icon, "icon") ?? this._icon) as UiLoader | null;
    this._pao = this._GetChild(obj ?? null, "btn_pao");
    this._ButtonClick(this._icon, this._OnClickSite);
    this._ButtonClick(this._pao, this._OnClickSite);
  }

  override _OnClose(): void {
    this._isSelected = null;
  }

  GetGuanKaId(): number {
    return this._intGuanKaId;
  }

  SetData(intGuanKaId: number): void {
    this._intGuanKaId = intGuanKaId;
    const manager = AutoDromeLinks.Manager();
    SetText(this._GetChild(this._pao, "txt_1"), manager?.GetGuanKaClientByID(intGuanKaId)?.name ?? "");
    const isSelected = manager?.IsSelectGuanKaId(intGuanKaId) ?? false;
    if (isSelected === this._isSelected) return;
    this._isSelected = isSelected;
    SetShown(this._pao, !isSelected);
    if (this._iconLoader !== null)
      this._iconLoader.url = this._GetLoaderURL(
        WidgetResPathDef.AutoDromeView,
        isSelected ? SELECTED_ART : UNSELECTED_ART,
      );
  }

  /** Only an open site that is not the selected one answers a tap. */
  _OnClickSite(): void {
    if (this._isSelected !== false) return;
    this.SendSelection();
  }

  SendSelection(): void {
    const go = this._objGo;
    if (go === null) return;
    this._size ??= { x: go.width, y: go.height };
    const screen = go.localToGlobal(0, 0);
    const node = this._nodeOf();
    const selection: SiteSelection = [
      this._intGuanKaId,
      { x: screen.x, y: screen.y },
      { x: go.x + (node?.x ?? 0), y: go.y + (node?.y ?? 0) },
      { ...this._size },
    ];
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModulesAutoDrome,
      AutoDromeEventName.UpdateChallengeId,
      selection,
    );
  }
}
