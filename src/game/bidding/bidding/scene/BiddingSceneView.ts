import {
  BasicWidget,
  NxLayout,
  NxUIOperateManager,
  ResourceType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AddChildItem } from "../../../foundation/ChildItemGrid";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import type { RallyServerMesPanel } from "../../../rankings/rallyserver/RallyServerService";
import type { BiddingSceneInfo } from "../BiddingRecords";
import { BiddingBuildItem } from "./BiddingBuildItem";

const PAGE_HEIGHT = 1136;
const PER_PAGE = 4;
/** Where the centres of the four tiles of a page stand on the tile layer. */
const PAGE_PLACES: readonly (readonly [number, number])[] = [
  [449, 402],
  [203, 576],
  [458, 748],
  [196, 919],
];
const PICTURE_STRETCH = 1.25;
const ELITE_STAGE = 6;
const BID_CD_MS = 500;
const SHORT_CD_MS = 300;
const OWN_SIDE = "#1d7dff";
const OTHER_SIDE = "#ff0600";
/** Where the race panel puts the player's part in cross-server bidding: just under the headline. */
const KUAFU_CONTENT_Y = 874;
/** The bottom bar's parts of either kind of bidding. */
const SAME_SERVER_BOTTOM = ["btn_rank", "btn_exchange", "btn_info"] as const;
const CROSS_SERVER_BOTTOM = ["n_normal_kuafu", "txt_normal_num_kuafu", "btn_add_kuafu", "btn_info_kuafu"] as const;
const [KUAFU_PACKAGE, KUAFU_COMPONENT] = WidgetResPathDef.RallyServerMesWidget.split("/") as [string, string];

/**
 * The home of a bidding: a tile per project, four to a screen-high page, the project counters,
 * the current rival, the newest headline, and the buttons that bid, open elite projects and
 * lead to the headlines, the information window, the points shop and the rank.
 */
export class BiddingSceneView extends BasicWidget {
  _top: NormalTopWidget | null = null;
  readonly _tiles: BiddingBuildItem[] = [];
  _pictureHeight = 0;
  _info: BiddingSceneInfo | null = null;
  /** The cross-server race's panel, made the first time cross-server bidding is shown. */
  _kuafuMenu: RallyServerMesPanel | null = null;
  /** Until the map has shown the project being bid for once since the scene opened. */
  _showCurrentTile = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, [BiddingEventNames.UpdateBiddingSceneData]);

  override _OnLoad(): void {
    // The race panel's package is in before the scene shows, so cross-server bidding can add it at once.
    this._PreLoadRes(ResourceType.UIPackage, KUAFU_PACKAGE, true, false);
    this._strModelUrl = WidgetResPathDef.BiddingSceneView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(go, "top_obj"));
    this._pictureHeight = this._GetChild(go, "scene/icon_scene")?.height ?? PAGE_HEIGHT;
    this.SetAdjustStageOffsetPos(this._GetChild(go, "bottom"), UIAnchorType.Bottom);
    const buttons: readonly (readonly [string, Function])[] = [
      ["btn_bidding", this._OnClickBid],
      ["btn_add", () => this._OnClickElite("btn_add")],
      ["btn_headline", () => NxLayout.getInstance().OpenWidget(WidgetNameDef.BiddingHeadliensView)],
      ["btn_rank", this._OnClickRank],
      ["btn_exchange", () => NxLayout.getInstance().OpenWidget(WidgetNameDef.BiddingExchangeView)],
      ["btn_info", () => NxLayout.getInstance().OpenWidget(WidgetNameDef.BiddingInfomationView)],
      ["btn_add_kuafu", () => this._OnClickElite("btn_add_kuafu")],
      ["btn_info_kuafu", () => NxLayout.getInstance().OpenWidget(WidgetNameDef.BiddingInfomationView)],
    ];
    for (const [path, handler] of buttons) this._ButtonClick(this._GetChild(go, path), handler);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._top?.Open();
    this._listening.Set(true);
    this._showCurrentTile = true;
    this._UpdateView();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._info = null;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    for (const tile of this._tiles) tile.Destroy();
    this._tiles.length = 0;
    this._top?.Destroy();
    this._top = null;
    this._kuafuMenu?.Destroy();
    this._kuafuMenu = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesBidding && strEvent === BiddingEventNames.UpdateBiddingSceneData)
      this._UpdateView();
  }

  _UpdateView(): void {
    const manager = BiddingLinks.Manager();
    const info = manager?.GetBiddingSceneInfo() ?? null;
    this._info = info;
    const go = this._objGo;
    const enemy = this._GetChild(go, "txt_enemy");
    SetShown(enemy, (Number(info?.biddingType) || 0) > 0);
    SetText(enemy, info?.enemyName ?? "");
    this._SetHeadLine(info);
    const sent = Number(info?.cntSent) || 0;
    const normal = Number(info?.cntSendNormalLimit) || 0;
    const normalText = StringUtils.substitute("{0}/{1}", Math.min(sent, normal), normal);
    const eliteText = StringUtils.substitute(
      "{0}/{1}",
      sent > normal ? sent - normal : 0,
      Number(info?.cntSendGoodsLimit) || 0,
    );
    const isTheServer = manager?.boTheServerBidding() ?? true;
    if (isTheServer) this._kuafuMenu?.Close();
    else this._OpenKuaFuMenu();
    SetShown(this._GetChild(go, "top_menu"), isTheServer);
    for (const name of SAME_SERVER_BOTTOM) SetShown(this._GetChild(go, name), isTheServer);
    for (const name of CROSS_SERVER_BOTTOM) SetShown(this._GetChild(go, name), !isTheServer);
    SetText(this._GetChild(go, isTheServer ? "txt_normal_num" : "txt_normal_num_kuafu"), normalText);
    SetText(this._GetChild(go, isTheServer ? "txt_elite_num" : "btn_add_kuafu/txt_elite_num"), eliteText);
    const biddingType = Number(info?.biddingType) || 0;
    if (isTheServer) SetShown(this._GetChild(go, "btn_add"), (sent === normal && biddingType === 0) || sent > normal);
    this._SetBuild();
  }

  /** The race panel over the scene, made on first need; each opening shows the race afresh. */
  _OpenKuaFuMenu(): void {
    if (this._kuafuMenu === null) {
      const panel = BiddingLinks.RallyServer()?.CreateMesWidget(this, KUAFU_CONTENT_Y) ?? null;
      const root = this._GetChild(this._objGo, "kuafu_root");
      const obj = this._AddChild(root instanceof UiComponent ? root : null, KUAFU_PACKAGE, KUAFU_COMPONENT);
      if (panel === null || obj === null) return;
      panel.Load(obj);
      this._kuafuMenu = panel;
    }
    this._kuafuMenu.Open();
  }

  /** The newest headline: the attacker's name in its side's colour, then what came of it. */
  _SetHeadLine(info: BiddingSceneInfo | null): void {
    const line = this._GetChild(this._objGo, "txt_headline");
    const newest = info?.arrChallenge?.[0];
    const manager = BiddingLinks.Manager();
    if (newest === undefined || manager === null) {
      SetText(line, "");
      return;
    }
    const player = manager.GetPlayerNameVo(
      newest.playerName,
      newest.playerServer,
      newest.guildId,
      newest.guildName,
      true,
      OWN_SIDE,
      OTHER_SIDE,
    );
    const rival = manager.GetPlayerNameVo(
      newest.enemyName,
      newest.enemyServer,
      newest.enemyGuildId,
      newest.enemyGuildName,
    );
    SetText(
      line,
      StringUtils.substitute(
        "[color={0}]{1}[/color]{2}",
        player.strColor,
        player.strName,
        manager.GetHeadlineContent(newest.biddingType, newest.boAce, newest.killNum, newest.staffId, rival.strName),
      ),
    );
  }

  _SetBuild(): void {
    const items = BiddingLinks.Manager()?.GetArrBuildInfo() ?? [];
    const pages = Math.max(1, Math.ceil(items.length / PER_PAGE));
    const scene = this._GetChild(this._objGo, "scene");
    const picture = this._GetChild(this._objGo, "scene/icon_scene");
    if (picture !== null) {
      let height = this._pictureHeight * pages;
      const sceneHeight = scene?.height ?? 0;
      if (PICTURE_STRETCH * height < sceneHeight) height = sceneHeight / PICTURE_STRETCH;
      picture.height = height;
    }
    const layer = this._GetChild(this._objGo, "scene/build_root");
    for (const [i, item] of items.entries()) {
      let tile = this._tiles[i];
      if (tile === undefined) {
        const made = AddChildItem(this, layer, "uibiddingscene", "build_obj", BiddingBuildItem);
        if (made === null) break;
        this._tiles.push(made);
        tile = made;
      }
      const [x, y] = PAGE_PLACES[i % PER_PAGE] ?? [0, 0];
      // The places are the tiles' centres.
      const obj = tile._objGo;
      obj?.setXY(x - obj.width / 2, y + Math.floor(i / PER_PAGE) * PAGE_HEIGHT - obj.height / 2);
      tile.Open();
      tile.SetBuildData(item);
    }
    for (let i = items.length; i < this._tiles.length; i++) this._tiles[i]?.Close();
    const current = items.findIndex((item) => item.boCurBidding === true);
    if (this._showCurrentTile && current >= 0) {
      this._showCurrentTile = false;
      this._ScrollToTile(this._tiles[current]?._objGo ?? null);
    }
  }

  /**
   * Scrolls the map the least distance that shows a tile between the top menu and the bottom bar:
   * the project being bid for may stand on a later page or under the bar. Only when the scene
   * opens, so a player's own scrolling is never undone by an update.
   */
  _ScrollToTile(tile: UiObject | null): void {
    const go = this._objGo;
    const pane = (this._GetChild(go, "scene") as UiComponent | null)?.scrollPane ?? null;
    const bar = this._GetChild(go, "bottom");
    const menu = this._GetChild(go, "top_menu");
    if (tile === null || pane === null || bar === null) return;
    const shownFrom = menu === null ? 0 : menu.y + menu.height;
    let pos = pane.posY;
    if (tile.y + tile.height - pos > bar.y) pos = tile.y + tile.height - bar.y;
    if (tile.y - pos < shownFrom) pos = tile.y - shownFrom;
    pane.setPosY(pos);
  }

  _OnClickBid(): void {
    const button = this._GetChild(this._objGo, "btn_bidding");
    CommnonManager.getInstance().SetButtonCD(button, BID_CD_MS);
    BiddingLinks.Manager()?.OnBiddingClick(button);
  }

  _OnClickElite(path: string): void {
    const button = this._GetChild(this._objGo, path);
    CommnonManager.getInstance().SetButtonCD(button, SHORT_CD_MS);
    const manager = BiddingLinks.Manager();
    if (manager?.GetBiddingStage(manager.GetBiddingSceneInfo()) === ELITE_STAGE) manager.AddEliteProject(button);
  }

  _OnClickRank(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn_rank"), SHORT_CD_MS);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryYamen);
  }
}
