import { BasicSimpleWidget, Handler, SpineModel, SpineModelType, type UiObject } from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeDetailInfoType } from "../WifeDetailInfoType";
import { WifeManager, type WifeRosterEntry } from "../WifeManager";

/** The figure's scale in each row: the rows further back stand smaller. */
const ROW_SCALE = [0.6, 0.52, 0.43] as const;

/** A designer transition of the item's art, as the widgets' lookup gives it. */
type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/**
 * One wife standing in the villa: her name plate, a talk line kept hidden, and her figure, which
 * shows only while the item is open (inside the scroll view). Touching her opens her card.
 */
export class WifeSceneItem extends BasicSimpleWidget {
  _data: WifeRosterEntry | null = null;
  _intRow = 0;
  _model: SpineModel | null = null;
  /** The figure now loaded into the model; a reopening keeps it. */
  _strShownModel = "";
  _txtName: UiObject | null = null;
  _loaderName: (UiObject & { url: string }) | null = null;
  _txtTalk: UiObject | null = null;
  _imgTalk: UiObject | null = null;
  _objSpine: UiObject | null = null;
  _tweenScale: UiTransition | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._txtName = this._GetChild(go, "txt_name");
    this._loaderName = this._GetChild(go, "name_loader") as (UiObject & { url: string }) | null;
    this._txtTalk = this._GetChild(go, "txt_talk");
    this._imgTalk = this._GetChild(go, "img_talk");
    this._objSpine = this._GetChild(go, "spine");
    this._tweenScale = this._GetTransition(go, "tween_scale");
    this._ButtonClick(this._GetChild(go, "btn"), this._OnClickWife);
  }

  SetItemData(data: WifeRosterEntry, intRow: number): void {
    this._data = data;
    this._intRow = intRow;
    const pos = this._GetController(this._objGo, "pos");
    if (pos !== null) pos.selectedIndex = intRow;
    if (this._imgTalk !== null) this._imgTalk.visible = false;
    if (this._txtTalk !== null) this._txtTalk.visible = false;
    const row = WifeManager.getInstance().GetClientWifeConfigById(data.intWifeId);
    if (row === null) return;
    if (this._txtName !== null) this._txtName.text = String(row.beauty_name ?? "");
    const talks = Array.isArray(row.strTalk) ? row.strTalk : [];
    if (this._txtTalk !== null && talks.length > 0)
      this._txtTalk.text = String(talks[ToolUtils.RandomNum(0, talks.length)]);
    if (this._loaderName !== null)
      this._loaderName.url = this._GetLoaderURL(
        WidgetResPathDef.WifeSceneView,
        data.isVipWife ? "vip_name_bg" : "normal_bg",
      );
    // A reused item shows its new wife at its next opening.
    if (this._isOpening) this._ShowFigure();
  }

  GetObjTarget(): UiObject | null {
    return this._objGo;
  }

  GetTargetPosX(): number {
    return this._objGo?.x ?? 0;
  }

  GetWifeId(): number {
    return this._data?.intWifeId ?? 0;
  }

  /** The date's show: the item's scale transition, then `onEnd`; at once when the art has none. */
  StartModelTween(onEnd: Handler): void {
    if (this._tweenScale === null) {
      onEnd.run();
      return;
    }
    this._tweenScale.play(onEnd);
  }

  override _OnOpen(): void {
    this._ShowFigure();
  }

  override _OnClose(): void {
    this._model?.Close();
  }

  override _OnDestroy(): void {
    // A date's show cut short still hands the date on: its energy, next event and talk are kept.
    this._tweenScale?.stop(true, true);
    this._model?.Destroy();
    this._model = null;
    this._strShownModel = "";
    this._data = null;
  }

  _OnClickWife(): void {
    const intWifeId = this._data?.intWifeId ?? 0;
    if (intWifeId > 0) WifeManager.getInstance().OpenWifeDetailedInfoView(WifeDetailInfoType.None, intWifeId);
  }

  private _ShowFigure(): void {
    if (this._data === null || this._objSpine === null) return;
    if (this._model === null) this._model = new SpineModel();
    const model = this._model;
    const name = WifeManager.getInstance().GetWifeShowModelNameByWifeId(this._data.intWifeId);
    if (name !== this._strShownModel) {
      this._strShownModel = name;
      model.SetModel(SpineModelType.SpineWife, name, this._objSpine);
    }
    const scale = ROW_SCALE[this._intRow] ?? ROW_SCALE[0];
    model.SetPosition(0, 0);
    model.SetScale(scale, scale);
    model.Open();
  }
}
