// The upgrade page's six tabs, the book upgrade popup and the promotion, drawn from the staff
// records in a headless world with the real staff package.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventSystem, FaceRoleData, NxLayout, type UiList, type UiObject } from "../../../../src/core/index";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ReelChance, type StaffBookUpgradeView } from "../../../../src/game/staff/staff/tabs/StaffBookUpgradeView";
import { StaffEventName } from "../../../../src/game/staff/staff/StaffEventName";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { boxesApart, oneLineFit, stageBox } from "../../../support/LayoutBoxes";
import { findByPath, tap } from "../../../support/UiDriver";
import { beginAsked } from "../../../support/SpendScenes";
import { run } from "../../common/commonKit";
import { createStaffWorld, rosterRow, staffRecord, type StaffWorld } from "./staffKit";
import { staffTabTables } from "./staffTabFixtures";

let world: StaffWorld;
const layout = (): NxLayout => NxLayout.getInstance();
/**
 * T is the caller's claim about the part and is not checked at run time.
 */
const part = <T extends UiObject = UiObject>(view: string, path: string): T => findByPath<T>(world.root(view), path);
/** The rows a list shows once it is tall enough for all of them (the tabs' lists are short on a 16:9 screen). */
function rows(view: string, path: string): UiObject[] {
  const list = part<UiList>(view, path);
  if (list.height < 600) {
    // The frame stepped after the resize gives the list its chance to lay out the added rows. The
    // height stays, so later calls on the same list skip this branch.
    list.height = 600;
    world.driver.step();
  }
  return list.children as UiObject[];
}
const text = (row: UiObject, path: string): string => findByPath(row as never, path).text;
const color = (row: UiObject, path: string): string =>
  (findByPath(row as never, path) as unknown as { color: string }).color;
/**
 * Each record is spread into a new object, so tests compare plain fields whatever class the record
 * has. The copy is shallow.
 */
const sentOf = (cmd: number): Record<string, unknown>[] =>
  world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record as object) }));

/**
 * The values are picked for their edges: book 3999 has no table row, the skills and wife skills
 * are out of id order, wife skill 6002 is absent, and the second car slot holds car 0. Bonus
 * values such as 150 are hundredths of a per cent.
 */
const CARD = {
  id: 100001,
  lv: 20,
  lvMax: 30,
  exp: 0,
  expMax: 100,
  office: 2,
  totalStar: 23,
  bookExp: 300,
  bookList: [
    { id: 3001, lv: 3, type: 2, value: 15 },
    { id: 3005, lv: 10, type: 3, value: 60 },
    { id: 3999, lv: 1, type: 1, value: 1 },
  ],
  skillExp: 60,
  skillList: [
    { id: 4002, lv: 3, type: 6, value: 300 },
    { id: 4001, lv: 2, type: 5, value: 150 },
    { id: 4003, lv: 1, type: 9, value: 50 },
  ],
  carProperty: 123456,
  carList: [
    { intStatusId: 2, intCarId: 8002, intStrenLv: 3, intRefitLv: 1, carProperty: 1200 },
    { intStatusId: 103, intCarId: 0, intStrenLv: 0, intRefitLv: 0, carProperty: 0 },
  ],
  hadBeauty: true,
  beautyExp: 10,
  beautySkillList: [
    { id: 6003, lv: 1 },
    { id: 6001, lv: 2 },
  ],
  auraList: [] as { id: number; lv: number }[],
};

/** The frame on staff 100001 with the player at office 2, so that every tab the card has shows. */
function openFrame(values: Record<string, unknown> = {}): void {
  // The request goes first and the card then answers it, which opens the frame. Overrides replace
  // whole fields of CARD: a bookList given here leaves none of the three default books.
  StaffProxy.getInstance().Send15001(100001, true, false, true);
  world.card({ ...CARD, ...values });
  world.waitOpen("StaffPropertyView");
}

function openTab(index: number, view: string): void {
  // Indexes start at 0, and the books tab shows without a tap. The others are 1 skills, 2 pills, 3
  // cars, 4 wife and 5 halo. The extra step after the view opens gives its list a frame to fill.
  tap(part("StaffPropertyView", `menu_tab/tab_${index}`));
  world.waitOpen(view);
  world.driver.step();
}

beforeEach(() => {
  world = createStaffWorld(staffTabTables(), ["WifeDetailedInfoView", "CarTipsInfoView"]);
  FaceRoleData.intOffice = 2;
  world.roster([rosterRow(100001, { office: 2 }), rosterRow(100002)]);
});

describe("the books tab and the book upgrade", () => {
  it("lists the record's books in its order; a book without a row stays blank; a tap opens its upgrade", () => {
    openFrame();
    // The figure is the record's totalStar, not a sum over the three books listed.
    expect(part("StaffBookView", "txt7").text).toBe("综合资质：23");
    const [first, second, third] = rows("StaffBookView", "list_property");
    expect([text(first, "txt_3"), text(first, "txt_1"), text(first, "txt_2"), text(first, "txt_4")]).toEqual([
      "智力资质：",
      "兵法",
      "Lv.3",
      "15",
    ]);
    expect(part<UiList>("StaffBookView", "list_property").getChildAt(0) !== null).toBe(true);
    expect(findByPath<UiList>(first as never, "list_star").numItems).toBe(3);
    expect(text(second, "txt_1")).toBe("技术");
    // 3999 still takes its place as the third row, so rows and record entries stay in step even
    // where the table knows no book.
    expect(text(third, "txt_1")).toBe("");
    tap(second);
    world.waitOpen("StaffBookUpgradeView");
    expect(StaffManager.getInstance().GetUpgradeBookId()).toBe(3005);
  });

  // The chance is 100 divided by the stars, rounded to the nearest whole: 100 / 3 = 33.3 gives 33,
  // and 100 / 6 = 16.7 gives 17, which cutting off would make 16. No stars gives 100 in place of a
  // division by zero.
  it.each([
    [1, 100],
    [2, 50],
    [3, 33],
    [4, 25],
    [5, 20],
    [6, 17],
    [0, 100],
  ])("gives a book of %i stars a reel chance of %i per cent", (stars, chance) => {
    expect(ReelChance(stars)).toBe(chance);
  });

  it("spends a type 3 book's own reel; without one it tells so, sends nothing and keeps the button locked 600 ms", () => {
    openFrame();
    // The popup takes its book from the manager and not from an argument, so the id must be set
    // before the widget opens.
    StaffManager.getInstance().SetUpgradeBookId(3005);
    layout().OpenWidget("StaffBookUpgradeView");
    world.waitOpen("StaffBookUpgradeView");
    const view = "StaffBookUpgradeView";
    // Book 3005 has three stars, hence 33 per cent by reel. The other side, paid for with book
    // experience, is sure whatever the stars.
    expect(part(view, "detail/goods_0/txt_2").text).toBe("成功概率 :  33%");
    expect(part(view, "detail/goods_1/txt_2").text).toBe("成功概率 :  100%");
    expect(part(view, "detail/goods_0/txt_1").text).toContain("技术卷轴&nbsp;[color=#f33f3b](0/1)");
    // The office row of office 2 caps books at 10: the book at level 10 shows "Max".
    expect([part(view, "detail/cur_property").text, part(view, "detail/next_property").text]).toEqual([
      "技术资质+60",
      "Max",
    ]);
    const reelButton = part(view, "detail/goods_0/btn_upgrade");
    tap(reelButton);
    expect(world.tips).toEqual(["道具不足"]);
    expect(reelButton.touchable).toBe(false);
    // 650 ms is just past the 600 ms lock, so the button must be free again without another tap.
    world.driver.advance(650);
    expect(reelButton.touchable).toBe(true);
    // Book experience 300 covers a 3-star book's 300: sent even at the cap; the server refuses.
    tap(part(view, "detail/goods_1/btn_upgrade"));
    // The list holds this one entry, which also proves that the earlier tap on the reel side sent
    // nothing. Type 2 is the experience side.
    expect(sentOf(15013)).toEqual([expect.objectContaining({ mkId: 100001, bookId: 3005, upgradeType: 2 })]);
  });

  it("shows a book of no stars as sure on both sides and logs the row", () => {
    // console.error has to be a mock before this line runs, because its recorded calls are read at
    // the end; vi.mocked only changes the type.
    const errors = vi.mocked(console.error);
    openFrame({ bookList: [{ id: 3004, lv: 1, type: 3, value: 1 }] });
    world.staffBag.goods = [{ intGoodsId: 13020003, intGoodsNum: 1 }];
    // Every goods id now counts as 1, so the reel side is not short whichever reel the popup looks
    // up.
    vi.spyOn(world.staffBag, "GetBagGoodsNumById").mockReturnValue(1);
    StaffManager.getInstance().SetUpgradeBookId(3004);
    layout().OpenWidget("StaffBookUpgradeView");
    world.waitOpen("StaffBookUpgradeView");
    expect(part("StaffBookUpgradeView", "detail/goods_0/txt_2").text).toBe("成功概率 :  100%");
    // The message is looked for in the second argument of the log call, and one matching call
    // among several is enough.
    expect(errors.mock.calls.some((call) => String(call[1]).includes("no stars"))).toBe(true);
  });

  it("plays results on the next instance of each pool, and closing ends every effect", () => {
    openFrame();
    StaffManager.getInstance().SetUpgradeBookId(3001);
    layout().OpenWidget("StaffBookUpgradeView");
    world.waitOpen("StaffBookUpgradeView");
    const view = layout().GetWidgetByName("StaffBookUpgradeView") as StaffBookUpgradeView;
    world.driver.advance(100);
    const proxy = StaffProxy.getInstance();
    // Each result answers a raise the player asked for: only those play.
    const raise = (hasUpgrade: boolean): void => {
      // The key joins staff id and book id. It is entered anew before every reply, since a result
      // that nobody asked for plays nothing.
      beginAsked(15013, "100001|3001");
      proxy.On15013(staffRecord("S15013", { result: 1, hasUpgrade }));
      // The 700 ms give one result's effects time to move on before the next reply arrives.
      world.driver.advance(700);
    };
    for (let i = 0; i < 3; i++) raise(true);
    raise(false);
    // These are running counts of plays: all four results gather, three of them end in success and
    // one in failure.
    expect([view._intGather, view._intSuccess, view._intFailure]).toEqual([4, 3, 1]);
    // Fewer effects are open than were played, 3 of 4 gathers and 2 of 3 successes, because the
    // counters run on while the pools' instances are used again.
    expect(view._effGather.filter((effect) => effect.isOpening)).toHaveLength(3);
    expect(view._effSuccess.filter((effect) => effect.isOpening)).toHaveLength(2);
    beginAsked(15013, "100001|3001");
    // No time passes between this result and the close, so the effects are cut off just after
    // their start. The view reference taken earlier is still used to look at them once the widget
    // is closed.
    proxy.On15013(staffRecord("S15013", { result: 1, hasUpgrade: true }));
    layout().CloseWidget("StaffBookUpgradeView");
    expect(view._Effects().some((effect) => effect.isOpening)).toBe(false);
  });
});

describe("the skills tab", () => {
  it("sorts the record's skills by id and shows bonus, next bonus, cost and Max", () => {
    openFrame();
    openTab(1, "StaffSkillView");
    expect(part("StaffSkillView", "txt7").text).toBe("技能经验：60");
    // The order is read from the manager's stored record and not from the rows: drawing the tab
    // leaves the list itself sorted, where CARD gave 4002, 4001, 4003.
    expect((StaffManager.getInstance().GetBaseMkInfo().skillList as { id: number }[]).map((s) => s.id)).toEqual([
      4001, 4002, 4003,
    ]);
    const [crit, atCap, plain] = rows("StaffSkillView", "list_skill");
    // Skill 4001 at level 2 has the value 150, shown as 1.50%. The next level's 2% comes from the
    // tables, as the record holds only the current value.
    expect([text(crit, "txt_4"), text(crit, "txt_5"), text(crit, "txt_6")]).toEqual([
      "1.50%暴击概率",
      "2%暴击概率",
      "60技能经验",
    ]);
    // Each level's effect on its one line, clear of the next label and of the button.
    const field = (path: string): UiTextField => findByPath<UiTextField>(crit as never, path);
    expect(["txt_4", "txt_5"].map((path) => oneLineFit(field(path), 150, 26))).toEqual([
      { lines: 1, inside: true },
      { lines: 1, inside: true },
    ]);
    expect(
      [
        ["txt_4", "n_next"],
        ["txt_5", "btn_upgrade"],
      ].every(([a, b]) => boxesApart(stageBox(field(a)), stageBox(field(b)))),
    ).toBe(true);
    // Skill experience 60 equals the cost of level 2.
    expect(color(crit, "txt_6")).toBe("#4beb3f");
    // Skill 4002 stands at its cap at level 3: both the next bonus and the cost read Max, in the
    // colour of a cost that can be paid, and the button is hidden.
    expect([text(atCap, "txt_5"), text(atCap, "txt_6"), color(atCap, "txt_6")]).toEqual(["Max", "Max", "#4beb3f"]);
    expect(findByPath(atCap as never, "btn_upgrade").visible).toBe(false);
    // Skill 4003 shows the bare percentage, without an attribute name after it. Its cost of 30
    // lies below the 60 at hand, so it is green.
    expect([text(plain, "txt_4"), text(plain, "txt_6"), color(plain, "txt_6")]).toEqual([
      "0.50%",
      "30技能经验",
      "#4beb3f",
    ]);
    tap(findByPath(crit as never, "btn_upgrade"));
    expect(sentOf(15014)).toEqual([expect.objectContaining({ mkId: 100001, skillId: 4001 })]);
    // The reply is handed to the proxy directly; a value of 1 stands for success and brings the
    // tip.
    StaffProxy.getInstance().On15014(staffRecord("SigleByte", { value: 1 }));
    expect(world.tips).toEqual(["升级成功"]);
  });
});

describe("the pills tab", () => {
  // Up to ten pills give ten cells. Beyond that the count goes to the next multiple of five above
  // it, so 11 gives 15, while 15 gives 20 and not 15.
  it.each([
    [0, 10],
    [10, 10],
    [11, 15],
    [15, 20],
  ])("pads %i pills to %i cells", (count, cells) => {
    world.staffBag.goods = Array.from({ length: count }, () => ({ intGoodsId: 12025001, intGoodsNum: 1 }));
    openFrame();
    openTab(2, "StaffGoodView");
    expect(part<UiList>("StaffGoodView", "list_good").numItems).toBe(cells);
    // The empty notice and the detail panel exclude each other: with no pills there is nothing to
    // select or use.
    expect(part("StaffGoodView", "bottom/txt_good").visible).toBe(count === 0);
    expect(part("StaffGoodView", "bottom/havegood").visible).toBe(count > 0);
  });

  it("selects the first pill, uses it on the staff member, and keeps the selection after the bag changes", () => {
    world.staffBag.goods = [
      { intGoodsId: 12025001, intGoodsNum: 3 },
      { intGoodsId: 12025002, intGoodsNum: 6 },
    ];
    openFrame();
    openTab(2, "StaffGoodView");
    // The total adds up the amounts, 3 + 6 = 9, and not the two stacks.
    expect(part("StaffGoodView", "txt7").text).toBe("道具数量：9");
    expect(part("StaffGoodView", "bottom/havegood/txt_good_name").text).toBe("小还丹");
    const cells = rows("StaffGoodView", "list_good");
    // The cells after the last pill are padding and must not take taps, or a tap could select a
    // pill that does not exist.
    expect([cells[1].touchable, cells[2].touchable]).toEqual([true, false]);
    tap(cells[1]);
    expect(part("StaffGoodView", "bottom/havegood/txt_good_desc").text).toBe("策略+50");
    tap(part("StaffGoodView", "bottom/havegood/btn_use"));
    expect(world.staffBag.uses).toEqual([{ goodsId: 12025002, targetId: 100001 }]);
    // Emptying the array in place drops the 15001 that opened the frame, so the check below sees
    // only the request caused by the bag change.
    world.sent.length = 0;
    // The first pill is used up, so the selected one moves from place 1 to place 0. A selection
    // kept by place would now point at a padding cell; the name checked below shows that it
    // follows the goods id.
    world.staffBag.goods = [{ intGoodsId: 12025002, intGoodsNum: 5 }];
    world.driver.step();
    // The notice is raised by hand in the bag module's name. It makes the tab ask for the staff
    // member again, since using a pill changes the card.
    StaffProxy.getInstance().ToNotifyEvent(AppFacade.ModulesBag, "UseGoodsEvent");
    expect(sentOf(15001).map((record) => record.value)).toEqual([100001]);
    expect(part("StaffGoodView", "bottom/havegood/txt_good_name").text).toBe("大还丹");
  });
});

describe("the car tab", () => {
  it("opens a slot at the staff member's own office, shows a locked one's office art, and refreshes after the car detail", () => {
    // The spy has no replacement, so the real method still runs while its calls are recorded.
    const opened = vi.spyOn(CarManager.getInstance(), "OpenCarDetialInfoView");
    openFrame();
    openTab(3, "StaffCarView");
    // 123456 / 10000 = 12.3456 is cut after two decimals; rounding would show 12.35.
    expect(part("StaffCarView", "txt7").text).toBe("总战力:12.34万");
    const [open, locked] = rows("StaffCarView", "list_car");
    expect([findByPath(open as never, "openNode").visible, text(open, "txt_name"), text(open, "txt_power")]).toEqual([
      true,
      "跑车",
      "战力:1200",
    ]);
    expect((findByPath(open as never, "icon_type") as unknown as { url: string }).url).toContain("type2");
    expect(findByPath(locked as never, "lockNode").visible).toBe(true);
    // The slot with status 103 shows the art numbered 3, an office above the staff member's own
    // office 2.
    expect((findByPath(locked as never, "icon_lock_office") as unknown as { url: string }).url).toContain(
      "img_mkoffice_car_3_t_tran",
    );
    // The locked slot is tapped first, so the single recorded call has to come from the open one.
    tap(locked);
    tap(open);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][1]).toBe(100001);
    world.sent.length = 0;
    // The car may have changed while its detail was open, so the closing notice alone is enough to
    // ask for the card again.
    StaffProxy.getInstance().ToNotifyEvent(AppFacade.ModulesCar, "OnCarDetialInfoViewClose");
    expect(sentOf(15001).map((record) => record.value)).toEqual([100001]);
  });
});

describe("the wife tab", () => {
  it("takes each skill's level table by its place: plain at places 1 and 2, a percentage later", () => {
    openFrame();
    openTab(4, "StaffWifeView");
    expect(part("StaffWifeView", "txt7").text).toBe("红颜：苏晴");
    // The rows come in skill order with 6002 between the two learned ones, although the record
    // names 6003 first and leaves 6002 out. Place in this list, counted from 1, decides which
    // level table a skill uses.
    const [first, second, third] = rows("StaffWifeView", "list_wife");
    // 6001 at level 2 of table 1: 800 over four attributes; its next level is the table's last.
    expect([text(first, "txt_num"), text(first, "txt_3"), text(first, "txt_4")]).toEqual(["1", "智力+200", "Max"]);
    expect(findByPath(first as never, "img_upgrade").visible).toBe(false);
    // 6002, not learned: its level-1 effect at place 2 (a single attribute, plain), and the condition.
    expect([text(second, "txt_1"), text(second, "txt_3"), text(second, "txt_2"), text(second, "txt_4")]).toEqual([
      "解锁效果：",
      "魅力+30",
      "解锁条件：",
      "亲密度200",
    ]);
    // A skill not yet learned offers its activation, while a learned one offers an upgrade unless
    // it is at the last level.
    expect(findByPath(second as never, "img_activate").visible).toBe(true);
    // 6003 at level 1 of table 3: 1000 over four attributes read as hundredths; wife experience 10 equals the cost.
    expect([text(third, "txt_3"), text(third, "txt_4")]).toEqual(["属性+2.50%", "属性+3%"]);
    expect(findByPath(third as never, "img_upgrade").visible).toBe(true);
    // The jump opens the detail view of the wife tied to this staff member, 200001, and not a
    // general list.
    tap(part("StaffWifeView", "btn_gotoWife"));
    expect(world.opened).toContainEqual({ name: "WifeDetailedInfoView", args: [0, 200001, null] });
  });
});

describe("the halo tab", () => {
  it("names the attributes, computes effects by level and shows the material or the condition", () => {
    world.staffBag.goods = [{ intGoodsId: 12050001, intGoodsNum: 2 }];
    // The count depends on the id, so only goods 12050001 is in stock; a lookup of any other
    // material gives 0.
    vi.spyOn(world.staffBag, "GetBagGoodsNumById").mockImplementation((id) => (id === 12050001 ? 2 : 0));
    openFrame({
      hadBeauty: false,
      auraList: [
        { id: 5001, lv: 2 },
        { id: 5002, lv: 3 },
        { id: 5099, lv: 1 },
      ],
    });
    // The halo tab keeps index 5 even though hadBeauty is false here, so a missing wife does not
    // shift the numbers of the tabs after hers.
    openTab(5, "StaffHaloView");
    expect(part("StaffHaloView", "txt7").text).toBe("光环石：2");
    const [byCondition, atMax] = rows("StaffHaloView", "list_halo");
    // Halo 5001 grows by half a per cent a level: level 2 gives 1% and level 3 gives 1.5%. A
    // condition takes the place of the material, so there is no upgrade button to press.
    expect([text(byCondition, "txt_3"), text(byCondition, "txt_4"), text(byCondition, "txt_6")]).toEqual([
      "策略、技术属性增加1%",
      "策略、技术属性增加1.5%",
      "解锁3名众望",
    ]);
    expect(findByPath(byCondition as never, "btn_upgrade").visible).toBe(false);
    // 7 at level 3 reads 0.21, not a binary fraction's tail.
    expect([text(atMax, "txt_3"), text(atMax, "txt_4"), text(atMax, "txt_6")]).toEqual([
      "全属性增加0.21%",
      "Max",
      "Max",
    ]);
    expect(findByPath(atMax as never, "btn_upgrade").visible).toBe(false);
  });

  it("shows level 0 as none, the material in green when exactly enough, and sends the upgrade", () => {
    vi.spyOn(world.staffBag, "GetBagGoodsNumById").mockImplementation((id) => (id === 12050001 ? 2 : 0));
    openFrame({ hadBeauty: false, auraList: [{ id: 5002, lv: 0 }] });
    openTab(5, "StaffHaloView");
    const [row] = rows("StaffHaloView", "list_halo");
    // At level 0 there is no current effect, and the next is one step of 0.07%. Having exactly the
    // two stones needed counts as enough, which is why the text is green.
    expect([text(row, "txt_3"), text(row, "txt_4"), text(row, "txt_6"), color(row, "txt_6")]).toEqual([
      "无",
      "全属性增加0.07%",
      "光环石(2/2)",
      "#4beb3f",
    ]);
    tap(findByPath(row as never, "btn_upgrade"));
    expect(sentOf(15016)).toEqual([expect.objectContaining({ mkId: 100001, auraId: 5002 })]);
  });
});

describe("the promotion", () => {
  // The level picks the key of the go-to tips: 100 still takes promote100, and 101 is the first to
  // take promote101.
  it.each([
    [100, "promote100"],
    [101, "promote101"],
  ])("short of materials at level %i: the tip and the go-to tips %s, nothing sent", (lv, key) => {
    // Setting lvMax to the same level puts the staff member at the cap, which leaves the materials
    // as the only thing in the way.
    openFrame({ lv, lvMax: lv, office: 1 });
    layout().OpenWidget("StaffUpgradeOfficeView");
    world.waitOpen("StaffUpgradeOfficeView");
    tap(part("StaffUpgradeOfficeView", "detail/btn_grade"));
    expect(world.tips).toEqual(["材料不足"]);
    // If the tips view was never opened, the optional chain gives undefined and the comparison
    // fails with a readable message.
    expect(world.opened.find((entry) => entry.name === "TipsJumpView")?.args[0]).toBe(key);
    expect(sentOf(15012)).toEqual([]);
  });

  it("sets both offices side by side with the materials against the bag", () => {
    vi.spyOn(world.staffBag, "GetBagGoodsNumById").mockReturnValue(2);
    openFrame({ lv: 30, office: 1 });
    layout().OpenWidget("StaffUpgradeOfficeView");
    world.waitOpen("StaffUpgradeOfficeView");
    const view = "StaffUpgradeOfficeView";
    // The pairs are the staff level cap and the book level cap: 30 and 5 at office 1, 40 and 10 at
    // office 2.
    expect(["txt_3", "txt_4", "txt_5", "txt_6"].map((name) => part(view, `detail/${name}`).text)).toEqual([
      "30",
      "5",
      "40",
      "10",
    ]);
    // A promotion raises the cap and not the level, so both sides show level 30.
    expect([
      part(view, "detail/cur_staffInfo/txtStaffLv").text,
      part(view, "detail/next_staffInfo/txtStaffLv").text,
    ]).toEqual(["30", "30"]);
    const [cell] = rows(view, "detail/list_good");
    // The first number is the bag's stock and the second the need; white marks a need that is met,
    // here exactly.
    expect([text(cell, "title"), color(cell, "title")]).toEqual(["(2/2)", "#ffffff"]);
    tap(part(view, "detail/btn_grade"));
    expect(sentOf(15012).map((record) => record.value)).toEqual([100001]);
  });

  it("still sends at the top office, whose material list is empty", () => {
    openFrame({ office: 3, lv: 50, lvMax: 50 });
    layout().OpenWidget("StaffUpgradeOfficeView");
    world.waitOpen("StaffUpgradeOfficeView");
    // With no materials listed none can be short, so the tap goes through to the request and
    // leaves the answer to the server.
    expect(part<UiList>("StaffUpgradeOfficeView", "detail/list_good").numItems).toBe(0);
    tap(part("StaffUpgradeOfficeView", "detail/btn_grade"));
    expect(sentOf(15012)).toHaveLength(1);
  });

  it("shows the result: new caps, their growth, the car that came, and closes the popup", () => {
    openFrame({ lv: 30, office: 1 });
    layout().OpenWidget("StaffUpgradeOfficeView");
    world.waitOpen("StaffUpgradeOfficeView");
    // The request is sent straight through the proxy, past the button and its material check, and
    // then answered by hand.
    StaffProxy.getInstance().Send15012(100001);
    StaffProxy.getInstance().On15012(
      staffRecord("S15012", { result: 1, id: 100001, newOffice: 2, newBookExp: 500, intCardId: 8002 }),
    );
    world.waitOpen("StaffProSuccessView");
    const detail = (path: string): string => part("StaffProSuccessView", `detail/${path}`).text;
    // The last two figures are growth against the office before: 40 - 30 = 10 staff levels and 10
    // - 5 = 5 book levels.
    expect([
      detail("txt_5"),
      detail("txt_6"),
      detail("txt_7"),
      detail("property_1/value"),
      detail("property_2/value"),
    ]).toEqual(["主管", "40", "10", "10", "5"]);
    // The name belongs to car 8002, taken from the reply's intCardId.
    expect(detail("txt_10")).toBe("跑车");
    expect(world.isOpen("StaffUpgradeOfficeView")).toBe(false);
    // The car list is asked again because the promotion brought a car.
    expect(world.cmds()).toContain(15040);
    tap(world.root("StaffProSuccessView"));
    expect(world.isOpen("StaffProSuccessView")).toBe(false);
  });

  it("shows the lowest office's caps as their own growth, and car 1001 without a stored reply", () => {
    openFrame({ office: 1 });
    layout().OpenWidget("StaffProSuccessView");
    world.waitOpen("StaffProSuccessView");
    const detail = (path: string): string => part("StaffProSuccessView", `detail/${path}`).text;
    // Office 1 has no office below it to subtract, so the growth is the full 30 and 5. The view
    // was opened without a promotion reply, hence the fallback car.
    expect([detail("property_1/value"), detail("property_2/value"), detail("txt_10")]).toEqual(["30", "5", "代步车"]);
  });
});

describe("the new staff showcase", () => {
  it("sorts the books by aptitude type, then stars falling, leaves out books without a row, and closes before it tells", () => {
    run("GetNewStaffView", 100001);
    world.waitOpen("GetNewStaffView");
    const books = rows("GetNewStaffView", "basic/bottom/list_book");
    expect(books.map((row) => [text(row, "txt_1"), text(row, "txt_2")])).toEqual([
      ["工学", "X5"],
      ["算经", "X4"],
      ["兵法", "X3"],
    ]);
    expect(part("GetNewStaffView", "basic/bottom/txt_7").text).toBe("综合资质：23");
    expect(part("GetNewStaffView", "basic/middle/txt_1").text).toBe("林一");
    // A short introduction leaves the background at its least height.
    expect(part("GetNewStaffView", "basic/middle/img_getstaff_info_bg").height).toBe(120);
    // The listener notes whether the view is open at the very moment it is told, which a check
    // after the tap could not show.
    const openWhenTold: boolean[] = [];
    const listener = new (class extends BasicEventSystem {
      override OnEventNotify(): void {
        openWhenTold.push(world.isOpen("GetNewStaffView"));
      }
    })();
    // Registration has to come before the tap, or the notice would pass unheard and the list stay
    // empty.
    listener.AddNotifyEvent(AppFacade.ModulesStaff, StaffEventName.GetNewStaffShowEnd);
    tap(part("GetNewStaffView", "basic/middle"));
    // One entry means the end was told once, and false means the view was already closed. Telling
    // first would give true, and a listener that opens the next showcase could then meet the old
    // one.
    expect(openWhenTold).toEqual([false]);
  });

  it("grows the introduction's background 18 over a long text, and keeps the name of a staff without a row", () => {
    run("GetNewStaffView", 100002);
    world.waitOpen("GetNewStaffView");
    const text2 = part("GetNewStaffView", "basic/middle/txt_2") as unknown as { textHeight: number };
    // The expected height is taken from the text as it was laid out, so the check holds whatever
    // font metrics are in use.
    expect(part("GetNewStaffView", "basic/middle/img_getstaff_info_bg").height).toBe(text2.textHeight + 18);
    layout().CloseWidget("GetNewStaffView");
    // 100099 has no table row, so the name left by 100002 stays in the field while the aptitude
    // falls to 0. The check on the name depends on 100002 having been shown just before.
    run("GetNewStaffView", 100099);
    world.waitOpen("GetNewStaffView");
    expect(part("GetNewStaffView", "basic/middle/txt_1").text).toBe("周二二");
    expect(part("GetNewStaffView", "basic/bottom/txt_7").text).toBe("综合资质：0");
  });
});
