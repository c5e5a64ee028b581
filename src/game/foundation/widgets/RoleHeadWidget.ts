import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../core/index";
import type { IconLoader } from "../goods/GoodsCellServices";
import { GoodsCellServices } from "../goods/GoodsCellServices";
import { IconType } from "../IconType";
import { ModuleServices } from "../ModuleServices";

/** Background and frame of a head by VIP level; "" clears the frame. */
export interface VipHeadTier {
  bg: string;
  frame: string;
}

// Up to (and including) each level: the background and frame numbers. Level 9 keeps the
// background of 7 and 8 with a frame of its own.
const VIP_TIERS: readonly [number, number, number][] = [
  [2, 1, 1],
  [4, 2, 2],
  [6, 3, 3],
  [8, 4, 4],
  [9, 4, 5],
  [10, 5, 6],
  [12, 6, 7],
  [Infinity, 7, 8],
];

/** A player's head, its background and frame richer with the VIP level; a click may open the player's profile. */
export class RoleHeadWidget extends BasicSimpleWidget {
  _boShowPlayerInfo: boolean;
  _headBg: IconLoader | null = null;
  _headIcon: IconLoader | null = null;
  _headFrame: IconLoader | null = null;
  _txtVip: UiObject | null = null;
  _playerId = 0;
  _serverId = 0;

  constructor(boRoleInfo = false) {
    super();
    this._boShowPlayerInfo = boRoleInfo;
  }

  /** The background and frame of a head: the plain background without VIP or at level 0 and below. */
  static GetVipTier(boVip: boolean, vipLv: number): VipHeadTier {
    if (!boVip || !(vipLv > 0)) return { bg: "role_head_bg_0", frame: "" };
    const [, bg, frame] = VIP_TIERS.find(([upTo]) => vipLv <= upTo) ?? VIP_TIERS[VIP_TIERS.length - 1];
    return { bg: `role_head_bg_${bg}`, frame: `role_head_frame_${frame}` };
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._headBg = GoodsCellServices.LoaderChild(this._GetChild(root, "head_bg"));
    this._headIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "head_icon"));
    this._headFrame = GoodsCellServices.LoaderChild(this._GetChild(root, "head_frame"));
    this._txtVip = this._GetChild(root, "txt_vip");
    if (this._boShowPlayerInfo && root !== null) this._ButtonClick(root, this.OnHeadClick);
  }

  /** The VIP number shows for any level above 0, also when the VIP flag is off. */
  SetWidgetData(headId: number, boVip = false, vipLv = 0, playerId = 0, serverId = 0): void {
    this._playerId = playerId ?? 0;
    this._serverId = serverId ?? 0;
    ModuleServices.Role()?.SetRoleHead(headId, this._headIcon);
    const tier = RoleHeadWidget.GetVipTier(boVip, vipLv);
    if (this._headBg !== null) NIconManager.GetIconTexture(IconType.TypeCommon, tier.bg, this._headBg);
    if (this._headFrame !== null) NIconManager.GetIconTexture(IconType.TypeCommon, tier.frame, this._headFrame);
    if (this._txtVip !== null) this._txtVip.text = vipLv > 0 ? String(vipLv) : "";
  }

  /** Opens the shown player's profile; a head without a player does nothing. */
  OnHeadClick(): void {
    if (!this._playerId) return;
    ModuleServices.Role()?.OpenRoleInfoView(this._playerId, this._serverId);
  }

  override _OnDestroy(): void {
    this._boShowPlayerInfo = false;
    this._playerId = 0;
    this._serverId = 0;
  }
}
