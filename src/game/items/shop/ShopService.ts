import type { Handler } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import type { PayShopRow } from "../ingot/IngotRecords";

/**
 * What other modules use of the shop module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface ShopService {
  /** The payment table's pack of that shop id, for the purchase road. */
  GetShopConfig(shopId: number): PayShopRow | null;
  /** A pack's title art; a pack without a title of its own shows the first one. */
  SetGiftNameIconById(goodsId: number, loader: IconLoader | null): void;
}

/** What other modules send through the shop module's proxy, which implements it. */
export interface ShopMessages {
  /** Asks for the contents of the packs with these goods ids; the reply goes to `handler`, else to the shop's gift rows. */
  Send12025(rows: readonly { intGoodsId: number }[], handler?: Handler | null): void;
}
