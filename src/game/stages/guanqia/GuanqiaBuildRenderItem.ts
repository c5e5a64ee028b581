import { BasicSimpleWidget, Handler, SpineModel, UiComponent, type UiObject } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { GuanqiaManager } from "./GuanqiaManager";
import type { VoGuanqiaRoundConfig } from "./GuanqiaTables";

const TALK_PICTURE = "ui://uiguanqia/talk{0}_t_tran";
const TALKS = 9;
const MONSTER_X = 50;
const MONSTER_Y = 255;

type Transition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/**
 * A drawn stage building of the map: its art, its name, its first monster with a talk icon, and
 * a pass flag. Only the buildings near the visible part of the street hold one; the others wait
 * in a pool shared by the whole class. A drawn building reloads its art only for another stage.
 */
export class GuanqiaBuildRenderItem extends BasicSimpleWidget {
  /** Drawn buildings not in use; the one given back longest ago is taken first. */
  static _arrBuildRender: GuanqiaBuildRenderItem[] = [];

  /** The stage shown; 0 for none. */
  intGuanqiaId = 0;
  /** Runs with the stage id on a press on the building or its monster. */
  onclickBuilding: Handler | null = null;
  _txtName: UiObject | null = null;
  _loaderBuild: IconLoader | null = null;
  _objMons: UiObject | null = null;
  _loaderTalk: IconLoader | null = null;
  _objFlag: UiObject | null = null;
  _tweenPass: Transition | null = null;
  _model: SpineModel | null = null;
  _record: VoGuanqiaRoundConfig | null = null;

  /** A drawn building from the pool, else a new one made on `parent` from the package's component. */
  static GetRenderItem(parent: UiComponent | null, strPackage: string, strComponent: string): GuanqiaBuildRenderItem {
    const pool = GuanqiaBuildRenderItem._arrBuildRender;
    for (let pooled = pool.pop(); pooled !== undefined; pooled = pool.pop()) {
      // A drawn building belongs to the street it was made on; one of a street gone is dropped.
      if (pooled.GetGoScene()?.parent === parent) return pooled;
      pooled.Destroy();
    }
    const item = new GuanqiaBuildRenderItem();
    item.Load(item._AddChild(parent, strPackage, strComponent));
    return item;
  }

  static PushRenderItem(item: GuanqiaBuildRenderItem): void {
    item.Close();
    item.onclickBuilding = null;
    item.intGuanqiaId = 0;
    GuanqiaBuildRenderItem._arrBuildRender.unshift(item);
  }

  static ClearPool(): void {
    for (const item of GuanqiaBuildRenderItem._arrBuildRender) item.Destroy();
    GuanqiaBuildRenderItem._arrBuildRender = [];
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "txtname");
    const build = this._GetChild(root, "build");
    this._loaderBuild = GoodsCellServices.LoaderChild(build);
    this._objMons = this._GetChild(root, "mons");
    this._loaderTalk = GoodsCellServices.LoaderChild(this._GetChild(root, "mons/talk"));
    this._objFlag = this._GetChild(root, "flag");
    this._tweenPass = this._GetTransition(root, "t0");
    if (build !== null) this._ButtonClick(build, this._OnClick);
    if (this._objMons !== null) this._ButtonClick(this._objMons, this._OnClick);
    const model = new SpineModel();
    model.SetPosition(MONSTER_X, MONSTER_Y);
    model.SetScale(-1, 1);
    this._model = model;
  }

  /** Behind the other drawn buildings, so the nearer ones overlap it. */
  override _OnOpen(): void {
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) parent.setChildIndex(go, 0);
  }

  override _OnClose(): void {
    this.intGuanqiaId = 0;
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
    this.onclickBuilding = null;
  }

  /** Loads the stage's art, name, a talk icon and its first monster, unless this stage already shows. */
  SetBuildInfo(record: VoGuanqiaRoundConfig): void {
    if (record.guanka_id === this.intGuanqiaId) return;
    this.intGuanqiaId = record.guanka_id;
    this._record = record;
    this._GetIconTexture(IconType.TypeGuanqiaBuiding, record.strBuildRes ?? "", this._loaderBuild, this._OnBuildLoaded);
    const name = this._txtName;
    if (name !== null) {
      const [x, y] = record.vecBuildNamePos ?? [name.x, name.y];
      name.setXY(x, y);
      name.text = record.strBuildName ?? "";
    }
    if (this._loaderTalk !== null) {
      const talk = (ToolUtils.RandomNum(1, 100) % TALKS) + 1;
      this._loaderTalk.url = StringUtils.substitute(TALK_PICTURE, talk);
    }
    const battle = GuanqiaManager.getInstance().GetGuanqiaConfig(record.guanka_id)?.battle_list?.[0];
    const [kind, model] = CommnonManager.getInstance().GetMonsterSpineRes(Number(battle?.[1] ?? 0), false);
    this._model?.SetModel(kind, model, this._objMons);
  }

  /** A passed stage shows its flag instead of its monster. */
  SetPassState(isPassed: boolean, _isCurrent: boolean): void {
    if (this._objFlag !== null) this._objFlag.visible = isPassed;
    if (isPassed) this._model?.Close();
    else this._model?.Open();
  }

  PlayPassEffect(onEnd: Handler | null): void {
    if (this._objFlag !== null) this._objFlag.visible = true;
    this._model?.Close();
    if (this._tweenPass !== null) this._tweenPass.play(onEnd);
    else onEnd?.run();
  }

  ShowOrHideFigure(isShow: boolean): void {
    if (this._objMons !== null) this._objMons.visible = isShow;
  }

  _OnBuildLoaded(): void {
    const build = this._loaderBuild;
    const pos = this._record?.vecTopPos;
    if (build !== null && pos !== undefined) build.setXY(pos[0], pos[1]);
  }

  _OnClick(): void {
    this.onclickBuilding?.runWith(this.intGuanqiaId);
  }
}
