import { BasicSimpleWidget, NxUIOperateManager, UiComponent, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { ToolUtils } from "../../foundation/ToolUtils";
import { TweenPosition } from "../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { MainSceneManager } from "./MainSceneManager";
import type { VoMainSceneBuildRow } from "./MainSceneTables";

/** What a building asks of its street. */
export interface MainSceneBuildOwner {
  ClickBuilding(strView: string, intBuildId: number): void;
}

/** The title bobs this far above and below its place, a second each way. */
const BOB_RANGE = 5;
const BOB_SECONDS = 1;

/**
 * One building of the main street. It opens as the story reaches the chapter that builds it:
 * open buildings show a bobbing title, the current one (the story's chapter) a stage label
 * instead; a locked building shows neither and leads to its introduction.
 */
export class MainSceneItem extends BasicSimpleWidget {
  strView = "";
  intBuildId = 0;
  _isOpen = false;
  _isCur = false;
  _isShowHead = true;
  _objTitle: UiObject | null = null;
  _objBuild: UiObject | null = null;
  _objStageLabel: UiObject | null = null;
  _tweenBob: TweenPosition | null = null;
  readonly _owner: MainSceneBuildOwner;

  constructor(owner: MainSceneBuildOwner) {
    super();
    this._owner = owner;
  }

  SetData(data: VoMainSceneBuildRow): void {
    this.strView = data.view;
    this.intBuildId = data.buildId;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objTitle = this._GetChild(root, "icon");
    this._objBuild = this._GetChild(root, "build");
    this._objStageLabel = this._GetChild(root, "t1");
    if (this._objTitle !== null) this._objTitle.visible = false;
    if (this._objStageLabel !== null) this._objStageLabel.visible = false;
    MainSceneManager.getInstance().SetMainSceneBuildRes(
      this.intBuildId,
      MainSceneItem._ArtAddress(this._objBuild),
      MainSceneItem._ArtAddress(this._GetChild(this._objTitle, "icon")),
    );
    if (root !== null) this._ButtonClick(root, this._OnClick);
  }

  /** Opens or locks the building for the story's current chapter `intCurBuildId`. */
  Enabled(isOpen: boolean, intCurBuildId: number): void {
    this._isOpen = isOpen;
    this._isCur = this.intBuildId === intCurBuildId;
    if (isOpen) this._StartBob();
    else this._tweenBob?.Stop();
    this.SetHeadVisible(this._isShowHead);
    const label = this._objStageLabel;
    if (this._isCur && label !== null) {
      const name = GoodsCellServices.LoaderChild(this._GetChild(label, "name"));
      if (name !== null)
        name.url = ToolUtils.CombinPackResPath(WidgetResPathDef.MainSceneView, `gqname${this.intBuildId}_t_tran`);
      label.grayed = false;
    }
  }

  /** Titles and the stage label hide while the home is up. */
  SetHeadVisible(value: boolean): void {
    this._isShowHead = value;
    if (this._objTitle !== null) this._objTitle.visible = value && this._isOpen && !this._isCur;
    if (this._objStageLabel !== null) this._objStageLabel.visible = value && this._isCur;
  }

  /** The chapter of this building is done: its label goes and the pass effect plays on it. */
  PlayPassEffect(): void {
    if (this._objStageLabel !== null) this._objStageLabel.visible = false;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MainScenePassEffect, this._objGo);
  }

  /** The building's centre in the street. */
  GetBuildPosition(): { x: number; y: number } {
    const go = this._objGo;
    return go === null ? { x: 0, y: 0 } : { x: go.x + go.width / 2, y: go.y + go.height / 2 };
  }

  /** The building's top-left corner in the street. */
  GetLocalPosition(): { x: number; y: number } {
    const go = this._objGo;
    return go === null ? { x: 0, y: 0 } : { x: go.x, y: go.y };
  }

  override _OnDestroy(): void {
    this._tweenBob?.Stop();
    this._tweenBob = null;
  }

  _OnClick(): void {
    const operations = NxUIOperateManager.getInstance();
    if (this._isOpen) this._owner.ClickBuilding(this.strView, this.intBuildId);
    else operations.OpenWidget(WidgetNameDef.GuanqiaIntroView, this.intBuildId);
  }

  /** Between 5 px above and 5 px below the title's laid-out place, without end; a running bob goes on. */
  private _StartBob(): void {
    const title = this._objTitle;
    if (title === null) return;
    if (this._tweenBob === null) {
      const tween = TweenPosition.BeginTween(title, BOB_SECONDS, 0);
      tween.fromX = title.x;
      tween.toX = title.x;
      tween.fromY = title.y - BOB_RANGE;
      tween.toY = title.y + BOB_RANGE;
      tween.intLoop = -1;
      tween.isYoyo = true;
      this._tweenBob = tween;
    }
    if (!this._tweenBob.isPlaying) this._tweenBob.Play();
  }

  /** A loader's picture address, else the component's own. */
  private static _ArtAddress(obj: UiObject | null): string {
    if (obj === null) return "";
    const loader = GoodsCellServices.LoaderChild(obj);
    if (loader !== null) return loader.url;
    return obj instanceof UiComponent ? obj.resourceURL : "";
  }
}
