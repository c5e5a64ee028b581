import { BasicWidget, UiComponent, WidgetState, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { SurveyEventName } from "../SurveyEventName";
import { SurveyLinks } from "../SurveyLinks";
import { SurveyManager } from "../SurveyManager";
import { BuildAwardList } from "./BuildAwardList";
import { CommonBuildItem } from "./CommonBuildItem";

/**
 * The buildings that may stand at the selected town location: the one standing there on top, the
 * candidates below. Closing asks for the visit state again, so the town follows whatever changed.
 */
export class SurveyBuildChangeView extends BasicWidget {
  _intCurBuildId = 0;
  _txtName: UiObject | null = null;
  _iconBuild: IconLoader | null = null;
  _awards: BuildAwardList | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSurvey, [SurveyEventName.RefreshSurveyBuildInfo]);

  SetCurBuildId(intBuildId: number): void {
    this._intCurBuildId = intBuildId;
    if (this.GetWidgetState() === WidgetState.StateOpen) this._Draw();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SurveyBuildChangeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/pop/btn_close");
    const center = this._GetChild(obj, "obj");
    this._txtName = this._GetChild(center, "cur_buildItem/txt_name");
    this._iconBuild = this._GetChild(center, "cur_buildItem/icon_build") as IconLoader | null;
    this._awards = new BuildAwardList(this._GetChild(center, "cur_buildItem/awardList"), true);
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "buildList"), () => new CommonBuildItem());
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._awards?.list.Open();
    this._list?.Open();
    if (this._intCurBuildId !== 0) this._Draw();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._awards?.list.Close();
    this._list?.Close();
    SurveyLinks.Proxy()?.Send17301();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._awards?.list.Destroy();
    this._list?.Destroy();
  }

  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule !== AppFacade.ModulesSurvey || strEvent !== SurveyEventName.RefreshSurveyBuildInfo) return;
    const intNewBuildId = Number((data as { intNewBuildId?: unknown } | undefined)?.intNewBuildId) || 0;
    SurveyManager.getInstance().intCurSelectBuildId = intNewBuildId;
    this.SetCurBuildId(intNewBuildId);
  }

  _Draw(): void {
    const manager = SurveyManager.getInstance();
    const row = manager.GetBuildConfigById(this._intCurBuildId);
    SetText(this._txtName, row?.name);
    this._GetIconTexture(IconType.TypeSurvey_Build, String(row?.build ?? ""), this._iconBuild);
    this._awards?.Show(row?.awardList);
    this._list?.SetArrayList(manager.GetCanReplaceBuildConfigByPos());
  }
}
