// The notice, the main task, the achievements and the developer panel in headless Chromium
// against the shared development server: the login notice opens over the login screen with the
// server's text; on the main menu the task strip shows the new player's first task, done, whose
// claim moves the strip on; the next task's go button leads to the achievement hall, where a
// reached goal is claimed; and the developer panel's command finishes the task on the server.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { e2eRun } from "./E2eRunContext";
import { LOGIN_NOTICE_VIEW, PlayerWalk, SERVER_NAME } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

const STRIP = "MainMenuMiddle/task";
/** The pop-in and pop-out of a popup take 150 ms; pictures are taken after them. */
const POP_WAIT_MS = 300;

describe("the notice, the main task, the achievements and the developer panel", () => {
  it("walks from the login notice through a task claim and a goal claim to a developer command", async () => {
    const walk = await PlayerWalk.start(browser, "role-features");
    try {
      const { client, session } = walk;
      const player = await PlayerWalk.newPlayer();
      await session.page.goto(e2eRun().pageUrl);
      await client.waitForView("LoginView");
      await client.waitForText("LoginView", SERVER_NAME, (text) => text !== "");
      await client.waitForView(LOGIN_NOTICE_VIEW);
      await client.waitForText(LOGIN_NOTICE_VIEW, "popLoginNotice/list_notice/#0/txt_content", (text) =>
        text.includes("欢迎来到Mirabont开发服"),
      );
      await session.page.waitForTimeout(POP_WAIT_MS);
      await session.screenshot(`${walk.name}-notice`);
      await walk.closeLoginNotice();
      await walk.enterAccount(player.account);
      await walk.createRole(player.roleName);
      await walk.landOnMainScreen();

      // The strip: the first task, done from the start, with its dot.
      await client.waitForText("MainMenuView", `${STRIP}/txt_title`, (text) => text === "1.初入公司");
      expect((await client.find("MainMenuView", `${STRIP}/reddot`)).shown).toBe(true);
      await client.tap("MainMenuView", STRIP);
      await client.waitForView("MainTaskView");
      await client.waitForText("MainTaskView", "center/cur_item/txt_curtask", (text) => text === "我的行程-初出茅庐");
      await session.page.waitForTimeout(POP_WAIT_MS);
      await session.screenshot(`${walk.name}-task`);
      await client.tap("MainTaskView", "center/task_scroll/#0/btn_get");
      await client.waitForText("MainMenuView", `${STRIP}/txt_title`, (text) => text === "2.小有成就");
      expect((await client.find("MainMenuView", `${STRIP}/reddot`)).shown).toBe(false);
      await client.waitForText("MainTaskView", "center/task_scroll/#1/txt_status", (text) => text.includes("0/1"));

      // The next task's go button leads to the achievement hall.
      await client.tap("MainTaskView", "center/task_scroll/#1/btn_goto");
      await client.waitForClosed("MainTaskView");
      await client.waitForView("AchievementView");
      await client.waitForText("AchievementView", "n1/n4/#0/item_root/#0/txt_num", (text) => text === "(0/4)");
      expect((await client.find("AchievementView", "n1/n4/#0/item_root/#0/red_dot")).shown).toBe(true);
      await client.tap("AchievementView", "n1/n4/#0/item_root/#0");
      await client.waitForView("AchievementInfoView");
      await client.tap("AchievementInfoView", "n1/n3/#0/btn_get");
      await client.waitForText("AchievementView", "n1/n4/#0/item_root/#0/txt_num", (text) => text === "(1/4)");
      expect((await client.find("AchievementInfoView", "n1/n3/#0/sp_done")).shown).toBe(true);
      expect((await client.find("AchievementInfoView", "n1/n3/#1/btn_get")).shown).toBe(true);
      await session.page.waitForTimeout(POP_WAIT_MS);
      await session.screenshot(`${walk.name}-achievements`);
      await client.tap("AchievementInfoView", "n1/n2/btn_close");
      await client.waitForClosed("AchievementInfoView");
      await client.tap("AchievementView", "n1/n2/btn_close_1");
      await client.waitForClosed("AchievementView");

      // The developer panel: its first command finishes the current task on the server.
      await client.waitForView("MainMenuView");
      await client.tap("MainMenuView", "MainManuTop/btn_yellow_l2");
      await client.waitForView("CheatView");
      await client.tap("CheatView", "popwindow/list/#0");
      await client.waitForText("CheatView", "popwindow/btn_send/title", (text) => text === "发送完成当前任务");
      expect(await client.text("CheatView", "popwindow/input")).toBe("@task finish");
      await client.tap("CheatView", "popwindow/btn_send");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance()
            .GetWidgetByName("MainMenuView")
            .GetGoScene()
            .getChild("MainMenuMiddle")
            .getChild("task")
            .getChild("reddot").visible === true,
        "the strip's dot for the finished task",
      );
      await session.page.waitForTimeout(POP_WAIT_MS);
      await session.screenshot(`${walk.name}-cheat`);
    } finally {
      await walk.finish();
    }
  });
});
