/*
 * Loads an effect package first and the view second, then shows the list in the shared
 * PartyManager record a page at a time. _OnOpen goes back to the first page, works out the page
 * count and whether the player has a party of their own, and calls _FillPage, which the arrow
 * handlers call again after moving _intPage. _FillPage indexes the five building widgets directly,
 * so _OnLoadEnd must have created them before any page is drawn. The remaining buttons only open
 * other widgets.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxLayout,
  NxUIOperateManager,
  ResourceManager,
  ResourceType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { SetShown } from "../../../foundation/SetShown";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { PartyManager } from "../PartyManager";
import type { PartyStreetEntry } from "../PartyRecords";
import { PartyBuildItem } from "./PartyBuildItem";

/**
 * Also the number of scene children looked up, build0 to build4, so a larger value needs matching
 * children in the scene.
 */
const PER_PAGE = 5;
const EFFECT_PACKAGE = "eff_party";

/**
 * The party street: the running parties as buildings, five to a page, the own building to host or
 * enter, the find popup, the points shop and the industry rank of parties. It reads the street
 * when it opens and when it pages; leaving a house runs the street's operation again, fresh.
 */
export class PartyMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  readonly _builds: PartyBuildItem[] = [];
  _btnCreate: UiObject | null = null;
  _btnEnter: UiObject | null = null;
  _btnLeft: UiObject | null = null;
  _btnRight: UiObject | null = null;
  _effectMy: UiObject | null = null;
  readonly _intPerPageNum = PER_PAGE;
  /**
   * Zero-based: the first page is 0 and the last is _intPageCount - 1.
   */
  _intPage = 0;
  _intPageCount = 0;
  _isPartying = false;
  _hasLoadDoingRes = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PartyMainView;
    // The street's buildings hold the glow of eff_party by address: the view's own package is built
    // only once that package is in, or the glows would be missing.
    this._PreLoadRes(ResourceType.UIPackage, EFFECT_PACKAGE, true, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // This callback serves two loads. A 0 under the effect package's name starts the view's own
    // load; the component that load delivers passes the check below and is wired up.
    if (obj === 0 && strName === EFFECT_PACKAGE) this._GetUIGameObject(this._strModelUrl);
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "ntop"));
    const scene = this._GetChild(obj, "scene");
    for (let i = 0; i < PER_PAGE; i++) {
      const build = new PartyBuildItem();
      build.Load(this._GetChild(scene, `build${i}`));
      this._builds.push(build);
    }
    this._effectMy = this._GetChild(scene, "buildmy/effect");
    this._btnCreate = this._GetChild(obj, "btnCreate");
    this._btnEnter = this._GetChild(obj, "btnEnter");
    this._btnLeft = this._GetChild(obj, "btnLeft");
    this._btnRight = this._GetChild(obj, "btnRight");
    // All three targets share one handler, which decides by _isPartying at the moment of the
    // click.
    for (const button of [this._btnCreate, this._btnEnter, this._GetChild(scene, "buildmy")])
      this._ButtonClick(button, this._OnHostOrEnter);
    this._ButtonClick(this._GetChild(obj, "btnRank"), this._OnClickRank);
    this._ButtonClick(this._GetChild(obj, "btnScore"), this._OnClickScore);
    this._ButtonClick(this._GetChild(obj, "btnJoin"), this._OnClickJoin);
    this._ButtonClick(this._btnLeft, this._OnClickLeft);
    this._ButtonClick(this._btnRight, this._OnClickRight);
    this._Step(1);
  }

  override OnScreenResize(w: number, h: number): void {
    super.OnScreenResize(w, h);
    const go = this._objGo;
    this.SetAdjustStageOffsetPos(this._GetChild(go, "top"), UIAnchorType.Top);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "bottom"), UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "scene"), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    this._topWidget?.Open();
    const street = PartyManager.getInstance().voTotalParty;
    this._intPage = 0;
    // Rounded up so that a partly filled page counts: 11 parties give 3 pages, 5 give 1 and an
    // empty list gives 0. It is set only here, so paging keeps this count until the next opening.
    this._intPageCount = Math.ceil(this._Parties().length / PER_PAGE);
    // A missing or non-numeric party id counts as 0, meaning no party of one's own.
    this._isPartying = (Number(street.intPartyId) || 0) !== 0;
    SetShown(this._btnCreate, !this._isPartying);
    SetShown(this._btnEnter, this._isPartying);
    SetShown(this._effectMy, this._isPartying);
    // The flag is set before the request goes out, so reopening this same view does not ask for
    // the house package a second time.
    if (!this._hasLoadDoingRes) {
      this._hasLoadDoingRes = true;
      const house = ToolUtils.GetResPathPackName(WidgetResPathDef.PartyDoingView);
      ResourceManager.LoadRes(
        ResourceType.UIPackage,
        house,
        Handler.create(null, () => ResourceManager.UnLoadRes(house, false)),
      );
    }
    this._FillPage();
  }

  override _OnClose(): void {
    this._topWidget?.Close();
  }

  override _OnDestroy(): void {
    this._topWidget?.Destroy();
    for (const build of this._builds) build.Destroy();
  }

  _Parties(): PartyStreetEntry[] {
    // Anything but an array reads as an empty street, so callers can take the length and index
    // without checks.
    const list = PartyManager.getInstance().voTotalParty.arrPartys;
    return Array.isArray(list) ? (list as PartyStreetEntry[]) : [];
  }

  _FillPage(): void {
    const parties = this._Parties();
    for (let i = 0; i < PER_PAGE; i++) {
      // Slot 3 on page 2 shows entry 3 + 5 * 2 = 13. Past the end of the list the entry is
      // undefined and the slot is closed, which clears leftovers from a fuller page.
      const party = parties[i + PER_PAGE * this._intPage];
      if (party === undefined) this._builds[i].Close();
      else {
        // The slot is opened before it gets its data, since an earlier page may have closed it.
        this._builds[i].Open();
        this._builds[i].SetItemData(party);
      }
    }
    SetShown(this._btnLeft, this._intPage > 0);
    // With no parties the count is 0 and the test is 0 < -1, so both arrows stay hidden.
    SetShown(this._btnRight, this._intPage < this._intPageCount - 1);
  }

  _OnHostOrEnter(): void {
    if (!this._isPartying) {
      NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyOpenView);
      return;
    }
    const street = PartyManager.getInstance().voTotalParty;
    // The player is passed as the host here, with the role id and name taken from FaceRoleData.
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.PartyDoingView,
      Number(street.intPartyId) || 0,
      Number(FaceRoleData.intRoleId) || 0,
      String(FaceRoleData.strRoleName ?? ""),
    );
  }

  _OnClickRank(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryParty);
  }

  _OnClickScore(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyExchangeView);
  }

  _OnClickJoin(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyCheckView);
  }

  _OnClickLeft(): void {
    this._intPage = Math.max(0, this._intPage - 1);
    this._FillPage();
  }

  _OnClickRight(): void {
    // The outer max matters for an empty street: min(-1, 1) gives -1, which is raised back to 0.
    // On the last of 3 pages, min(2, 3) keeps the page at 2.
    this._intPage = Math.max(0, Math.min(this._intPageCount - 1, this._intPage + 1));
    this._FillPage();
  }
}
