/*
 * Presents the staff member and the request line of the current project, then lets the player bid
 * or give up. Opening starts two transitions, and _Fill, handed to the inner one as its callback,
 * draws the content from the manager's scene info. Giving up closes the view, while bidding turns
 * automatic bidding off and asks the manager for the fight selection data. The model is made on
 * first use and kept until the view is destroyed.
 */
import {
  BasicWidget,
  Handler,
  NxLayout,
  SpineModel,
  SpineModelType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingLinks } from "../BiddingLinks";

const BID_CD_MS = 500;

/** The preparation before a bid: the staff named for the project, its request line, give up or bid. */
export class BiddingPreparationView extends BasicWidget {
  _panel: UiObject | null = null;
  _model: SpineModel | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingPreparationView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._panel = this._GetChild(this._objGo, "panel");
    this._ButtonClick(this._GetChild(this._panel, "btn_give_up"), () =>
      NxLayout.getInstance().CloseWidget(WidgetNameDef.BiddingPreparationView),
    );
    this._ButtonClick(this._GetChild(this._panel, "btn_bidding"), this._OnClickBid);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._GetTransition(this._objGo, "t0")?.play();
    const inner = this._GetTransition(this._panel, "t0");
    // A panel without its transition has nothing to call _Fill, so it is filled directly.
    if (inner === null) this._Fill();
    else inner.play(Handler.create(this, this._Fill));
  }

  override _OnClose(): void {
    this._GetTransition(this._objGo, "t0")?.playReverse();
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }

  _Fill(): void {
    const manager = BiddingLinks.Manager();
    const info = manager?.GetBiddingSceneInfo() ?? null;
    const staffId = Number(info?.staffId) || 0;
    // Without a manager, scene info or a positive staff id, a model from an earlier opening is
    // closed so that it doesn't stand in for the absent staff member.
    if (manager === null || info === null || staffId <= 0) {
      console.log("bidding preparation without a staff member");
      this._model?.Close();
      return;
    }
    const build = manager.GetSingleBuildConfigById(Number(info.intBuildId) || 0);
    // The line is chosen by the building's level; an unknown building or a level without a talk
    // entry gives an empty text.
    const talk = build === undefined ? undefined : manager.GetBiddingTalkConfigByLv(Number(build.building_lv) || 0);
    SetText(
      this._GetChild(this._panel, "txt_talk"),
      talk?.request === undefined
        ? ""
        : StringUtils.substitute(talk.request, build?.building_name ?? "", StringUtils.EscapeMarkup(info.enemyName)),
    );
    const staff = BiddingLinks.Staff();
    const config = staff?.GetMkBaseInfoById(staffId) ?? null;
    // The request line is already written at this point; only the model and the name depend on the
    // staff configuration.
    if (config === null) {
      this._model?.Close();
      return;
    }
    // One model object serves repeated fills, with SetModel pointing it at the present staff
    // member.
    this._model ??= new SpineModel();
    this._model.SetModel(
      SpineModelType.SpineMenke,
      staff?.GetStaffSpineResPath(staffId) ?? "",
      this._GetChild(this._panel, "staff_root"),
    );
    this._model.Open();
    SetText(this._GetChild(this._panel, "txt_name"), config.menke_name ?? "");
  }

  _OnClickBid(): void {
    // Locks the button for half a second so that quick repeated clicks don't each send a request.
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._panel, "btn_bidding"), BID_CD_MS);
    const manager = BiddingLinks.Manager();
    // Automatic bidding is turned off before the request goes out, so whatever answers it finds
    // the manual setting.
    manager?.SetAutoBiding(false);
    manager?.RequestBiddingFightSelectData();
  }
}
