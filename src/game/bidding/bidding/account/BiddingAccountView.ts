/*
 * Shows how a bidding run ended and decides what follows when the panel closes. Opening reads the
 * fight selection and the run result from the manager, turns killed and total staff into an
 * account level, and uses that level to pick the texts and the title picture. Closing normally
 * hands control back to the manager; the two buttons of the fail panel open the staff list instead
 * and raise a flag that suppresses that hand-over. Either way one-key mode is switched off at the
 * end. The spine model is kept between openings and released on destroy.
 */
import {
  BasicWidget,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_piva } from "../../../foundation/lan_piva";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingRunResult } from "../BiddingRecords";

const MODEL_SCALE = 0.66;

/**
 * The account that closes a run: the win panel with its title by account level, a remark and
 * the run's rewards, or the fail panel that leads to the staff list. The result is the last
 * one-key step in one-key mode, else the last fight; a one-key run refused at its first step
 * has no step of its own and falls back to the fight, and with neither the fail panel shows.
 */
export class BiddingAccountView extends BasicWidget {
  /**
   * Created at the first opening, given a new staff model at each later one, and owned here until
   * _OnDestroy.
   */
  _model: SpineModel | null = null;
  /**
   * Carries the reason for closing from _OnClickToStaff to _OnClose; it is true only while the
   * view closes towards the staff list.
   */
  _boToStaffList = false;
  /**
   * Cached once the layout is loaded, because _OnOpen and _ShowModel look up their children under
   * it.
   */
  _pop: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingAccountView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "pop_obj/btn_close");
    const pop = this._GetChild(this._objGo, "pop_obj");
    this._pop = pop;
    // Both backgrounds are requested once at load, since they don't depend on the result; the
    // title picture does and is requested on opening.
    for (const [path, name] of [
      ["win_obj/bg", "account_icon_bg_1"],
      ["fail_obj/bg", "account_icon_bg_2"],
    ] as const)
      NIconManager.GetIconTexture(IconType.TypeBiddingIcon, name, this._GetChild(pop, path) as IconLoader | null);
    this._ButtonClick(this._GetChild(pop, "fail_obj/btn_staff"), this._OnClickToStaff);
    this._ButtonClick(this._GetChild(pop, "fail_obj/btn_apt"), this._OnClickToStaff);
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = BiddingLinks.Manager();
    if (manager === null) return;
    const pop = this._pop;
    const select = manager.GetBiddingFightSelectInfo();
    this._ShowModel(Number(select?.staffId) || 0);
    const result: BiddingRunResult | null = manager.GetBoOneKeyBidding()
      ? (manager.GetOneKeyFightEndInfo() ?? manager.GetBiddingFightInfo())
      : manager.GetBiddingFightInfo();
    // A missing result or a value that isn't a number counts as 0 killed, which leads to the fail
    // panel.
    const killed = Number(result?.mkKilledNum) || 0;
    const level = manager.GetBiddingAccountLevel(killed, Number(select?.MatchStaffTotalNum) || 0);
    // With no result there is no building, hence no talk entry, and the texts below are set to
    // empty strings instead of keeping those of the last opening.
    const build = result === null ? undefined : manager.GetSingleBuildConfigById(Number(result.intBuildId) || 0);
    const talk = build === undefined ? undefined : manager.GetBiddingTalkConfigByLv(Number(build.building_lv) || 0);
    // The building's level picks the talk entry and the account level picks the pair inside it:
    // first the remark, then the text of the win or fail panel.
    const lines = talk?.result?.[level];
    SetText(this._GetChild(pop, "txt_talk"), lines?.[0] ?? "");
    // Both panels' texts are written every time and one of them is blanked, so reopening the view
    // can't show an earlier run's text.
    SetText(this._GetChild(pop, "win_obj/txt_content"), level > 0 ? (lines?.[1] ?? "") : "");
    SetText(this._GetChild(pop, "fail_obj/txt_content"), level > 0 ? "" : (lines?.[1] ?? ""));
    // The panel follows the kill count: 1 killed shows win_obj, 0 shows fail_obj.
    const isWin = killed > 0;
    SetShown(this._GetChild(pop, "win_obj"), isWin);
    SetShown(this._GetChild(pop, "fail_obj"), !isWin);
    // The title and rewards belong to the win panel. A win already implies a result, so the null
    // test mainly narrows the type for the reads below.
    if (!isWin || result === null) return;
    NIconManager.GetIconTexture(
      IconType.TypeBiddingAccountGUI,
      StringUtils.substitute("title_win_{0}_t_tran", level),
      this._GetChild(pop, "win_obj/title") as IconLoader | null,
    );
    SetText(this._GetChild(pop, "win_obj/txt_1"), StringUtils.substitute(lan_piva.Bidding[15], result.intBuildScore));
    SetText(this._GetChild(pop, "win_obj/txt_2"), StringUtils.substitute(lan_piva.Bidding[35], result.intRunAssetsExp));
    SetText(
      this._GetChild(pop, "win_obj/txt_3"),
      StringUtils.substitute(lan_piva.Bidding[17], result.intBuildEquipExp),
    );
  }

  _ShowModel(staffId: number): void {
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetScale(MODEL_SCALE, MODEL_SCALE);
    }
    this._model.SetModel(
      SpineModelType.SpineMenke,
      BiddingLinks.Staff()?.GetStaffSpineResPath(staffId) ?? "",
      this._GetChild(this._pop, "mode_root/mode_root"),
    );
    this._model.Open();
  }

  /** To the staff list to strengthen the staff: no new scene is asked for. */
  _OnClickToStaff(): void {
    // Must be set before _OnCloseSelf, because _OnClose reads it to decide whether the manager is
    // told.
    this._boToStaffList = true;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.StaffListView);
    this._OnCloseSelf();
    // The fight view is closed here as well, since this path skips the manager's
    // OnBiddingAccountClose.
    NxLayout.getInstance().CloseWidget(WidgetNameDef.BiddingFightView);
  }

  override _OnClose(): void {
    const manager = BiddingLinks.Manager();
    // Runs before one-key mode is cleared below, so the manager can still tell which kind of run
    // has just been closed.
    if (!this._boToStaffList) manager?.OnBiddingAccountClose();
    // Reset for the next opening; left true, it would suppress the manager's step after an
    // ordinary close.
    this._boToStaffList = false;
    manager?.SetBoOneKeyBidding(false);
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }
}
