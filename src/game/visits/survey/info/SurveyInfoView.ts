import {
  BasicWidget,
  ResourceType,
  UiComponent,
  WidgetState,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { SurveyEventName } from "../SurveyEventName";
import { SurveyManager } from "../SurveyManager";
import type { SurveyBuildInfo } from "../SurveyRecords";
import { BuildAwardList } from "./BuildAwardList";
import { WifeItem } from "./WifeItem";

const INFO_BG = "icon_survey_buildinfo_bg";

/** A town building's rewards and the wives met there; its swap button opens the swap popup above it. */
export class SurveyInfoView extends BasicWidget {
  _data: SurveyBuildInfo | null = null;
  _txtName: UiObject | null = null;
  _iconBuild: IconLoader | null = null;
  _awards: BuildAwardList | null = null;
  _wives: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesSurvey, [SurveyEventName.RefreshSurveyBuildInfo]);

  /** Kept for the next opening: an open popup keeps showing what it opened with. */
  SetData(info: SurveyBuildInfo): void {
    this._data = info;
  }

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.SurveyInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/pop/btn_close");
    const center = this._GetChild(obj, "obj");
    this._txtName = this._GetChild(center, "txt_name");
    this._iconBuild = this._GetChild(center, "cur_build/icon_build") as IconLoader | null;
    this._awards = new BuildAwardList(this._GetChild(center, "awardList"), false);
    this._wives = NxScrollWidget.LoadOver(this, this._GetChild(center, "wifeList"), () => new WifeItem());
    this._ButtonClick(this._GetChild(center, "btn_change"), this._OnClickChange);
    this._GetIconTexture(
      IconType.TypeSurvey_Bg,
      INFO_BG,
      this._GetChild(center, "icon_buildInfoBg") as IconLoader | null,
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._awards?.list.Open();
    this._wives?.Open();
    if (this._data !== null) this._Draw();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._awards?.list.Close();
    this._wives?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._awards?.list.Destroy();
    this._wives?.Destroy();
  }

  /** A swap shows the new building's name and art over the lists already held. */
  override OnEventNotify(strModule: string, strEvent: string, data?: unknown): void {
    if (strModule !== AppFacade.ModulesSurvey || strEvent !== SurveyEventName.RefreshSurveyBuildInfo) return;
    if (this._data === null || this.GetWidgetState() !== WidgetState.StateOpen) return;
    this._data.intBuildId = Number((data as { intNewBuildId?: unknown } | undefined)?.intNewBuildId) || 0;
    this._Draw();
  }

  _Draw(): void {
    const info = this._data;
    if (info === null) return;
    const id = info.intBuildId;
    this._GetIconTexture(
      IconType.TypeSurvey_Build,
      id > 0 ? StringUtils.substitute("build_{0}", id) : "",
      this._iconBuild,
    );
    this._awards?.Show(info.awardList);
    this._wives?.SetArrayList(info.wifeList);
    this._wives?.ScrollTop();
    SetText(this._txtName, SurveyManager.getInstance().GetBuildConfigById(id)?.name);
  }

  _OnClickChange(): void {
    if (this._data !== null) SurveyManager.getInstance().OpenBuildChangeView(this._data.intBuildId);
  }
}
