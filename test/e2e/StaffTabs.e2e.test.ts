// The staff card's tabs, book upgrade, bonus breakdown, skins and promotion in headless Chromium
// against the shared development server, and the premium staff screen. A new player is at office
// 1, so the card shows its books and skills tabs; the premium staff screen opens from the
// tower's personnel floor. The walk runs on a desktop window and on a Pixel 7.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bagCount } from "./BagGoods";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

/** The promotion's material, held 20 at the start, of which the next office takes 4. */
const PROMOTION_MATERIAL = "经验书";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the staff card's pages", () => {
  it.each([
    ["a desktop window", DESKTOP, "staff-tabs"],
    ["a Pixel 7", PIXEL_7, "staff-tabs-pixel-7"],
  ])(
    "walks the tabs, a book upgrade, the breakdown, the skins, a promotion and the premium staff, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();
        await client.tap("MainMenuView", "MainMenuBottom/btn_staff");
        await client.waitForView("StaffListView");
        await client.waitForText("StaffListView", "list/#0/txtStaffName", (text) => text === "林晚舟");
        await client.tap("StaffListView", "list/#0");
        await client.waitForView("StaffBookView");
        await client.waitForText("StaffBookView", "txt7", (text) => text === "综合资质：13");
        await client.waitForText("StaffBookView", "list_property/#0/txt_1", (text) => text === "兵法要略");

        // The skills tab, then a book raised with book experience.
        await client.tap("StaffPropertyView", "menu_tab/tab_1");
        await client.waitForView("StaffSkillView");
        await client.waitForText("StaffSkillView", "txt7", (text) => text === "技能经验：90");
        await client.waitForText("StaffSkillView", "list_skill/#0/txt_4", (text) => text === "1%暴击概率");
        // The next level's effect stands on its one line beside its label.
        await client.waitForText("StaffSkillView", "list_skill/#0/txt_5", (text) => text === "1.50%暴击概率");
        await client.waitForSettled("StaffSkillView", "list_skill/#0/btn_upgrade");
        await session.screenshot(`${walk.name}-skills`);
        await client.tap("StaffPropertyView", "menu_tab/tab_0");
        await client.waitForView("StaffBookView");
        await client.tap("StaffBookView", "list_property/#0");
        await client.waitForView("StaffBookUpgradeView");
        await client.waitForText("StaffBookUpgradeView", "detail/propertyname", (text) => text === "兵法要略Lv.3");
        await client.tap("StaffBookUpgradeView", "detail/goods_1/btn_upgrade");
        await client.waitForText("StaffBookView", "list_property/#0/txt_2", (text) => text === "Lv.4");
        await session.screenshot(`${walk.name}-book`);
        await client.tap("StaffBookUpgradeView", "detail/title_bg/btn_close");
        await client.waitForClosed("StaffBookUpgradeView");

        // The breakdown, with the car section unfolded under its row.
        await client.tap("StaffPropertyView", "detail/btn_detail");
        await client.waitForView("StaffDetailView");
        await client.waitForClosed("StaffInfoView");
        await client.waitForText("StaffDetailView", "deatil/txt_name", (text) => text === "林晚舟");
        await client.tap("StaffDetailView", "deatil/addtionRoot/StaffCarView");
        await client.waitForText(
          "StaffDetailView",
          "deatil/addtionRoot/StaffCarAddtionView/list_car/#0/txt_name",
          (text) => text === "雷霆跑车",
        );
        await session.screenshot(`${walk.name}-breakdown`);
        await client.tap("StaffDetailView", "deatil/title_bg/btn_close_1");
        await client.waitForView("StaffPropertyView");
        await client.waitForClosed("StaffDetailView");

        // The skins: the owned evening dress put on.
        await client.tap("StaffPropertyView", "btn_stafffashion");
        await client.waitForView("StaffFashionListView");
        await client.waitForText("StaffFashionListView", "list_fashion/#0/txt_1", (text) => text.includes("晚宴礼服"));
        await client.tap("StaffFashionListView", "list_fashion/#0");
        await client.waitForView("StaffFashionDetailView");
        await client.waitForText(
          "StaffFashionDetailView",
          "basic/txt_7",
          (text) => text === "【礼仪修养】, 营销资质 : 12",
        );
        await client.tap("StaffFashionDetailView", "mask");
        await client.waitForClosed("StaffFashionDetailView");
        await client.tap("StaffFashionListView", "btn_puton");
        await client.waitForText("StaffFashionListView", "btn_puton/title", (text) => text === "卸 下");
        await client.waitForText("StaffSkinFashionView", "info/txt_1", (text) => text === "晚宴礼服");
        await session.screenshot(`${walk.name}-skins`);
        await client.tap("StaffSkinFashionView", "title_bg/btn_close_1");
        await client.waitForView("StaffPropertyView");

        // A staff member at the cap of his office is promoted, the popup counting the materials
        // held against those the next office takes, and they are gone from the bag after.
        await client.tap("StaffPropertyView", "title_bg/btn_close_1");
        await client.waitForView("StaffListView");
        await client.tap("StaffListView", "list/#3");
        await client.waitForText("StaffPropertyView", "detail/txt_lv", (text) => text === "30");
        await client.tap("StaffPropertyView", "detail/btn_upgrade");
        await client.waitForView("StaffUpgradeOfficeView");
        await client.waitForText("StaffUpgradeOfficeView", "detail/txt_5", (text) => text === "50");
        await client.waitForText("StaffUpgradeOfficeView", "detail/list_good/#0/title", (text) => text === "(20/4)");
        await client.waitForSettled("StaffUpgradeOfficeView", "detail/btn_grade");
        await session.screenshot(`${walk.name}-materials`);
        await client.tap("StaffUpgradeOfficeView", "detail/btn_grade");
        await client.waitForView("StaffProSuccessView");
        await client.waitForText("StaffProSuccessView", "detail/txt_5", (text) => text === "主管");
        await session.screenshot(`${walk.name}-promotion`);
        await client.tap("StaffProSuccessView", "mask");
        await client.waitForClosed("StaffProSuccessView");
        await client.tap("StaffPropertyView", "title_bg/btn_close_1");
        await client.waitForView("StaffListView");
        expect(await bagCount(client, PROMOTION_MATERIAL)).toBe("16");
        await session.screenshot(`${walk.name}-bag`);

        // The premium staff, from the tower's personnel floor.
        await walk.tapTowerFloor(2);
        await client.waitForView("SuperStaffView");
        await client.waitForText("SuperStaffView", "show/item_0/lab_name/title", (text) => text === "江逸尘");
        await session.screenshot(`${walk.name}-superstaff`);
        await client.tap("SuperStaffView", "show/item_0/btn_touch");
        await client.waitForText("SuperStaffView", "info/txt_name", (text) => text === "江逸尘");
        expect((await client.find("SuperStaffView", "info/hire")).shown).toBe(true);
        await client.tap("SuperStaffView", "info/btn_next");
        await client.waitForText("SuperStaffView", "info/txt_name", (text) => text === "林晚舟");
        expect((await client.find("SuperStaffView", "info/img_have")).shown).toBe(true);
        // The next figure slides in: the picture is of where it comes to stand.
        await client.waitForSettled("SuperStaffView", "info/mount");
        await session.screenshot(`${walk.name}-superstaff-detail`);
        // Back to the overview and over to the other tab and back: the overview hears its list
        // once (a second registration would log an error, which fails the walk).
        await client.tap("SuperStaffView", "info/btn_return");
        await client.waitForSettled("SuperStaffView", "show/item_0/btn_touch");
        await client.tap("SuperStaffView", "tab_2");
        await client.waitForText("SuperStaffView", "show/item_0/lab_name/title", (text) => text !== "江逸尘");
        await session.screenshot(`${walk.name}-superstaff-tab-2`);
        await client.tap("SuperStaffView", "tab_1");
        await client.waitForText("SuperStaffView", "show/item_0/lab_name/title", (text) => text === "江逸尘");
      } finally {
        await walk.finish();
      }
    },
  );
});
