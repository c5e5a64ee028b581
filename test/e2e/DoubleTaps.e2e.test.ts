// A quick thumb and a lost reply in headless Chromium against the shared development server: a
// spending control pressed twice 80 ms apart (the server answers in a few ms, before the second
// press) charges once; a reply the server holds back on a live connection is waited for up to the
// bounded wait, after which the client renews its connection and logs in again, sending nothing
// twice and showing the server's own counts. A seat's assistant hired and a research hosted, each
// double-tapped with the server's answer before the second press and, held back on the way to
// the page, after it: the server gets one request and the fund or the goods change once. A stage's
// wave fight double-tapped on the round fight screen, both ways, on a desktop window and a Pixel
// 7: one fight goes out, its playback and result show once, and the enlistees are spent once. An
// applicant accepted by a double tap, both ways, on both: the answer rebuilds the list, and the
// second press does not accept the applicant who moved up under it. A fast tapper's taps on a page
// just opened: the refused ones renew no floor, so those past it act.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickGoods } from "./BagGoods";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { e2eRun } from "./E2eRunContext";
import { watchGameFrames } from "./GameFrames";
import { PlayerWalk } from "./PlayerWalk";
import { holdBackReply } from "./SharedServerControl";
import { storedRole, until } from "./StoredRoles";

const QUICK_THUMB_MS = 80;
/** The bounded wait of an unanswered spend, the reconnection and the role login after it. */
const RECOVERY_MS = 25_000;
const BAG_USE = 12005;
const USE = "widget_goods/bottom/btn_use";
const COUNT = "widget_goods/bottom/txt_num";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** Past the hold's floor, the second press of a double tap and any answer held back. */
const SETTLE_MS = 900;
/** Long enough past a quick thumb's second press for the answer to land after it. */
const LATE_ANSWER_MS = 300;

describe("a quick thumb and a lost reply", () => {
  it("a double-tapped bag use and staff raise charge once; a held-back reply renews the connection, charged once", async () => {
    const walk = await PlayerWalk.start(browser, "double-taps");
    try {
      const { client, session } = walk;
      const player = await walk.logInNewPlayer();
      const diamonds = (): Promise<number> => client.read((core) => core.FaceRoleData.intGold as number);
      const coins = (): Promise<number> => client.read((core) => core.FaceRoleData.intCoin as number);

      // The bag's diamond gift, two held: a double tap opens one.
      await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
      await client.waitForView("BagView");
      await pickGoods(client, "钻石礼包");
      await client.waitForText("BagView", COUNT, (text) => text === "2");
      const before = await diamonds();
      await client.tapTwice("BagView", USE, QUICK_THUMB_MS);
      await until(async () => (await diamonds()) !== before, "the gift");
      await session.page.waitForTimeout(600);
      const gift = (await diamonds()) - before;
      expect(gift).toBeGreaterThan(0);
      expect(await client.text("BagView", COUNT)).toBe("1");
      expect((await storedRole(player.account)).intGold).toBe(before + gift);
      await session.screenshot(`${walk.name}-bag-once`);

      // The last one's reply is lost on a live connection: the button greys, then the client recovers.
      const role = await storedRole(player.account);
      const connectedAt = (): Promise<number> =>
        client.read((core) => core.NetWorkManager.getInstance().intLastTime as number);
      const connected = await connectedAt();
      await holdBackReply(e2eRun().controlUrl, role.intServerId, BAG_USE);
      await client.tap("BagView", USE);
      await session.page.waitForTimeout(1500);
      // The pressed button, in the hold's hands, greys while it waits. The server's push of the bag
      // has taken the gift out meanwhile, so the page shows the next goods.
      expect((await client.find("BagView", USE)).grayed).toBe(true);
      await session.screenshot(`${walk.name}-bag-waiting`);
      // The connection is renewed (the reconnecting popup shows while that takes longer than the
      // popup's loading) and the role logs in again.
      await until(
        async () =>
          (await client.read(
            (core) =>
              core.NetWorkManager.getInstance().intLastTime > 0 && core.NetWorkManager.getInstance()._bLoginGameSus,
          )) && (await connectedAt()) !== connected,
        "the renewal of the connection and the role login",
        RECOVERY_MS,
      );
      await session.screenshot(`${walk.name}-recovered`);
      const stored = await storedRole(player.account);
      expect(stored.intGold).toBe(before + 2 * gift);
      await until(async () => (await diamonds()) === stored.intGold, "the server's diamonds");

      // A staff member's one-level raise: a double tap raises one level, charged once.
      await client.tap("MainMenuView", "MainMenuBottom/btn_staff");
      await client.waitForView("StaffListView");
      await client.tap("StaffListView", "list/#1");
      await client.waitForView("StaffPropertyView");
      await client.waitForText("StaffPropertyView", "detail/txt_lv", (text) => text === "8");
      const purse = await coins();
      await client.tapTwice("StaffPropertyView", "detail/btn_upgrade", QUICK_THUMB_MS);
      await client.waitForText("StaffPropertyView", "detail/txt_lv", (text) => text !== "8");
      await session.page.waitForTimeout(800);
      expect(await client.text("StaffPropertyView", "detail/txt_lv")).toBe("9");
      const cost = purse - (await coins());
      expect(cost).toBeGreaterThan(0);
      expect((await storedRole(player.account)).intCoin).toBe(purse - cost);
      await session.screenshot(`${walk.name}-staff-once`);
    } finally {
      await walk.finish();
    }
  });

  it("a double-tapped buy in the gift contest's shop buys one", async () => {
    const walk = await PlayerWalk.start(browser, "double-tap-contest-shop");
    try {
      const { client, session } = walk;
      // Players of this prefix start where the contest runs.
      await walk.logInNewPlayer(undefined, "商会");
      await walk.tapMenuIcon("PenaltyView");
      await client.waitForView("PenaltyView");
      await client.waitForView("PenaltyInviteView");
      await client.tap("PenaltyInviteView", "center/staff/btn_start");
      await client.waitForClosed("PenaltyInviteView");
      await client.tap("PenaltyView", "top/btn_shop");
      await client.waitForView("PenaltyShopView");
      await client.waitForSettled("PenaltyShopView", "center/list_shop");
      const limit = "center/list_shop/#0/txt_limit";
      const coin = (): Promise<number> => client.read((core) => core.FaceRoleData.intCoin as number);
      const before = await coin();
      expect(await client.text("PenaltyShopView", limit)).toBe("限购次数:50/50");
      await client.tapTwice("PenaltyShopView", "center/list_shop/#0/btn_buy", QUICK_THUMB_MS);
      await client.waitForText("PenaltyShopView", limit, (text) => text !== "限购次数:50/50");
      await session.page.waitForTimeout(800);
      expect(await client.text("PenaltyShopView", limit)).toBe("限购次数:49/50");
      expect(await coin()).toBe(before - 10);
      await session.screenshot(`${walk.name}-once`);
    } finally {
      await walk.finish();
    }
  });

  it("a double-tapped hire hires once, its answer before the second press or after it", async () => {
    const walk = await PlayerWalk.start(browser, "double-tap-hire");
    try {
      const { client, session } = walk;
      const frames = await watchGameFrames(session.page, 20605);
      await walk.logInNewPlayer();
      const fund = (): Promise<number> =>
        client.read((core) => core.AppFacadeManager.ModulesCompany.GetAssistantSalary() as number);
      const tower = "CompanySceneView";
      const panel = "DispatchSupervisorView";
      const recruit = "AdministrationRecruitmentView";
      await client.tap("MainMenuView", "MainMenuBottom/btn_department");
      await client.waitForView(tower);

      // A seat of the tower with its supervisor and no assistant yet: its recruitment view, by its badge.
      // The reader runs in the page, so each row's scroll is written out where it is used.
      const hireAt = async (row: number, seat: number, isLate: boolean, scroll: (core: any) => void): Promise<void> => {
        await client.read(scroll);
        await client.tap(tower, `sceneList/#${row}/award_root/#${seat}/n0`);
        await client.waitForView(panel);
        await client.waitForText(panel, "pop_obj/assistant_name", (text) => text === "待招聘");
        await client.tap(panel, "pop_obj/btn_upgrade");
        await client.waitForView(recruit);
        await client.waitForSettled(recruit, "pop_obj/btn_hire");
        const before = await fund();
        const sent = frames.sent();
        frames.delayAnswers(isLate ? LATE_ANSWER_MS : 0);
        // 晋升 stands where 雇佣 was: a fast answer puts it under the second press.
        await client.tapTwice(recruit, "pop_obj/btn_hire", QUICK_THUMB_MS);
        await client.waitFor((core) => {
          const view = core.NxLayout.getInstance().GetWidgetByName("AdministrationRecruitmentView");
          return view.GetGoScene().getChild("pop_obj").getChild("btn_promotion").internalVisible === true;
        }, "the hire's answer");
        await session.page.waitForTimeout(SETTLE_MS);
        frames.delayAnswers(0);
        expect(frames.sent() - sent).toBe(1);
        expect(before - (await fund())).toBe(100);
        expect((await client.find(recruit, "pop_obj/btn_hire")).shown).toBe(false);
        await session.screenshot(`${walk.name}-${isLate ? "late" : "early"}`);
        await client.tap(recruit, "pop_obj/top_obj/btn_close");
        await client.waitForClosed(recruit);
        await client.tap(panel, "pop_obj/top_obj/btn_close");
        await client.waitForClosed(panel);
      };
      // Floor 1's deputy seat and floor 2's supervisor seat; the tower's rows run from the roof down.
      await hireAt(7, 1, false, (core) =>
        core.NxLayout.getInstance()
          .GetWidgetByName("CompanySceneView")
          .GetGoScene()
          .getChild("sceneList")
          .scrollToView(7),
      );
      await hireAt(6, 0, true, (core) =>
        core.NxLayout.getInstance()
          .GetWidgetByName("CompanySceneView")
          .GetGoScene()
          .getChild("sceneList")
          .scrollToView(6),
      );
    } finally {
      await walk.finish();
    }
  });

  it.each([
    ["before", false],
    ["after", true],
  ])("a double-tapped hosting hosts once, its answer %s the second press", async (when, isLate) => {
    const walk = await PlayerWalk.start(browser, `double-tap-hosting-${when}`);
    try {
      const { client, session } = walk;
      const frames = await watchGameFrames(session.page, 20304);
      // Players of this prefix start at the research base, with the goods a hosting costs.
      await walk.logInNewPlayer(undefined, "研究");
      const goods = (): Promise<number> =>
        client.read((core) => {
          const office = Number(core.FaceRoleData.intOffice) || 1;
          const row = core.AppFacadeManager.ModulesResearchBase.GetHanlinConfigByOffice(office);
          return core.AppFacadeManager.ModulesBag.GetBagGoodsNumById(row.stuff_id) as number;
        });
      const cost = (): Promise<number> =>
        client.read(
          (core) =>
            Number(
              core.AppFacadeManager.ModulesResearchBase.GetHanlinConfigByOffice(
                Number(core.FaceRoleData.intOffice) || 1,
              ).stuff_num,
            ) || 0,
        );
      await client.tap("MainSceneView", "scene/btn_10");
      await client.waitForView("ResearchBaseMainView");
      await client.tap("ResearchBaseMainView", "center/bottom/tab_3");
      await client.waitForView("ResearchBaseHoldView");
      await client.waitForSettled("ResearchBaseHoldView", "center/btn_hold");
      const before = await goods();
      frames.delayAnswers(isLate ? LATE_ANSWER_MS : 0);
      await client.tapTwice("ResearchBaseHoldView", "center/btn_hold", QUICK_THUMB_MS);
      await client.waitForView("ResearchBaseDetailView");
      await session.page.waitForTimeout(SETTLE_MS);
      expect(frames.sent()).toBe(1);
      expect(before - (await goods())).toBe(await cost());
      await session.screenshot(`${walk.name}-once`);
    } finally {
      await walk.finish();
    }
  });

  it.each([
    ["before", "a desktop window", false, DESKTOP, ""],
    ["after", "a desktop window", true, DESKTOP, ""],
    ["before", "a Pixel 7", false, PIXEL_7, "-pixel-7"],
    ["after", "a Pixel 7", true, PIXEL_7, "-pixel-7"],
  ])(
    "a double-tapped wave fight fights once, its answer %s the second press, on %s",
    async (when, _on, isLate, device, suffix) => {
      const walk = await PlayerWalk.start(browser, `double-tap-wave-fight-${when}${suffix}`, device);
      try {
        const { client, session } = walk;
        const frames = await watchGameFrames(session.page, 16011);
        const player = await walk.logInNewPlayer();
        const fight = "GuanqiaRoundFightView";
        // The current stage's building on the map, as the campaign walk presses it.
        await client.tap("MainSceneView", "scene/btn_-1");
        await client.waitForView("GuanqiaSceneView");
        await client.waitForText("GuanqiaSceneView", "name/num", (text) => text === "第1章");
        const street = await client.waitForSettled("GuanqiaSceneView", "scene");
        const scale = street.width / 640;
        await client.waitForPresses();
        const [x, y] = [street.left + (60 + 10 + 120) * scale, street.top + (310 + 40 + 155) * scale];
        if (device.touch) await session.page.touchscreen.tap(x, y);
        else await session.page.mouse.click(x, y);
        await client.waitForView(fight);
        await client.waitForText(fight, "fight/monFight/name", (text) => text !== "");
        const enlistees = (): Promise<number> => client.read((core) => core.FaceRoleData.intEnlistee as number);
        const before = (await storedRole(player.account)).intEnlistee as number;
        frames.delayAnswers(isLate ? LATE_ANSWER_MS : 0);
        await client.tapTwice(fight, "fight/btnStart", QUICK_THUMB_MS);
        await session.page.waitForTimeout(SETTLE_MS);
        frames.delayAnswers(0);
        // The playback of the one fight is on: the screen fights, and the second press sent nothing.
        expect(frames.sent()).toBe(1);
        expect((await client.find(fight, "fight/fight")).shown).toBe(true);
        await session.screenshot(`${walk.name}-fighting`);
        await client.waitForView("GuanqiaRoundResultView");
        expect((await client.find("GuanqiaRoundResultView", "center/sus")).shown).toBe(true);
        const after = (await storedRole(player.account)).intEnlistee as number;
        expect(after).toBeLessThan(before);
        await until(async () => (await enlistees()) === after, "the server's enlistees");
        await session.page.waitForTimeout(SETTLE_MS);
        expect(frames.sent()).toBe(1);
        await session.screenshot(`${walk.name}-result`);
      } finally {
        await walk.finish();
      }
    },
  );

  it.each([
    ["before", "a desktop window", false, DESKTOP, ""],
    ["after", "a desktop window", true, DESKTOP, ""],
    ["before", "a Pixel 7", false, PIXEL_7, "-pixel-7"],
    ["after", "a Pixel 7", true, PIXEL_7, "-pixel-7"],
  ])(
    "a double tap on an applicant's 同意 accepts that one only, its answer %s the second press, on %s",
    async (when, _on, isLate, device, suffix) => {
      const walk = await PlayerWalk.start(browser, `double-tap-applicant-${when}${suffix}`, device);
      try {
        const { client, session } = walk;
        const frames = await watchGameFrames(session.page, 23013);
        // Players of this prefix chair a sample guild with three applicants waiting.
        await walk.logInNewPlayer(undefined, "会长");
        await client.tap("MainSceneView", "scene/btn_2");
        await client.waitForView("GuildMainView");
        await client.tap("GuildMainView", "basic/scene/btnNode/btn_member");
        await client.waitForView("GuildMemberView");
        await client.tap("GuildMemberManagerView", "basic/menu_tab/tab_2");
        await client.waitForView("GuildApplyView");
        await client.waitForText("GuildApplyView", "bottom/txt_4", (text) => text === "3");
        const second = await client.text("GuildApplyView", "list_apply/#1/txt_1");
        frames.delayAnswers(isLate ? LATE_ANSWER_MS : 0);
        // The answer rebuilds the list: the next applicant's 同意 moves up under the finger.
        await client.tapTwice("GuildApplyView", "list_apply/#0/btn_confirm", QUICK_THUMB_MS);
        await session.page.waitForTimeout(SETTLE_MS);
        frames.delayAnswers(0);
        expect(frames.sent()).toBe(1);
        await client.waitForText("GuildApplyView", "bottom/txt_4", (text) => text === "2");
        expect(await client.text("GuildApplyView", "list_apply/#0/txt_1")).toBe(second);
        await session.screenshot(`${walk.name}-one-accepted`);
        // A deliberate press later accepts the next one.
        await client.tap("GuildApplyView", "list_apply/#0/btn_confirm");
        await client.waitForText("GuildApplyView", "bottom/txt_4", (text) => text === "1");
        expect(frames.sent()).toBe(2);
      } finally {
        await walk.finish();
      }
    },
  );

  it.each([
    ["a desktop window", DESKTOP, ""],
    ["a Pixel 7", PIXEL_7, "-pixel-7"],
  ])("a fast tapper's taps on a page just opened act once the floor is over, on %s", async (_on, device, suffix) => {
    const walk = await PlayerWalk.start(browser, `fast-tapper${suffix}`, device);
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();
      // The bag once, for the place of its compose tab, then away and back: its second open is quick.
      await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
      await client.waitForView("BagView");
      const tab = await client.waitForSettled("BagView", "tab2");
      await client.tap("MainMenuView", "MainMenuBottom/btn_staff");
      await client.waitForClosed("BagView");
      await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
      await client.waitForView("BagView");
      // Taps every 170 ms from the moment the page shows, the first within the opening press's floor.
      for (let press = 0; press < 10; press++) {
        if (press > 0) await session.page.waitForTimeout(170);
        if (device.touch) await session.page.touchscreen.tap(tab.x, tab.y);
        else await session.page.mouse.click(tab.x, tab.y);
      }
      // Read while the taps still come: a tap past the floor took the compose tab.
      expect((await client.find("BagView", "widget_compose")).shown).toBe(true);
      await session.screenshot(`${walk.name}-compose`);
    } finally {
      await walk.finish();
    }
  });
});
