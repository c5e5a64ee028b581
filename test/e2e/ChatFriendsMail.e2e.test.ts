// Chat, friends and mail in headless Chromium against the shared development server: a player
// whose role the samples start with a friend and world chat open ("社交…") opens the chat window
// from the main menu's ticker, sends a world line that the server pushes back to the ticker and two
// more, each drawn whole in the list as it comes, has the server's other players speak (lines a
// little apart, 2,000 in one push, then 2,000 pushes of a line in one socket message) with the newest
// line kept in view, holds its place scrolled up as a line and then such a burst come, looks at the private tab, then
// opens the friend list, whose one-key gift, double-tapped with the server's answer before the
// second press and after it, goes out once each time and is told, and the mailbox from the menu, reads its oldest mail, takes its goods and
// deletes it, and takes the rest at once, the mailbox's count following;
// another sends a red envelope from the chat window's picker and opens it from its line.
// Any console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { watchGameFrames } from "./GameFrames";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

const LINE = "各位总裁好！";
const TICKER = "MainMenuMiddle/n0/#0";
const MENU = "MainManuTop/activity_root";

const MORE_LINES = ["今天的项目谁来竞标？", "我先去商战了。"];
/**
 * The development server's other players speak: so many lines, one a push this many ms apart, or
 * all in one push; or a push a line, the pushes all in one socket message, the lines all of one
 * second, where the store's newest is the line to see (lines of a second stand by VIP level).
 */
const CHATTER: [command: string, newest: string | null][] = [
  ["@chat 8 150", "世界频道第8条消息"],
  ["@chat 2000", "世界频道第2000条消息"],
  ["@chat 2000 0", null],
];

const ONE_KEY_GIFT = 13116;
/**
 * A double tap's second press: 180 ms after the first, where the answer of the development server
 * (about 10 ms) is long in; 80 ms, where the answer is held back past it. The first gives the
 * friend a gift; at the second every friend has had one today, and the player is told so.
 */
const GIFT_TAPS = [
  ["early", 180, 0, "一键赠送成功"],
  ["late", 80, 300, "没有可赠送礼物的好友"],
] as const;
/** Past the hold's floor, the second press and any answer held back. */
const SETTLE_MS = 900;

/** Waits until the newest world line of `text` has a row on show lying wholly in the chat list's view. */
async function lineInView(walk: PlayerWalk, text: string): Promise<void> {
  await walk.session.page.waitForFunction(
    (wanted) => {
      const view = (globalThis as any).gameCore.NxLayout.getInstance().GetWidgetByName("ChatMainView");
      const index = (view?._chatListData ?? []).findLastIndex(
        (line: { strContent: string }) => line.strContent === wanted,
      );
      const list = view?._objGo?.getChild("obj")?.getChild("chat_list");
      const child = index < 0 || !list ? -1 : list.itemIndexToChildIndex(index);
      if (child < 0) return false;
      const row = list.getChildAt(child);
      const pane = list.scrollPane;
      return row.visible && row.y >= pane.posY - 1 && row.y + row.height <= pane.posY + pane.viewHeight + 1;
    },
    text,
    { timeout: 10_000, polling: 50 },
  );
}

/** Takes note of the world store's lines, so that `burstCame` waits for lines after them. */
async function noteNewest(walk: PlayerWalk): Promise<void> {
  await walk.client.read((core) => {
    const store = core.NxLayout.getInstance().GetWidgetByName("ChatMainView")._Store();
    (globalThis as any).e2eNoted = new Set(store);
  });
}

/**
 * Waits until the world store holds other players' lines that came after the noted ones and the
 * chat list has taken the store as it stands; gives the text of the last of them.
 */
async function burstCame(walk: PlayerWalk): Promise<string> {
  return walk.client.waitFor((core) => {
    const view = core.NxLayout.getInstance().GetWidgetByName("ChatMainView");
    const store = view._Store();
    const noted: Set<unknown> = (globalThis as any).e2eNoted;
    const came = store.findLast(
      (line: { strContent: string }) => !noted.has(line) && line.strContent.startsWith("世界频道"),
    );
    return came !== undefined && view._newestShown === store.at(-1) ? came.strContent : "";
  }, "the burst in the chat list");
}

/** A finger drags the chat lines down (to older ones), on the list wherever the screen puts it. */
async function dragLinesDown(walk: PlayerWalk): Promise<void> {
  const { page } = walk.session;
  const list = await walk.client.find("ChatMainView", "obj/chat_list");
  await walk.client.waitForPresses();
  await page.mouse.move(list.x, list.top + list.height * 0.2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(list.x, list.top + list.height * (0.2 + step * 0.06));
  await page.mouse.up();
  // The lines glide on a little after the finger lets go.
  await page.waitForTimeout(600);
}

/**
 * The text of the topmost line in the chat list's view, with where its row starts against the view
 * and a mark of which line it is: lines of bursts may read alike.
 */
async function firstLineInView(walk: PlayerWalk): Promise<string> {
  return walk.session.page.evaluate(() => {
    const scope = globalThis as any;
    const view = scope.gameCore.NxLayout.getInstance().GetWidgetByName("ChatMainView");
    const list = view._objGo.getChild("obj").getChild("chat_list");
    const pane = list.scrollPane;
    let top: { text: string; y: number; line: object } | null = null;
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (!row.visible || row.y + row.height <= pane.posY) continue;
      const line = view._chatListData[list.childIndexToItemIndex(i)];
      if (top === null || row.y < top.y) top = { text: row.getChild("txt_msg")?.text ?? "", y: row.y, line };
    }
    if (top === null) return "";
    const marks: WeakMap<object, number> = (scope.e2eLineMarks ??= new WeakMap());
    if (!marks.has(top.line)) {
      scope.e2eNextMark = (scope.e2eNextMark ?? 0) + 1;
      marks.set(top.line, scope.e2eNextMark);
    }
    return `${top.text} (line ${marks.get(top.line)}) at ${Math.round(top.y - pane.posY)}`;
  });
}

/** A new player of the social samples opens the chat window from the main menu's ticker. */
async function openChat(walk: PlayerWalk): Promise<void> {
  const { client } = walk;
  await walk.logInNewPlayer(undefined, "社交");
  await client.waitForText("MainMenuView", `${TICKER}/n0/n0`, (text) => text !== "");
  await client.tap("MainMenuView", TICKER);
  await client.waitForView("ChatMainView");
  await client.waitForSettled("ChatMainView", "obj/sendObj_1/btn_send");
}

describe("chat, friends and mail", () => {
  it.each([
    ["a desktop window", DESKTOP, "chat-friends-mail"],
    ["a Pixel 7", PIXEL_7, "chat-friends-mail-pixel-7"],
  ])(
    "sends a world line from the chat window, then opens the friends and reads a mail, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        const gifts = await watchGameFrames(session.page, ONE_KEY_GIFT);
        await openChat(walk);
        await client.waitFor(
          (core) => core.NxLayout.getInstance().GetWidgetByName("ChatMainView")._chatListData.length > 1,
          "the world history",
        );
        await session.screenshot(`${walk.name}-chat`);

        await client.typeInto("ChatMainView", "obj/sendObj_1/txt_input", LINE);
        await client.tap("ChatMainView", "obj/sendObj_1/btn_send");
        // The server pushes the line back to its sender: the ticker shows it as the newest line.
        await client.waitForText("MainMenuView", `${TICKER}/n0/n0`, (text) => text.includes(LINE));
        // The reader runs in the page, so the line is written out in it.
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("ChatMainView")
              ._chatListData.filter((line: { strContent: string }) => line.strContent === "各位总裁好！").length === 1,
          "the line shown once",
        );
        await session.screenshot(`${walk.name}-chat-sent`);
        // Each further line of the player's own is drawn whole in the list's view as it comes.
        for (const [index, line] of MORE_LINES.entries()) {
          await client.typeInto("ChatMainView", "obj/sendObj_1/txt_input", line);
          await client.tap("ChatMainView", "obj/sendObj_1/btn_send");
          await lineInView(walk, line);
          await session.screenshot(`${walk.name}-chat-sent-${index + 2}`);
        }
        // Other players' lines, the reader at the end: the list follows them to the newest.
        for (const [index, [command, newest]] of CHATTER.entries()) {
          // Lines are timed to the second, and those of one second stand by their speakers' VIP
          // level: a second on, the newest line asked for is newer than every line before it.
          await session.page.waitForTimeout(1100);
          await noteNewest(walk);
          await client.typeInto("ChatMainView", "obj/sendObj_1/txt_input", command);
          await client.tap("ChatMainView", "obj/sendObj_1/btn_send");
          await lineInView(walk, newest ?? (await burstCame(walk)));
          expect((await client.find("ChatMainView", "obj/btn_newmsg")).shown).toBe(false);
          await session.screenshot(`${walk.name}-chat-others-${index + 1}`);
        }
        // A reader who dragged the lines down keeps them in view as another line comes; a sign
        // says it waits, and a tap on the sign goes down to it. The line comes 8 s after it is asked
        // for, so the drag is over before it comes, however busy the machine.
        await client.typeInto("ChatMainView", "obj/sendObj_1/txt_input", "@chat 1 8000");
        await client.tap("ChatMainView", "obj/sendObj_1/btn_send");
        await dragLinesDown(walk);
        const held = await firstLineInView(walk);
        await client.waitFor(
          (core) => core.NxLayout.getInstance().GetWidgetByName("ChatMainView")._newLinesSign.visible,
          "the sign of a waiting line",
        );
        expect(await firstLineInView(walk)).toBe(held);
        await session.screenshot(`${walk.name}-chat-held`);
        await client.tap("ChatMainView", "obj/btn_newmsg");
        await lineInView(walk, "世界频道第1条消息");
        expect((await client.find("ChatMainView", "obj/btn_newmsg")).shown).toBe(false);
        await session.screenshot(`${walk.name}-chat-held-down`);
        // Scrolled up again, the reader keeps the lines in view through a burst of 2,000 pushes in
        // one socket message, though the store's limit lets go of every line there was; the sign
        // takes the reader down. The burst comes 8 s after it is asked for, as the line before.
        await noteNewest(walk);
        await client.typeInto("ChatMainView", "obj/sendObj_1/txt_input", "@chat 2000 0 8000");
        await client.tap("ChatMainView", "obj/sendObj_1/btn_send");
        await dragLinesDown(walk);
        const read = await firstLineInView(walk);
        const newest = await burstCame(walk);
        expect(await firstLineInView(walk)).toBe(read);
        expect((await client.find("ChatMainView", "obj/btn_newmsg")).shown).toBe(true);
        await session.screenshot(`${walk.name}-chat-burst-held`);
        await client.tap("ChatMainView", "obj/btn_newmsg");
        await lineInView(walk, newest);
        expect((await client.find("ChatMainView", "obj/btn_newmsg")).shown).toBe(false);
        await session.screenshot(`${walk.name}-chat-burst-down`);
        // The private tab: the panel's back hides the street beneath it.
        await client.tap("ChatMainView", "obj/tab_4");
        await client.waitForSettled("ChatMainView", "obj/friend_list");
        await session.screenshot(`${walk.name}-private`);
        await client.tap("ChatMainView", "obj/title_bg");
        await client.waitForClosed("ChatMainView");

        await client.tap("MainMenuView", `${MENU}/btn_friend`);
        await client.waitForView("FriendView");
        await client.waitForText("FriendView", "center/txt_count", (text) => text === "1/50");
        await client.waitForSettled("FriendView", "center/friendList/#0/btn_chat");
        await session.screenshot(`${walk.name}-friends`);
        // The one-key gift to every friend, double-tapped, goes out once and tells the player what
        // was given, its answer before the second press and after it.
        for (const [when, gapMs, delayMs, told] of GIFT_TAPS) {
          const sent = gifts.sent();
          gifts.delayAnswers(delayMs);
          await client.tapTwice("FriendView", "center/btn_oneKeySend", gapMs);
          await client.waitForView("ShowSingleMsgView");
          expect(await client.shownTips()).toEqual([told]);
          await session.page.waitForTimeout(SETTLE_MS);
          gifts.delayAnswers(0);
          expect(gifts.sent() - sent, `one-key gifts sent, answer ${when}`).toBe(1);
          await session.screenshot(`${walk.name}-friends-gift-${when}`);
          await client.waitForClosed("ShowSingleMsgView");
        }
        await client.tap("FriendView", "center/top/btn_close");
        await client.waitForClosed("FriendView");

        await client.tap("MainMenuView", `${MENU}/btn_mail`);
        await client.waitForView("MailMainView");
        await client.waitForText("MailMainView", "pop_obj/txt_num", (text) => text === "3/3");
        await client.waitForSettled("MailMainView", "pop_obj/mail_list/#0");
        await session.screenshot(`${walk.name}-mailbox`);
        expect(await client.text("MailMainView", "pop_obj/mail_list/#0/txt_title")).toBe("竞标大赛奖励");
        await client.tap("MailMainView", "pop_obj/mail_list/#0");
        await client.waitForView("MailInfoView");
        await client.waitForSettled("MailInfoView", "pop_obj/btn_get");
        // The mail's title sits in the popup's top bar.
        expect(await client.text("MailInfoView", "pop_obj/txt_title/title")).toBe("竞标大赛奖励");
        await session.screenshot(`${walk.name}-mail`);
        await client.tap("MailInfoView", "pop_obj/btn_get");
        await client.waitFor(
          (core) => core.NxLayout.getInstance().GetWidgetByName("MailInfoView")._mail?.intGet === true,
          "the goods taken",
        );
        expect((await client.find("MailInfoView", "pop_obj/btn_delete")).shown).toBe(true);
        await session.screenshot(`${walk.name}-mail-taken`);
        // The deleted mail leaves the mailbox, and take-all puts out the light of the other mail with goods.
        await client.tap("MailInfoView", "pop_obj/btn_delete");
        await client.waitForClosed("MailInfoView");
        await client.waitForText("MailMainView", "pop_obj/txt_num", (text) => text === "2/2");
        await client.tap("MailMainView", "pop_obj/btn_getall");
        await client.waitForView("ComGetPopView");
        await client.waitForText("MailMainView", "pop_obj/txt_num", (text) => text === "1/2");
        await client.tap("ComGetPopView", "n0/title");
        await client.waitForClosed("ComGetPopView");
        await session.screenshot(`${walk.name}-mailbox-emptied`);
      } finally {
        await walk.finish();
      }
    },
  );

  it("sends a red envelope from the chat window and takes a share of it from its line", async () => {
    const walk = await PlayerWalk.start(browser, "chat-red-envelope");
    try {
      const { client, session } = walk;
      await openChat(walk);

      await client.tap("ChatMainView", "obj/sendObj_1/btn_red");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("ChatMainView")._objGo.getChild("obj").getChild("red_list_obj")
            .visible,
        "the envelope picker",
      );
      await session.screenshot(`${walk.name}-picker`);
      await client.tap("ChatMainView", "obj/red_list_obj/red_list/#0");
      await client.waitForView("UseRedView");
      await client.waitForSettled("UseRedView", "pop_obj");
      await client.waitForText("UseRedView", "pop_obj/txt_money", (text) => text === "200钻石");
      await session.screenshot(`${walk.name}-send`);
      await client.tap("UseRedView", "pop_obj/btn_send");
      await client.waitForClosed("UseRedView");

      // The server posts the envelope as the player's newest world line; its bubble opens it.
      const row = await client.waitFor((core) => {
        const list = core.NxLayout.getInstance()
          .GetWidgetByName("ChatMainView")
          ._objGo.getChild("obj")
          .getChild("chat_list");
        for (let i = list.numChildren - 1; i >= 0; i--) {
          const name = list.getChildAt(i).getChild("txt_redname");
          // One past the row's index: the wait takes a truthy value.
          if (name !== null && name.text !== "") return i + 1;
        }
        return null;
      }, "the envelope line drawn");
      await session.screenshot(`${walk.name}-line`);
      await client.tap("ChatMainView", `obj/chat_list/#${Number(row) - 1}/bubble`);
      await client.waitForView("RedView");
      await client.waitForSettled("RedView", "center");
      await client.tap("RedView", "center/open/btn_open");
      await client.waitForText("RedView", "center/result/txt_result", (text) => text === "获得40钻石");
      await session.screenshot(`${walk.name}-taken`);
    } finally {
      await walk.finish();
    }
  });
});
