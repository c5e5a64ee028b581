// Goods used on one staff member or wife: the selection popup, the experience gains popup and the
// avatar change, through their real packages.
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, type UiObject } from "../../../../src/core/index";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { StaffManager, type StaffRosterEntry } from "../../../../src/game/staff/staff/StaffManager";
import { WifeManager, type WifeRosterEntry } from "../../../../src/game/wives/wife/WifeManager";
import type { UiList } from "../../../../src/platform/ui/UiList";
import { tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { run } from "../../role/mainscene/mainSceneKit";
import { createBagWorld, giveGoods, GOODS, urlOf, useReply, type BagWorld } from "./bagKit";

let world: BagWorld;
const bag = (): BagManager => BagManager.getInstance();
const select = (path: string): UiObject => world.part("BagStaffSelectView", `popStaffSelect/${path}`);
const rowChild = (list: UiList, i: number, name: string): UiObject =>
  (list.getChildAt(i) as unknown as { getChild(n: string): UiObject }).getChild(name);

/**
 * The skill experience is derived from the id, 100001 % 1000 giving the 1 seen in the rows below.
 * The cast lets an entry carry just these fields; others read as undefined.
 */
const staff = (id: number, lv: number, totalAptitude: number, totalAttr: number): StaffRosterEntry =>
  ({ id, lv, office: 1, totalAptitude, totalAttr, skillExp: id % 1000, bookExp: 7 }) as StaffRosterEntry;
const wife = (intWifeId: number, intImacy: number, intCharm = 0): WifeRosterEntry => ({
  intWifeId,
  intImacy,
  intCharm,
  intWifeExp: intWifeId % 100,
  intCurFashionId: 0,
});

beforeEach(() => {
  // 老王 has no fortes, and wife 200003 of the roster below has no beauty row, which is where the
  // empty name in the wife list comes from.
  world = createBagWorld({
    data_menke: {
      menke: {
        100001: { menke_id: 100001, menke_name: "阿强", forte: [1, 6], half_icon: "half_100001" },
        100002: { menke_id: 100002, menke_name: "小美", forte: [2] },
        100003: { menke_id: 100003, menke_name: "老王", forte: [] },
      },
    },
    data_menke_other: { menke_forte: { 0: "全能", 1: "策略", 2: "智力" } },
    data_beautyClient: { beauty: { 200001: { beauty_name: "林红" }, 200002: { beauty_name: "苏青" } } },
  });
  const roster = StaffManager.getInstance().GetMenKeList();
  // The list is refilled in place, which works only while GetMenKeList hands out the array that
  // the popup's data comes from; a copy would leave these staff unseen.
  roster.length = 0;
  // 100001 and 100003 tie on aptitude 50 and attributes 900, which leaves the id to decide, while
  // 100002 leads by aptitude 80 in spite of its lower attributes.
  roster.push(staff(100001, 10, 50, 900), staff(100003, 30, 50, 900), staff(100002, 20, 80, 100));
  // The two wives at intimacy 40 come with the larger id and the larger charm first, so neither
  // the given order nor highest charm first would put 200001 ahead.
  WifeManager.getInstance().wifeList = [wife(200002, 40, 99), wife(200001, 40, 1), wife(200003, 90)];
});

describe("the staff and wife selection", () => {
  // The id needs a row in GOODS_TABLE, as the config lookup is taken as non-null. The pause at the
  // end lets the popup open before its parts are read.
  function openFor(id: number, owned: number): void {
    giveGoods([[id, owned]]);
    bag().OpenStaffSelectView(bag().GetGoodConfigByGoodsId(id)!, { intGoodsId: id, intGoodsNum: owned });
    world.driver.advance(200);
  }
  const names = (): string[] => {
    const list = select("listStaff") as UiList;
    return Array.from({ length: list.numItems }, (_, i) => rowChild(list, i, "txtName").text);
  };

  it("lists staff by aptitude, attributes and id, with the numbers the goods bears on", () => {
    openFor(GOODS.staffPill, 10);
    expect([select("title_staff").visible, select("title_wife").visible]).toEqual([true, false]);
    expect([select("txtInfo").text, select("txtDesc").text]).toEqual(["技能丹x10", "技能丹的说明"]);
    expect(names()).toEqual(["小美", "阿强", "老王"]);
    const list = select("listStaff") as UiList;
    expect([rowChild(list, 1, "txtLv").text, rowChild(list, 1, "txtSkillExp").text]).toEqual([
      "等级：10",
      "技能经验：1",
    ]);
    // 阿强 has fortes [1, 6]. The second is expected to show picture 0, so a picture's number is not
    // simply the forte's.
    const fortes = rowChild(list, 1, "listAttr") as UiList;
    world.driver.step();
    expect(urlOf(rowChild(fortes, 1, "sp_forte"))).toBe("ui://uicommon/atr_0_t_tran");
    expect(rowChild(list, 0, "txtAward").visible).toBe(false);
  });

  it("lists wives for goods used on wives, by intimacy and then wife id", () => {
    openFor(GOODS.wifeGift, 2);
    expect([select("title_staff").visible, select("title_wife").visible]).toEqual([false, true]);
    const list = select("listStaff") as UiList;
    expect(names()).toEqual(["", "林红", "苏青"]);
    expect([rowChild(list, 1, "txtLv").text, rowChild(list, 1, "txtSkillExp").text]).toEqual([
      "亲密度：40",
      "红颜经验：1",
    ]);
  });

  it("shows the reset note for reset goods and lists the highest level first", () => {
    openFor(GOODS.resetCard, 1);
    expect(select("txtDesc").text).toBe("*只有升星后马上重置才能100%返还等级");
    // The same roster by level: 30, 20, 10. For the pill above, 阿强 came before 老王 by id.
    expect(names()).toEqual(["老王", "小美", "阿强"]);
  });

  it("after 3 of 10 are used on a staff member through the count dialog, shows 7 left", () => {
    run("BagView");
    world.driver.advance(50);
    openFor(GOODS.staffPill, 10);
    tap(rowChild(select("listStaff") as UiList, 0, "btnUse"));
    world.driver.advance(200);
    // The dialog starts at 1, so two presses of the add button make 3.
    tap(world.part("BagGoodUseView", "popGoodUse/btnAdd"));
    tap(world.part("BagGoodUseView", "popGoodUse/btnAdd"));
    tap(world.part("BagGoodUseView", "popGoodUse/btnUse"));
    const [sent] = world.sentOf(12005);
    expect([sent.intGoodsId, sent.intGoodsNum, sent.intTargetId]).toEqual([GOODS.staffPill, 3, 100002]);
    // The press above has already sent the request, so this only delivers the reply. No new goods
    // list follows, so the popup itself must take the 3 used from its 10.
    useReply(GOODS.staffPill, 3, [[6, 30, 100002]]);
    expect(select("txtInfo").text).toBe("技能丹x7");
    expect(world.isOpen("BagStaffSelectView")).toBe(true);
  });
});

describe("the experience gains", () => {
  const exp = (path: string): UiObject => world.part("BagObtainExpView", `popObtainExp/${path}`);
  const rows = (): string[] => {
    const list = exp("list_exp") as UiList;
    return Array.from({ length: list.numItems }, (_, i) => rowChild(list, i, "txt_info").text);
  };

  it("lists a use's gains per staff member under the use's headline", () => {
    // Rows of one type and target are added up: 100 and 50 of type 5 for 100001 become one row of
    // 150. The headline's 5 is the goods used, not a count of rows.
    useReply(GOODS.staffPill, 5, [
      [5, 100, 100001],
      [6, 40, 100002],
      [5, 50, 100001],
    ]);
    world.driver.advance(200);
    expect(exp("txt_info").text).toBe("共使用[color=#46f340]5[/color]个技能丹");
    expect(rows()).toEqual(["书籍经验：[color=#46f340]150[/color]", "技能经验：[color=#46f340]40[/color]"]);
    const list = exp("list_exp") as UiList;
    expect(urlOf(rowChild(list, 0, "exp_bg_1"))).toContain("bg_2_staffExp");
    expect(urlOf(rowChild(list, 0, "icon"))).toContain("icons/menke/head/half_100001.png");
  });

  it("lists a one-key date's wives under the date headline; a goods-use record without goods keeps it", () => {
    // The first argument selects the headline, 2 for a date and 1 for used goods; the third is the
    // number in it. Type -1 is labelled as wife experience, 16 as intimacy and 14 as charm.
    bag().OpenObtainStaffOrWifeExpView(
      2,
      [
        { type: -1, value: 30, TargetId: 200001 },
        { type: -1, value: 20, TargetId: 200002 },
        { type: 16, value: 5, TargetId: 200003 },
      ],
      3,
    );
    world.driver.advance(200);
    expect(exp("txt_info").text).toBe("共有[color=#46f340]3[/color]个红颜一起约会");
    expect(rows()).toEqual([
      "红颜经验：[color=#46f340]30[/color]",
      "红颜经验：[color=#46f340]20[/color]",
      "亲密度：[color=#46f340]5[/color]",
    ]);
    expect(urlOf(rowChild(exp("list_exp") as UiList, 0, "exp_bg_2"))).toContain("bg_2_beautyExp");
    // The popup is still open and no time passes before the check, so the call itself must replace
    // the rows. The headline still says 3, not the 4 passed here, because the goods id is 0.
    bag().OpenObtainStaffOrWifeExpView(1, [{ type: 14, value: 9, TargetId: 200001 }], 4, 0);
    expect([exp("txt_info").text, rows()]).toEqual([
      "共有[color=#46f340]3[/color]个红颜一起约会",
      ["魅力值：[color=#46f340]9[/color]"],
    ]);
  });

  it("closes on a press of the backdrop", () => {
    bag().OpenObtainStaffOrWifeExpView(2, [{ type: -1, value: 30, TargetId: 200001 }], 1);
    world.driver.advance(200);
    tap(world.part("BagObtainExpView", "mask"));
    expect(world.isOpen("BagObtainExpView")).toBe(false);
  });
});

describe("the avatar change", () => {
  const tables = {
    data_createRole_client: {
      1: [
        { id: 101, small: "role_small_101", name: "A" },
        { id: 102, small: "role_small_102", name: "B" },
        { id: 103, small: "role_small_103", name: "C" },
      ],
      2: [
        { id: 201, small: "role_small_201", name: "D" },
        { id: 202, small: "role_small_202", name: "E" },
        { id: 203, small: "role_small_203", name: "F" },
      ],
    },
  };

  // Runs after the outer setup and replaces its world with one whose role has image 101. The card
  // is the bag's only goods, so it is chosen already and the action button works without a press
  // on the grid.
  beforeEach(() => {
    world = createBagWorld(tables, { intImage: 101 });
    run("BagView");
    world.driver.advance(50);
    giveGoods([[GOODS.avatarCard, 1]]);
    tap(world.part("BagView", "widget_goods/bottom/btn_use"));
    world.driver.advance(200);
  });

  it("offers the figures without the name row; the unchanged figure just closes", () => {
    for (const path of ["bottom/input_name", "bottom/btn_random", "bottom/n29"])
      expect(world.part("BagChangeRoleView", path).visible).toBe(false);
    // No figure was picked, so the choice is still the role's own 101 and confirming it must not
    // send 13012.
    tap(world.part("BagChangeRoleView", "bottom/btn_start"));
    expect([world.isOpen("BagChangeRoleView"), world.sentOf(13012)]).toEqual([false, []]);
  });

  it("leaves by its close mark with nothing sent, a new figure chosen or not", () => {
    tap(world.part("BagChangeRoleView", "bottom/btn_woman"));
    tap(world.part("BagChangeRoleView", "btn_close"));
    expect([world.isOpen("BagChangeRoleView"), world.sentOf(13012)]).toEqual([false, []]);
  });

  it("sends a new figure; the server's yes sets the avatar and closes the view", () => {
    tap(world.part("BagChangeRoleView", "bottom/btn_woman"));
    // The figure buttons count from 0, so number 2 is the third figure of group 2, id 203.
    tap(world.part("BagChangeRoleView", "bottom/btn_selectRole2"));
    tap(world.part("BagChangeRoleView", "bottom/btn_start"));
    expect(world.sentOf(13012).map((r) => r.value)).toEqual([203]);
    // The reply carries the image but no sex, so intSex must be worked out from 203, an entry of
    // group 2.
    RoleProxy.getInstance()._On13012(record("S13012", { intResult: 1, intImage: 203 }));
    expect([world.isOpen("BagChangeRoleView"), FaceRoleData.intImage, FaceRoleData.intSex]).toEqual([false, 203, 2]);
  });
});
