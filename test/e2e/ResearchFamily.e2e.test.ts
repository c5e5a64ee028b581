// The research base and the family investment in headless Chromium against the shared development
// server: a player whose role starts in the thirteenth chapter at office 12 (the sample starts
// roles named "研究…" there, past both buildings' chapters and over the research base's office)
// opens the team list from the research building, upgrades a technology until its experience runs
// short, which it is told, hosts a team and lands on its detail with the
// hosting-success popup; then opens the investment screen from the family building, invests in the
// first target and watches the fight end in the success popup. Any console error or page error
// that the allowed list does not name fails the walk.
// Each walk runs on a desktop window and on a Pixel 7.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const LIST = "ResearchBaseMainView";
const HOLD = "ResearchBaseHoldView";
const DETAIL = "ResearchBaseDetailView";
const HOSTED = "ResearchBaseHoldSusView";
const TECH = "ResearchBaseTechView";
const FAMILY = "FamilyMainView";
const FIGHT = "FamilyFightView";
const SUCCESS = "FamilySuccessView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the research base and the family investment", () => {
  it.each([
    ["a desktop window", DESKTOP, "research-family"],
    ["a Pixel 7", PIXEL_7, "research-family-pixel-7"],
  ])(
    "hosts a research team from the team list, and invests in a target to the success popup, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "研究");
        const viewport = session.page.viewportSize() ?? { width: 480, height: 852 };
        // The role starts at the twelfth office, which the top bar names beside its level.
        await client.waitForText("MainMenuView", "MainManuTop/txt_office", (text) => text === "财团主席");
        expect(await client.text("MainMenuView", "MainManuTop/txt_lv")).toBe("12");
        await session.screenshot(`${walk.name}-office`);

        // The player has made no friend yet: a one-key gift says there is nobody to give to.
        await client.tap("MainMenuView", "MainManuTop/activity_root/btn_friend");
        await client.waitForView("FriendView");
        await client.waitForSettled("FriendView", "center/btn_oneKeySend");
        await client.tap("FriendView", "center/btn_oneKeySend");
        expect(await client.shownTips()).toEqual(["没有可赠送礼物的好友"]);
        await session.screenshot(`${walk.name}-gift-to-nobody`);
        await client.tap("FriendView", "center/top/btn_close");
        await client.waitForClosed("FriendView");
        await client.waitForClosed("ShowSingleMsgView");

        // The street stands at the current chapter's building; the research base is the one to its left.
        await client.tap("MainSceneView", "scene/btn_10");
        await client.waitForView(LIST);
        await client.waitForText(LIST, "center/scene/list_research/#0/txt_name", (text) => text === "陈思远");
        await client.waitForText(LIST, "center/scene/list_research/#0/txt_timer", (text) => /^00:4\d:\d\d$/.test(text));
        // Sized to the screen's height, the list keeps its own width inside the page.
        const list = await client.find(LIST, "center/scene/list_research");
        expect(list.left + list.width).toBeLessThanOrEqual(viewport.width + 0.5);
        await session.screenshot(`${walk.name}-teams`);

        // The technology tree: each upgrade spends research experience, until too little is left,
        // which the server refuses and the player is told.
        await client.tap(LIST, "center/bottom/tab_1");
        await client.waitForView(TECH);
        await client.waitForText(TECH, "center/list_tech/#0/exist/txt_lv", (text) => text === "Lv.2");
        for (const level of ["Lv.3", "Lv.4"]) {
          await client.waitForPresses();
          await client.tap(TECH, "center/list_tech/#0/exist/btn_green");
          await client.waitForText(TECH, "center/list_tech/#0/exist/txt_lv", (text) => text === level);
          // A press within the spend's floor after the last is the same intent: a player's next one comes later.
          await session.page.waitForTimeout(400);
        }
        await client.waitForPresses();
        await client.tap(TECH, "center/list_tech/#0/exist/btn_green");
        await client.waitForView("ShowSingleMsgView");
        expect(await client.shownTips()).toEqual(["研究经验不足，无法升级"]);
        await session.page.waitForTimeout(400);
        expect(await client.text(TECH, "center/list_tech/#0/exist/txt_lv")).toBe("Lv.4");
        await session.screenshot(`${walk.name}-tech-short`);
        // The stars above five have no technology yet: each says so, with no count.
        await client.waitForClosed("ShowSingleMsgView");
        for (const star of [6, 7]) {
          await client.tap(TECH, `center/tab/tab_${star}`);
          await client.waitForSettled(TECH, "center/txt_none");
          expect((await client.find(TECH, "center/txt_progress")).shown).toBe(false);
          await session.screenshot(`${walk.name}-tech-star-${star}`);
        }
        await client.tap(TECH, "center/group_title/btn_close");
        await client.waitForClosed(TECH);

        await client.tap(LIST, "center/bottom/tab_3");
        await client.waitForView(HOLD);
        await client.waitForSettled(HOLD, "center");
        expect(await client.text(HOLD, "center/txt_profit")).toBe("45峰会经验/分钟");
        // The permits held count toward the need, never above it.
        const [held, need] = (/\((\d+)\/(\d+)\)$/.exec(await client.text(HOLD, "center/txt_consume")) ?? [])
          .slice(1)
          .map(Number);
        expect(held).toBeLessThanOrEqual(need);
        await session.screenshot(`${walk.name}-hosting`);

        await client.tap(HOLD, "center/btn_hold");
        await client.waitForView(DETAIL);
        await client.waitForView(HOSTED);
        await client.waitForText(HOSTED, "center/txt_role_id", (text) => /^玩家编号：\d+$/.test(text));
        await client.waitForText(DETAIL, "top/txt_timer", (text) => /^01:59:\d\d$/.test(text));
        await session.screenshot(`${walk.name}-hosted`);

        // The success popup closes on a press beside its body; the host's close just leaves the team.
        await client.waitForPresses();
        await session.page.mouse.click(viewport.width / 2, viewport.height * 0.12);
        await client.waitForClosed(HOSTED);
        expect(await client.text(DETAIL, "top/txt_lv")).toBe("12级");
        await session.screenshot(`${walk.name}-team`);
        const close = (await client.find(DETAIL, "group_title/btn_close_1")).shown ? "btn_close_1" : "btn_close_2";
        await client.tap(DETAIL, `group_title/${close}`);
        await client.waitForClosed(DETAIL);

        // The family building lies two to the left: the player drags the street right to it.
        await walk.dragStreet(320);
        await client.tap("MainSceneView", "scene/btn_9");
        await client.waitForView(FAMILY);
        await client.waitForText(FAMILY, "obj_center/txt_round", (text) => text === "第1轮投资");
        await client.waitForText(FAMILY, "obj_center/invest_List/#0/txt_cost", (text) => text === "投资美元：800");
        expect(await client.text(FAMILY, "obj_down/txt_2")).toBe("美元：10000");
        // The targets' figures and award pictures arrive after the texts.
        await session.page.waitForTimeout(800);
        await session.screenshot(`${walk.name}-invest`);

        await client.tap(FAMILY, "obj_center/invest_List/#0/btn_invest");
        await client.waitForView(FIGHT);
        await client.waitForText(FIGHT, "obj_mon/txt_mon", (text) => text === "800/800");
        await session.screenshot(`${walk.name}-fight`);
        await client.waitForText(FIGHT, "obj_mon/txt_mon", (text) => text === "0/800");
        await client.waitForView(SUCCESS);
        await client.waitForSettled(SUCCESS, "obj_center");
        await session.screenshot(`${walk.name}-success`);

        await session.page.waitForTimeout(800);
        await client.tap(SUCCESS, "btn_close");
        await client.waitForClosed(SUCCESS);
        await client.waitForClosed(FIGHT);
        await client.waitForText(FAMILY, "obj_center/txt_round", (text) => text === "第2轮投资");
        await session.screenshot(`${walk.name}-next-wave`);

        // The investment ranking: the player's own place stays on its line.
        await client.tap(FAMILY, "btn_rank");
        await client.waitForView("FamilyRankView");
        await client.waitForText("FamilyRankView", "center/obj_myRank/txt_rank", (text) => text !== "");
        await client.waitForSettled("FamilyRankView", "center");
        await session.screenshot(`${walk.name}-rank`);
        await client.tap("FamilyRankView", "center/n4/btn_close");
        await client.waitForClosed("FamilyRankView");

        // The gold investment: each row's wife stands whole on her row, as the staff do on theirs.
        await client.tap(FAMILY, "tab_2");
        await client.waitForText(FAMILY, "obj_center/invest_List/#0/txt_cost", (text) => text.startsWith("投资金币："));
        await session.page.waitForTimeout(800);
        await session.screenshot(`${walk.name}-gold`);
      } finally {
        await walk.finish();
      }
    },
  );
});
