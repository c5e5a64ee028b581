import { UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FamilyLinks } from "../FamilyLinks";
import { EffectItem, FamilyResultAwardItem } from "./FamilyResultItems";
import { FamilyResultPopup } from "./FamilyResultPopup";

/** More effect rows than this need the arrow that says the list scrolls. */
const EFFECT_ROWS_SHOWN = 4;

/** A won fight or a one-key investment: the goods gained, and the effects per wife or staff member. */
export class FamilySuccessView extends FamilyResultPopup {
  _goods: NxScrollWidget | null = null;
  _effects: NxScrollWidget | null = null;
  _arrow: UiObject | null = null;

  /** Set after a won fight; the one-key path opens the popup without it, and no fight is open then. */
  _SetData(isCloseFight: boolean): void {
    this._isCloseFight = isCloseFight;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FamilySuccessView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj_center", "btn_close");
    const center = this._objCenter;
    this._arrow = this._GetChild(center, "obj_arrow");
    this._goods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "award_List"),
      () => new FamilyResultAwardItem(),
    );
    this._effects = NxScrollWidget.LoadOver(this, this._GetChild(center, "effect_list"), () => new EffectItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._goods?.Open();
    this._effects?.Open();
    this._NoteOpened();
    const manager = FamilyLinks.Manager();
    const award = manager?.GetCurAwardInfo() ?? null;
    if (award !== null) {
      this._goods?.SetArrayList(award.goodsList);
      this._effects?.SetArrayList(award.effList);
      SetShown(this._arrow, award.effList.length > EFFECT_ROWS_SHOWN);
      manager?.ClearAwardInfo();
    }
  }

  override _OnClose(): void {
    this._goods?.Close();
    this._effects?.Close();
    this._isCloseFight = false;
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
    this._goods = null;
    this._effects?.Destroy();
    this._effects = null;
  }
}
