import { BasicManager, Handler, NIconManager, type BasicEventVo } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { PayShopRow } from "../ingot/IngotRecords";
import { PayTable } from "../../foundation/PayTable";
import {
  VoShopActivityTime,
  VoShopGift,
  VoShopList,
  type MallListVo,
  type ShopActivityTimes,
  type ShopGiftInfo,
} from "./ShopRecords";
import type { ShopService } from "./ShopService";
import { ShopLinks } from "./ShopLinks";

/** Child types of the shop activities. */
const GIFT_SHOP = 10;
const GOODS_SHOP = 11;
/** A gift pack above this shop id is the headline pack and goes first. */
const HEADLINE_SHOP_ID = 38881990;
const DEFAULT_GIFT_TITLE = 11015046;

/** Where an answered purchase landed. */
export interface ShopBuyResult {
  isGift: boolean;
  /** The row's index in its list. */
  index: number;
}

/**
 * The activity shop's manager: the running gift-shop and goods-shop activities, the gift packs and
 * goods rows of this login (each list filled once, from the first list reply after its activity is
 * known), the tab to show, the title and VIP art of rows, and the requests waiting for their
 * replies. Purchases and pack contents are matched to their requests, so replies that overtake
 * one another still land on the rows they belong to.
 */
export class ShopManager extends BasicManager implements ShopService {
  readonly arrGiftTitleIds: readonly number[] = [
    11015046, 11015047, 11015048, 11015077, 11015078, 11015080, 11015081, 11015082, 11015083, 11015084, 11015085,
    11015086, 11015112,
  ];
  readonly arrShopList = new VoShopList();
  intShopGiftActID = 0;
  intShopGoodActID = 0;
  voActivityTime: ShopActivityTimes = ShopManager._EmptyActivityTime();
  arrShopGift: MallListVo[] = [];
  arrShopGood: MallListVo[] = [];
  intShopIndex = 0;
  /** The list of the last purchase sent (true: gifts), for a row both lists hold. */
  isBuyGift = false;
  /** One entry per 12025 sent, in send order: the handler of its reply, or null for the gift rows. */
  _arrPending12025: (Handler | null)[] = [];

  OnRoleLogin(): void {
    this.intShopGiftActID = 0;
    this.intShopGoodActID = 0;
    this.voActivityTime = ShopManager._EmptyActivityTime();
    this.arrShopGift = [];
    this.arrShopGood = [];
    this.intShopIndex = 0;
    // Requests still waiting belong to a connection that is gone and will never be answered; kept,
    // they would take the replies of the requests sent from now on.
    this._arrPending12025 = [];
  }

  /** The running shop activities; one that ends keeps its id until the next login. */
  UpdateShopActivity(): void {
    for (const activity of ShopLinks.Activity()?.GetActivityListByType(ActivityTypeDef.Shop) ?? []) {
      if (activity.intChildType === GIFT_SHOP) {
        this.voActivityTime = activity;
        this.intShopGiftActID = activity.intID;
      } else if (activity.intChildType === GOODS_SHOP) {
        this.intShopGoodActID = activity.intID;
      }
    }
  }

  /** The payment table's pack of that shop id, for the purchase road. */
  GetShopConfig(shopId: number): PayShopRow | null {
    return PayTable.Row(shopId);
  }

  /** A pack's title art; a pack without a title of its own shows the first one. */
  SetGiftNameIconById(goodsId: number, loader: IconLoader | null): void {
    const id = this.arrGiftTitleIds.includes(goodsId) ? goodsId : DEFAULT_GIFT_TITLE;
    NIconManager.GetIconTexture(IconType.TypeShopIcon, String(id), loader);
  }

  SetShopGoodVIPLimitIcon(vipLimit: number, loader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeShop, `VIP${vipLimit}`, loader);
  }

  // ---- the lists ---------------------------------------------------------------------------

  /** The goods rows, once: the goods shop's and those always on sale, the latter first. */
  FillGoodsList(rows: readonly MallListVo[]): void {
    if (this.intShopGoodActID === 0 || this.arrShopGood.length > 0) return;
    const taken = rows.filter((row) => row.intActivityId === this.intShopGoodActID || row.intActivityId === 0);
    // A stable sort: within each group the reply's order stands.
    this.arrShopGood = taken.sort((a, b) => a.intActivityId - b.intActivityId);
  }

  /**
   * The gift packs, once: the gift shop's, by shop id with the headline pack first. Returns the
   * packs just taken, whose contents are still to be asked for; null when the list was not filled
   * now (no gift shop, or filled before).
   */
  FillGiftList(rows: readonly MallListVo[]): MallListVo[] | null {
    if (this.intShopGiftActID === 0 || this.arrShopGift.length > 0) return null;
    const packs = rows.filter((row) => row.intActivityId === this.intShopGiftActID);
    packs.sort((a, b) => a.intShopId - b.intShopId);
    const last = packs[packs.length - 1];
    if (last !== undefined && last.intShopId > HEADLINE_SHOP_ID) packs.unshift(packs.pop() as MallListVo);
    this.arrShopGift = packs;
    return packs;
  }

  /**
   * An answered purchase: the row takes its new bought count. An asked one goes to the list of the
   * last purchase sent when that list holds the row, else to the list that holds it; null when no
   * list does. A success nobody asked for (`isAsked` false) still sets the count it names, but is no
   * purchase of this player's to show: null.
   */
  ApplyBuy(record: BasicEventVo, isAsked: boolean): ShopBuyResult | null {
    const shopId = Number(record.intShopId);
    const asked = isAsked ? this.isBuyGift : null;
    const giftIndex = this.arrShopGift.findIndex((row) => row.intShopId === shopId);
    const goodIndex = this.arrShopGood.findIndex((row) => row.intShopId === shopId);
    let isGift: boolean;
    if (asked === true && giftIndex >= 0) isGift = true;
    else if (asked === false && goodIndex >= 0) isGift = false;
    else if (giftIndex >= 0) isGift = true;
    else if (goodIndex >= 0) isGift = false;
    else return null;
    const index = isGift ? giftIndex : goodIndex;
    (isGift ? this.arrShopGift : this.arrShopGood)[index].intCount = Number(record.intCount) || 0;
    return asked === null ? null : { isGift, index };
  }

  /** A contents request sent; its reply goes to `handler`, or to the gift rows without one. */
  AddPending12025(handler: Handler | null): void {
    this._arrPending12025.push(handler);
  }

  /** The handler of the oldest contents request; null for a request without one, or a reply nobody asked. */
  TakePending12025(): Handler | null {
    return this._arrPending12025.shift() ?? null;
  }

  /** The stand-in before a gift shop is seen: no start and no end. */
  static _EmptyActivityTime(): ShopActivityTimes {
    return new VoShopActivityTime() as ShopActivityTimes;
  }

  /** Each gift pack takes the first contents entry of its goods id; packs without one keep theirs. */
  ApplyGiftContents(gifts: readonly ShopGiftInfo[]): void {
    for (const row of this.arrShopGift) {
      const entry = gifts.find((gift) => gift.intGiftId === row.intGoodsId);
      if (entry === undefined) continue;
      row.arrGoods = (entry.arrGoods ?? []).map((goods) => Object.assign(new VoShopGift(), goods));
    }
  }
}
