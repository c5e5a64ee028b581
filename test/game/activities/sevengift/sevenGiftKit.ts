// The seven-day gift's window world: the festival world with the gift's seven days (the last
// with a fashion), its preview configuration, its pack in the payment table, the gift running in
// the server activity list and the window's package, and a way to open the window on an info.
import { NxUIOperateManager, type BasicEventVo } from "../../../../src/core/index";
import { SevenGiftProxy } from "../../../../src/game/activities/sevengift/SevenGiftProxy";
import { activity, listActivities, payRow, payTable } from "../../items/paymentsKit";
import { record } from "../../role/roleKit";
import { putUiPackage } from "../../../support/UiDriver";
import { createFestivalWorld, FESTIVAL_TABLES, type FestivalWorld } from "../festivalactivity/festivalKit";

export const GIFT = 701;
export const GIFT_SHOP = 108;
export const GIFT_PRICE = 68;
/** The fashion of the last day; a goods row of the stand-in bag. */
export const FASHION = 13010005;
export const VIEW = "GuoQingRecharge";

/** Day `day` gives goods 12010001 times the day; the rows come out of key order on purpose. */
export function giftDays(count = 7): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    award_id: count - i,
    goods_list: [[12010001, count - i]],
    fashion_id: count - i === count ? FASHION : 0,
  }));
}

export interface SevenGiftWorldOptions {
  days?: Record<string, unknown>[];
  client?: Record<string, unknown> | null;
  pay?: boolean;
}

export interface SevenGiftWorld extends FestivalWorld {
  readonly proxy7: SevenGiftProxy;
  /** Runs the operation and answers it with an info record. */
  open(info?: Record<string, unknown>): void;
  info(values?: Record<string, unknown>): BasicEventVo;
}

export function createSevenGiftWorld(options: SevenGiftWorldOptions = {}): SevenGiftWorld {
  const holiday = FESTIVAL_TABLES.data_holiday as Record<string, unknown>;
  const client = options.client === undefined ? { role_fahion_name: ["cloth_a", "cloth_b"] } : options.client;
  const world = createFestivalWorld({
    tables: {
      data_holiday: { ...holiday, holiday_recharge_sign: { [String(GIFT)]: options.days ?? giftDays() } },
      data_holiday_client: { ...(FESTIVAL_TABLES.data_holiday_client as object), GuoQingRecharge: client },
      data_pay: payTable(...(options.pay === false ? [] : [payRow(GIFT_SHOP, GIFT_PRICE, 0)])),
    },
  });
  putUiPackage(world, "uisevengift");
  listActivities(activity(GIFT, 15));
  const proxy7 = SevenGiftProxy.getInstance();
  const info = (values: Record<string, unknown> = {}): BasicEventVo =>
    record("S21570", { intID: GIFT, intGetTimes: 0, intLastTime: 0, boBuyGift: 0, intShopId: GIFT_SHOP, ...values });
  return {
    ...world,
    proxy7,
    info,
    open(values = {}) {
      NxUIOperateManager.getInstance().OpenWidget(VIEW);
      proxy7._On21570(info(values));
      world.driver.advance(400);
    },
  };
}
