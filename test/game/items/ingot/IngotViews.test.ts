/*
 * Runs the diamond store and the exclusive service popup inside a payments world and checks what
 * the player sees, what is sent and what is bought. A test opens a widget, advances the driver so
 * that the opening runs, and then hands decoded records to the proxy as the server's replies. The
 * store shows its packs and its service entry from those replies, so `openStore` has to come
 * before `answer`. The role's values and the channel switch are shared state, set before the
 * opening that reads them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  data_channel,
  FaceRoleData,
  FaceSdkData,
  NxLayout,
  NxUIOperateManager,
  PlatformIterface,
  UiComponent,
  type UiList,
  type UiObject,
  type UiProgressBar,
} from "../../../../src/core/index";
import { IngotProxy } from "../../../../src/game/items/ingot/IngotProxy";
import { clickRow, isReachable, tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createPaymentsWorld, payRow, payTable, type PaymentsWorld } from "../paymentsKit";

const STORE = "IngotView";
const SERVICE = "IngotExclusiveServiceView";
/**
 * Each key is a VIP level and each value the recharge total that reaches it. A role at VIP 0
 * therefore fills its bar towards 60, and one at VIP 1 towards 300.
 */
const DATA_VIP = { vip: { "1": 60, "2": 300, "3": 1000 } };
const DATA_VIP_CLIENT = {
  vip_privilege: [
    { vip: 1, sortID: 1, type: 1, type_name: "VIP1特权" },
    { vip: 2, sortID: 1, type: 1, type_name: "经营次数：+2" },
  ],
};
/**
 * Shop ids follow the array order while the prices do not: id 10 costs 1, and ids 2 and 8 both
 * cost 30. Sorted by price the list starts with id 10, so row index and shop id differ. The last
 * argument is the first-purchase gift, for example 6 * 10 = 60 for id 1.
 */
const PACKS = payTable(
  ...[6, 30, 68, 128, 198, 328, 648, 30, 12, 1].map((money, i) => payRow(i + 1, money, 1, money * 10)),
);

let world: PaymentsWorld;
const proxy = (): IngotProxy => IngotProxy.getInstance();
const text = (path: string): string => world.part(STORE, path).text;
const shown = (path: string): boolean => world.part(STORE, path).visible;
/** A child of the list's row at `index`. */
function rowPart(list: string, index: number, child: string): UiObject {
  const row = world.part<UiList>(STORE, list).getChildAt(index);
  // A row that is missing or is no component becomes null here, so it fails below with the list,
  // row and child named.
  const part = row instanceof UiComponent ? row.getChild(child) : null;
  if (part === null) throw new Error(`${list} row ${index} has no ${child}`);
  return part;
}

/**
 * The role's values are written before the widget opens, so the first drawing already uses them.
 * The 50 ms let the opening finish; no reply has been given yet at that point.
 */
function openStore(charged = 0, vip = 0): void {
  Object.assign(FaceRoleData, { intChargeGold: charged, intVip: vip, intGold: 123456 });
  NxLayout.getInstance().OpenWidget(STORE);
  world.driver.advance(50);
}

/** The purchase records and the service record, as the store's two requests are answered. */
function answer(records: { goods_id: number; intnum: number }[], service: Record<string, unknown> = {}): void {
  proxy()._On12023(record("S12023", { S12023list: records }));
  // `service` is spread last, so a test that passes `boOpen: false` replaces the default and keeps
  // the other fields.
  proxy()._On22008(record("S22008", { boOpen: true, strURL: "", boPush: false, ladyName: "1", ...service }));
  world.driver.step();
}

function packRows(): { money: string; gift: boolean }[] {
  const list = world.part<UiList>(STORE, "list_ingot");
  return list.children.map((_row, i) => ({
    money: rowPart("list_ingot", i, "txt_money").text,
    gift: rowPart("list_ingot", i, "img_double").visible,
  }));
}

beforeEach(() => {
  world = createPaymentsWorld({ tables: { data_pay: PACKS, data_vip: DATA_VIP, data_vipClient: DATA_VIP_CLIENT } });
  data_channel.localType = 1;
  // Tests below turn this switch off on the shared object, so it is set again before each one.
  data_channel.isOpenExclusiveService = true;
});

describe("the store's operation", () => {
  it("only says that recharge is not open, whatever it is given, and opens and sends nothing", () => {
    // The array is emptied in place because `cmds()` and `sentOf()` read this same array;
    // assigning a new one to `world.sent` would leave them on the old. It also drops whatever the
    // setup sent.
    world.sent.length = 0;
    // This goes through the registered operation, while `openStore` opens the widget directly by
    // `NxLayout`. That is why the store can open in the other tests and not here.
    NxUIOperateManager.getInstance().OpenWidget(STORE, 1, "x");
    world.driver.advance(50);
    expect(world.tips).toEqual(["游戏未开放充值"]);
    expect([world.isOpen(STORE), world.cmds()]).toEqual([false, []]);
  });
});

describe("the diamond store", () => {
  it("asks for the purchase records and the service on opening, and shows the cheapest six packs once they come", () => {
    world.sent.length = 0;
    openStore(1500);
    expect(world.cmds()).toEqual([12023, 22008]);
    answer([{ goods_id: 10, intnum: 1 }]);
    // A total of 1500 is under 2000, so six of the ten packs show, sorted by price. Pack 10 has
    // one purchase on record and loses its gift mark; the others keep theirs.
    expect(packRows()).toEqual([
      { money: "1", gift: false },
      { money: "6", gift: true },
      { money: "12", gift: true },
      { money: "30", gift: true },
      { money: "30", gift: true },
      { money: "68", gift: true },
    ]);
    expect(rowPart("list_ingot", 1, "txt_gift").text).toBe("送60钻石");
    // 123456 / 10000 is 12.3456, cut after two decimals; rounding would give 12.35.
    expect(text("basic/txt_diamond")).toBe("12.34万");
    // `Set` reaches the open view at once: the text is read again without a driver step.
    FaceRoleData.Set("intGold", 99);
    expect(text("basic/txt_diamond")).toBe("99");
  });

  it("shows every pack once the recharge total passes 2000", () => {
    openStore(1500);
    answer([]);
    // The total changes while the store is open, so the list has to widen from six rows to ten
    // without a new opening or a new reply.
    FaceRoleData.Set("intChargeGold", 2500);
    world.driver.step();
    expect(packRows()).toHaveLength(10);
  });

  // The missing amount is the next level's total less what was charged: 60 - 0 = 60, and 300 - 300
  // = 0, which is still shown. From 301 on the amount is hidden and the max picture takes its
  // place.
  it.each([
    ["VIP 0 and nothing charged", 0, 0, { curLv: false, needed: "60", max: false }],
    ["exactly the next level's amount", 1, 300, { curLv: true, needed: "0", max: false }],
    ["one diamond past it", 1, 301, { curLv: true, needed: null, max: true }],
  ])("draws the VIP header at %s", (_case, vip, charged, header) => {
    openStore(charged, vip);
    const bar = world.part<UiProgressBar>(STORE, "basic/progress_vip");
    expect({
      curLv: shown("basic/txt_curviplv"),
      needed: shown("basic/needrecharge") ? text("basic/needrecharge/txt_money") : null,
      max: shown("basic/img_maxvip"),
    }).toEqual(header);
    // The bar's value is the whole recharge total and is not cut at the maximum: the last case
    // holds 301 against 300.
    expect([bar.value, bar.max]).toEqual([charged, vip === 0 ? 60 : 300]);
  });

  it("buys a tapped pack once for a double tap, and again after the cool-down", () => {
    openStore();
    answer([]);
    const list = world.part<UiList>(STORE, "list_ingot");
    const row = clickRow(list, 1);
    expect(isReachable(row)).toBe(false);
    // `tap` throws for a part that cannot be reached, so the second tap of a double tap fails here
    // instead of buying again.
    expect(() => tap(row)).toThrow();
    world.driver.advance(310);
    clickRow(list, 1);
    // Row 1 is the 6 pack with shop id 1, since row 0 holds pack 10. The two entries come from the
    // first tap and the one after the 310 ms wait.
    expect(world.bought).toEqual([1, 1]);
  });

  it("lists the VIP levels with the role's level marked, the levels above masked and reached ones' privileges open", () => {
    // No reply is given here: the privilege list is drawn from the tables and the role's level
    // alone.
    openStore(300, 1);
    tap(world.part(STORE, "basic/btn_tab_2"));
    world.driver.step();
    const level = (i: number, child: string): boolean => rowPart("list_priviage", i, child).visible;
    expect([level(0, "img_getpriviage"), level(0, "img_vip_mask"), level(1, "img_vip_mask")]).toEqual([
      true,
      false,
      true,
    ]);
    // The colour is part of the text's markup, so a reached level and one still above the role are
    // told apart by the colour code inside the string.
    expect(rowPart("list_priviage", 0, "txt_desc").text).toContain("#f5e7c2");
    expect(rowPart("list_priviage", 1, "txt_desc").text).toContain("#95908c");
    expect([shown("list_ingot"), shown("list_priviage")]).toEqual([false, true]);
  });

  it("keeps the chosen tab for the next opening", () => {
    openStore();
    tap(world.part(STORE, "basic/btn_tab_2"));
    NxLayout.getInstance().CloseWidget(STORE);
    openStore();
    expect([shown("list_ingot"), shown("list_priviage")]).toEqual([false, true]);
  });
});

describe("the exclusive service", () => {
  it.each([
    ["offered and open", true, true, { button: true, picture: false }],
    ["offered but closed to the role", true, false, { button: false, picture: true }],
    ["not offered on this channel", false, true, { button: false, picture: true }],
  ])("shows its entry when %s", (_case, offered, isOpen, entry) => {
    data_channel.isOpenExclusiveService = offered;
    openStore();
    // Until the service reply comes, neither the button nor the picture shows, even when the
    // channel offers the service.
    expect([shown("basic/btn_proper_mm"), shown("basic/img_mm")]).toEqual([false, false]);
    answer([], { boOpen: isOpen });
    expect({ button: shown("basic/btn_proper_mm"), picture: shown("basic/img_mm") }).toEqual(entry);
  });

  it("opens its popup when the server pushes it, only where the channel offers the service", () => {
    data_channel.isOpenExclusiveService = false;
    proxy()._On22008(record("S22008", { boOpen: true, boPush: true, ladyName: "1" }));
    world.driver.advance(50);
    expect(world.isOpen(SERVICE)).toBe(false);
    data_channel.isOpenExclusiveService = true;
    // The record is the same as the first one; only the channel switch has changed, so the switch
    // alone decides whether the push opens the popup.
    proxy()._On22008(record("S22008", { boOpen: true, boPush: true, ladyName: "1" }));
    world.driver.advance(50);
    expect(world.isOpen(SERVICE)).toBe(true);
  });

  // Only http and https addresses open, in either letter case, and the account is appended as one
  // more query parameter. Each refused address except the relative one and the one with a blank
  // has a scheme of its own, and all of them hold a question mark, so a missing query is not the
  // reason.
  it.each([
    [
      "an https address",
      "https://kf.mirabont.example/chat?game=36",
      "https://kf.mirabont.example/chat?game=36&partnerid=acc%2077%26x%3D1",
    ],
    [
      "an http address",
      "HTTP://kf.mirabont.example/?g=1",
      "HTTP://kf.mirabont.example/?g=1&partnerid=acc%2077%26x%3D1",
    ],
    ["a script address", "javascript:alert(1)//?a=1", null],
    ["a relative address", "/chat?game=36", null],
    ["a file", "file:///etc/passwd?x", null],
    ["an address with a blank", "https://kf.mirabont.example/chat?a=1 b", null],
  ])("opens %s for the account, its id encoded, and nothing else", (_case, strURL, opened) => {
    const openUrl = vi.spyOn(PlatformIterface.Instance, "OpenUrl").mockImplementation(() => {});
    // The id holds a blank, an ampersand and an equals sign. Encoded they become %20, %26 and %3D;
    // left raw, `&x=1` would be read as a second parameter.
    FaceSdkData.callback_strUID = "acc 77&x=1";
    proxy()._On22008(record("S22008", { boOpen: true, strURL, boPush: false, ladyName: "1" }));
    NxLayout.getInstance().OpenWidget(SERVICE);
    world.driver.advance(50);
    tap(world.part(SERVICE, "service/btn_mmservice"));
    // `mock.calls` is a list of argument lists, so `[[opened]]` means exactly one call with that
    // single address.
    expect(openUrl.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it("only runs the button's cool-down for an empty address, and closes on its close button", () => {
    const openUrl = vi.spyOn(PlatformIterface.Instance, "OpenUrl").mockImplementation(() => {});
    proxy()._On22008(record("S22008", { boOpen: true, strURL: "", ladyName: "1" }));
    NxLayout.getInstance().OpenWidget(SERVICE);
    world.driver.advance(50);
    const button = world.part(SERVICE, "service/btn_mmservice");
    tap(button);
    expect([openUrl.mock.calls.length, isReachable(button)]).toEqual([0, false]);
    // `btn_priviage` is the control that closes this popup, and it does so within the tap, with no
    // time advanced.
    tap(world.part(SERVICE, "service/btn_priviage"));
    expect(world.isOpen(SERVICE)).toBe(false);
  });
});
