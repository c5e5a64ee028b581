/*
 * Drives the sign-in view, the contact panel and the card view in a simulated payments world, with
 * server replies handed straight to the proxy and time stepped by hand. Each test gets a new
 * `world`, and the part helpers read that variable when called, so a test may replace it with one
 * built from other tables. The usual path is to open a view, answer with a record, then compare
 * what its parts show and which commands were sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type UiObject,
  type UiProgressBar,
} from "../../../../src/core/index";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { IngotProxy } from "../../../../src/game/items/ingot/IngotProxy";
import { ContactWidget } from "../../../../src/game/items/welfare/ContactWidget";
import { WelfareManager } from "../../../../src/game/items/welfare/WelfareManager";
import { WelfareProxy } from "../../../../src/game/items/welfare/WelfareProxy";
import { tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createPaymentsWorld, payRow, payTable, type PaymentsWorld } from "../paymentsKit";

const WELFARE = "WelfareMainView";
const CARDS = "CardsView";
const SIGN_WIFE = 200028;
const CONTACT_STAFF = 100060;
const CONTACT_WIFE = 200060;
/** The press clip's length in the effect package: 12 frames of 50 ms. */
const PRESS_MS = 600;

/**
 * The tables hold just enough rows to link up: the contact wife points to the contact staff member
 * through `menke_id`, and that member's one book carries the quality value 7 that the panel shows.
 */
const TABLES = {
  data_pay: payTable(payRow(207, 30, 0), payRow(208, 98, 0)),
  data_errorCode: { "22001": { "2": "今日已签到" } },
  data_weal: { sign: [{ day_id: 1, goods_award: [[12010001, 1]], gold_award: 0 }] },
  data_visit: { people: { [SIGN_WIFE]: { max_favor: 40 } } },
  data_welfare_client: { signTalk: { wife: ["老板好"], staff: [] } },
  data_menke: {
    menke: {
      100028: { menke_id: 100028, menke_name: "签到员工", forte: [], book_list: [] },
      [CONTACT_STAFF]: { menke_id: CONTACT_STAFF, menke_name: "客服小林", forte: [1, 2], book_list: [1] },
    },
    menke_book: { "1": { book_id: 1, quality_value: 7 } },
  },
  data_menke_other: { menke_forte: { "1": "策略", "2": "营销" } },
  data_beauty: {
    beauty: {
      [SIGN_WIFE]: { beauty_name: "晓签", meili: 10, menke_id: 0 },
      [CONTACT_WIFE]: { beauty_name: "晓雯", meili: 45, menke_id: CONTACT_STAFF },
    },
  },
};

let world: PaymentsWorld;
const welfare = <T extends UiObject = UiObject>(path: string): T => world.part<T>(WELFARE, path);
const proxy = (): WelfareProxy => WelfareProxy.getInstance();

function openWelfare(...args: unknown[]): void {
  NxUIOperateManager.getInstance().OpenWidget(WELFARE, ...args);
  world.driver.advance(50);
}

/**
 * A test names only the fields it cares about; the rest default to nothing signed, today open and
 * a favour of 10. `values` is spread last so that it wins over these defaults.
 */
function answerRecord(values: Record<string, unknown>): void {
  proxy()._On22000(record("S22000", { signedNum: 0, boGetAward: false, signFeel: 10, ...values }));
  world.driver.advance(50);
}

/** Whether the clip under a holder of the sign area shows. */
function clipShown(holder: "n2" | "n3"): boolean {
  // Looks at whether any child of the holder is visible, so a hidden clip left in place counts the
  // same as no clip at all.
  const root = welfare<UiComponent>(`n2/n16/n0/${holder}`);
  return root.children.some((clip) => clip.visible);
}

beforeEach(() => {
  world = createPaymentsWorld({ tables: TABLES });
});

describe("the welfare view", () => {
  it("shows only the sign-in tab, also when a caller asks for another tab", () => {
    // The argument asks for another tab, and the view is expected to stay on the first one
    // regardless.
    openWelfare(2);
    expect(["n7", "n8", "n9"].map((tab) => welfare(tab).visible)).toEqual([true, false, false]);
    expect([welfare("n2").visible, welfare("n3").visible]).toEqual([true, false]);
  });

  it("hides the sign area until the record comes, then shows the strip, favour, days, figures and talk", () => {
    // Clears what building the world may have sent, so that 22000 can only come from opening the
    // view.
    world.sent.length = 0;
    openWelfare();
    expect(world.cmds()).toContain(22000);
    expect(welfare("n2/n16").visible).toBe(false);
    answerRecord({ signedNum: 3, signFeel: 10 });
    expect(welfare("n2/n16").visible).toBe(true);
    expect(clipShown("n3")).toBe(true);
    // A favour of 10 out of the table's maximum of 40 fills the bar to 25 percent.
    expect(welfare<UiProgressBar>("n2/n13").value).toBe(25);
    expect([welfare("n2/n13/n1").text, welfare("n2/n15").text]).toEqual(["10/40", "3天"]);
    expect([welfare("n2/n1").text, welfare("n2/n4").text]).toEqual(["晓签", "签到员工"]);
    expect([welfare("n2/n2").text, welfare("n2/n5").text]).toEqual(["老板好", ""]);
  });

  it("draws an empty favour bar when the wife's maximum is 0", () => {
    // A maximum of 0 would make the percentage a division by zero. The bar has to read 0 while the
    // label still shows the raw figures, "10/0".
    world = createPaymentsWorld({ tables: { ...TABLES, data_visit: { people: { [SIGN_WIFE]: { max_favor: 0 } } } } });
    openWelfare();
    answerRecord({ signFeel: 10 });
    expect([welfare<UiProgressBar>("n2/n13").value, welfare("n2/n13/n1").text]).toEqual([0, "10/0"]);
  });

  it("signs once when the clip ends, however often it is pressed meanwhile, then plays the signed transition and hides", () => {
    openWelfare();
    answerRecord({});
    world.sent.length = 0;
    tap(welfare("n2/n16/n0/n1"));
    expect([clipShown("n2"), clipShown("n3")]).toEqual([true, false]);
    world.driver.advance(PRESS_MS / 2);
    tap(welfare("n2/n16/n0/n1"));
    // By this check 800 ms have been stepped since the first press but only 500 since the second.
    // Nothing sent yet therefore means that the second press started the 600 ms wait over; the
    // next 200 ms carry it past the end, and a single 22001 goes out.
    world.driver.advance(PRESS_MS - 100);
    expect(world.cmds()).toEqual([]);
    world.driver.advance(200);
    expect(world.cmds()).toEqual([22001]);
    expect([clipShown("n2"), clipShown("n3")]).toEqual([false, false]);
    proxy()._On22001(record("S22001", { intResult: 1, signFeel: 15, signedNum: 1 }));
    // The area is still visible right after the reply because the signed transition plays first;
    // it is hidden only once that has run.
    expect(welfare("n2/n16").visible).toBe(true);
    world.driver.advance(500);
    expect(welfare("n2/n16").visible).toBe(false);
    expect(welfare("n2/n15").text).toBe("1天");
  });

  it("shows only the text of a refused sign-in, and a later press asks again", () => {
    openWelfare();
    answerRecord({});
    tap(welfare("n2/n16/n0/n1"));
    world.driver.advance(PRESS_MS + 100);
    // Code 2 is looked up under 22001 in the error table, which yields the tip. The area stays
    // visible, so the player can press again.
    proxy()._On22001(record("S22001", { intResult: 2 }));
    expect([world.tips, welfare("n2/n16").visible]).toEqual([["今日已签到"], true]);
    world.driver.advance(300);
    // Drops the refused request, so the final check counts only the one from the second press.
    world.sent.length = 0;
    tap(welfare("n2/n16/n0/n1"));
    world.driver.advance(PRESS_MS + 100);
    expect(world.cmds()).toEqual([22001]);
  });
});

describe("the contact panel", () => {
  let copies: string[];
  let panel: ContactWidget;
  let root: UiComponent;

  function openPanel(isWeChat: boolean, contact: { strQiuqiu: string; strWeixin: string } | null): void {
    // Passing null leaves the contacts already held untouched. The WeChat test relies on this: it
    // opens twice and answers only once.
    if (contact !== null) proxy()._On22009(record("S22009", contact));
    if (panel.isOpening) panel.Close();
    // The mode is set between closing and opening, so the panel is filled for the right contact as
    // it opens.
    panel.SetWidgetStatus(isWeChat);
    panel.Open();
    world.driver.advance(50);
  }
  const text = (path: string): string => (root.getChildByPath(path) as UiObject).text;

  beforeEach(() => {
    openWelfare();
    root = UiPackage.createObject("uiwelfare", "ContactPanel") as UiComponent;
    panel = new ContactWidget();
    panel.Load(root);
    copies = [];
    vi.spyOn(ToolUtils, "InitCopy").mockImplementation((_obj, target, getText) => {
      copies.push(String(getText.call(target)));
    });
    // Records a marker when the binding is removed, so a test can tell a cleared button from one
    // that was never touched.
    vi.spyOn(ToolUtils, "ClearCopy").mockImplementation(() => copies.push("(none)"));
  });

  it("binds the copy button to the QQ group, which a press copies with its tip", () => {
    openPanel(false, { strQiuqiu: "800012345", strWeixin: "mirabont" });
    expect([text("n19"), text("n21"), text("n8")]).toEqual(["800012345", "复制群号", "客服小林"]);
    // The 7 comes from the staff member's `book_list` [1], whose book row has `quality_value` 7.
    expect(text("n13")).toBe("综合资质: &nbsp;[color=#4beb3f]7[/color]");
    expect(copies).toEqual(["800012345"]);
    expect(world.tips).toEqual(["复制成功"]);
  });

  it("copies nothing and shows no tip when the mode's contact is empty", () => {
    openPanel(false, { strQiuqiu: "", strWeixin: "mirabont" });
    expect([text("n19"), copies, world.tips]).toEqual(["", ["(none)"], []]);
  });

  it("shows the wife in WeChat mode, the staff member's specialities hidden", () => {
    openPanel(false, { strQiuqiu: "800012345", strWeixin: "mirabont" });
    openPanel(true, null);
    expect([text("n19"), text("n21"), text("n8")]).toEqual(["mirabont", "复制公众号", "晓雯"]);
    // The name shown here is the staff member's, reached through the contact wife's `menke_id`.
    expect(text("n14")).toBe("技能加成: &nbsp;[color=#4beb3f]客服小林[/color]");
    expect((root.getChild("n15") as UiObject).visible).toBe(false);
  });

  it("asks for the contacts while none are held, and fills an open panel when they come", () => {
    world.sent.length = 0;
    openPanel(true, null);
    expect(world.cmds()).toContain(22009);
    // The panel is already open at this point, so the text has to change on the reply alone,
    // without opening it again.
    proxy()._On22009(record("S22009", { strQiuqiu: "", strWeixin: "mirabont" }));
    expect(text("n19")).toBe("mirabont");
    expect(WelfareManager.getInstance().GetContactData()).toEqual({ strQiuqiu: "", strWeixin: "mirabont" });
  });
});

describe("the month and year cards", () => {
  const cards = (path: string): UiObject => world.part(CARDS, path);
  // The order is month term, month button, year term, year button, so each card contributes one
  // name once the record is in.
  const shown = (): string[] => ["n17", "n18", "n38", "n37"].filter((name) => cards(name).visible);

  function openCards(): void {
    NxUIOperateManager.getInstance().OpenWidget(CARDS);
    world.driver.advance(50);
  }

  it("shows neither labels nor buy buttons until the record comes, then each card's button or term", () => {
    world.sent.length = 0;
    openCards();
    expect([world.cmds(), shown()]).toEqual([[22000], []]);
    answerRecord({ intMonthEndTime: 0, intYearEndTime: 0 });
    expect(shown()).toEqual(["n18", "n37"]);
    // An end time of 0 means the card is not held and leaves its buy button up. A month end time
    // shows as a day, while the year card's 1 shows as permanent instead of being formatted as a
    // time.
    answerRecord({ intMonthEndTime: 1_767_744_000, intYearEndTime: 0 });
    expect([shown(), cards("n17").text]).toEqual([["n17", "n37"], "2026.01.07"]);
    answerRecord({ intMonthEndTime: 1_767_744_000, intYearEndTime: 1 });
    expect([shown(), cards("n38").text]).toEqual([["n17", "n38"], "永久"]);
  });

  it.each([
    ["the month card", 207, [22000]],
    ["the year card", 208, [22000]],
    ["any other pack", 101, []],
  ])("asks for the record again on a completed purchase of %s", (_case, shopId, asked) => {
    openCards();
    // Opening the view asks for the record too, so that request is dropped before the purchase is
    // reported.
    world.sent.length = 0;
    IngotProxy.getInstance()._On12024(record("SigleShort", { value: shopId }));
    expect(world.cmds()).toEqual(asked);
  });

  it("buys each card once for a double tap", () => {
    openCards();
    answerRecord({});
    tap(cards("n18"));
    // The second tap has to throw because the first one leaves the button unpressable. The year
    // card's button is independent and still buys.
    expect(() => tap(cards("n18"))).toThrow();
    tap(cards("n37"));
    expect(world.bought).toEqual([207, 208]);
  });

  it("leads to the technology preview by name and to the premium staff's operation", () => {
    const operations: string[] = [];
    NxUIOperateManager.getInstance().ResigestOperation("SuperStaffView", {
      runWith: () => operations.push("SuperStaffView"),
    } as never);
    openCards();
    tap(cards("n15"));
    expect(() => tap(cards("n32"))).toThrow();
    tap(cards("n36"));
    // Reading the calls needs `console.error` to be a spy already; this test only inspects it. The
    // technology preview has no registered class here, so its tap shows up as a logged error
    // naming that.
    const errors = vi.mocked(console.error).mock.calls.map((call) => call.join(" "));
    expect(errors.some((line) => line.includes("ui class no register!"))).toBe(true);
    expect(operations).toEqual(["SuperStaffView"]);
    NxLayout.getInstance().CloseWidget(CARDS);
  });
});
