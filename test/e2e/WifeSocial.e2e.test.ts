// The wife phone in headless Chromium against the shared development server: the home's phone
// opens the conversations with the sample wives' rows and the group chat, the address book and
// the circle; a conversation reaches the player's turn, the answer goes out and the wife replies;
// her card leads to her history and background picker, where a background set is told, and back; a voice event plays as a call;
// the group chat has its settings; and the waiting post is previewed and posted.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

const MAIN = "WifeSocialMainView";
const CHAT = "WifeSocialChatView";
const PANEL = "WifeSocialAnswerView";
const CARD = "WifeSocialInfoView";
const CALL = "WifeSocialCallView";

/** Waits until a list of an open view shows at least `atLeast` rows and at most `atMost`. */
async function waitForRows(
  client: ClientPage,
  view: string,
  list: string,
  what: string,
  atLeast: number,
  atMost = atLeast,
): Promise<void> {
  await client.page
    .waitForFunction(
      ([name, child, low, high]) => {
        const core = (globalThis as any).gameCore;
        const rows = core.NxLayout.getInstance().GetWidgetByName(name, true)?.GetGoScene()?.getChild(child)?.numItems;
        return typeof rows === "number" && rows >= low && rows <= high;
      },
      [view, list, atLeast, atMost] as const,
      { timeout: 10_000, polling: 50 },
    )
    .catch((error: unknown) => {
      throw new Error(`${what}: ${view}/${list} did not show its rows`, { cause: error });
    });
}

/** How many rows of a list of an open view are drawn: those the list shows and no row it keeps for reuse. */
async function drawnRows(client: ClientPage, view: string, list: string): Promise<number> {
  return client.page.evaluate(
    ([name, child]) => {
      const core = (globalThis as any).gameCore;
      const rows = core.NxLayout.getInstance().GetWidgetByName(name, true)?.GetGoScene()?.getChild(child);
      let drawn = 0;
      for (let at = 0; at < (rows?.numChildren ?? 0); at++) if (rows.getChildAt(at).visible) drawn++;
      return drawn;
    },
    [view, list] as const,
  );
}

/** The place of the phone's conversation row named `name`, whose order follows pins and red dots. */
async function messageRow(client: ClientPage, name: string): Promise<string> {
  const index = await client.page.evaluate((wanted) => {
    const core = (globalThis as any).gameCore;
    const list = core.NxLayout.getInstance()
      .GetWidgetByName("WifeSocialMainView", true)
      ?.GetGoScene()
      ?.getChild("msg_list");
    for (let at = 0; at < (list?.numChildren ?? 0); at++)
      if (list.getChildAt(at).getChild("txt_name")?.text === wanted) return at;
    return -1;
  }, name);
  if (index < 0) throw new Error(`the phone lists no conversation named ${name}`);
  return `msg_list/#${index}`;
}

/** Waits until the conversation list asked for again has come: the answered conversation waits no more. */
async function waitForAnswered(client: ClientPage, name: string): Promise<void> {
  await client.page
    .waitForFunction(
      (wanted) => {
        const core = (globalThis as any).gameCore;
        const list = core.NxLayout.getInstance()
          .GetWidgetByName("WifeSocialMainView", true)
          ?.GetGoScene()
          ?.getChild("msg_list");
        for (let at = 0; at < (list?.numChildren ?? 0); at++) {
          const row = list.getChildAt(at);
          if (row.getChild("txt_name")?.text === wanted) return row.getChild("reddot")?.visible === false;
        }
        return false;
      },
      name,
      { timeout: 10_000, polling: 50 },
    )
    .catch((error: unknown) => {
      throw new Error(`the conversation of ${name} still waits`, { cause: error });
    });
}

describe("the wife phone", () => {
  it.each([
    ["a desktop window", DESKTOP, "wife-social"],
    ["a Pixel 7", PIXEL_7, "wife-social-pixel-7"],
  ])(
    "opens from the home, answers a conversation, and reaches the card, history, background, call, group and post, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();
        await walk.openBigHome();
        await client.tap("HomeSceneView", "scene/btnPhone");
        await client.waitForView(MAIN);
        await waitForRows(client, MAIN, "msg_list", "the conversation rows", 3);
        await client.waitForSettled(MAIN, "msg_list");
        expect(await client.text(MAIN, "top/title")).toBe("红颜手机");
        await session.screenshot(`${walk.name}-messages`);

        await client.tap(MAIN, "btn_adress");
        await waitForRows(client, MAIN, "adress_lsit", "the address book", 1, 99);
        await client.waitForSettled(MAIN, "adress_lsit");
        await session.screenshot(`${walk.name}-address`);

        await client.tap(MAIN, "btn_circle");
        await waitForRows(client, MAIN, "circle_list", "the circle", 1);
        await client.waitForSettled(MAIN, "circle_list");
        await session.screenshot(`${walk.name}-circle`);

        // The waiting post, previewed and posted.
        await client.tap(MAIN, "btn_photo");
        await client.waitForView("WifeSocialSendCircleView");
        await client.waitForSettled("WifeSocialSendCircleView", "obj_center/btn_send");
        expect(await client.text("WifeSocialSendCircleView", "obj_center/txt_content")).toBe("新的一周，加油！");
        await session.screenshot(`${walk.name}-post`);
        await client.tap("WifeSocialSendCircleView", "obj_center/btn_send");
        await client.waitForClosed("WifeSocialSendCircleView");
        await waitForRows(client, MAIN, "circle_list", "the posted post", 2);

        // A conversation waiting at its first step: the answer panel slides in by itself.
        await client.tap(MAIN, "btn_msg");
        await client.tap(MAIN, await messageRow(client, "林晓梅"));
        await client.waitForView(CHAT);
        await client.waitForText(CHAT, "txt_name", (text) => text !== "");
        await client.waitForView(PANEL);
        await client.waitForSettled(PANEL, "obj_down/btn_send");
        await session.screenshot(`${walk.name}-answer`);
        await client.tap(PANEL, "obj_down/answer_list/#0");
        await client.waitForText(PANEL, "obj_down/txt_connect", (text) => text === "好呀");
        await client.tap(PANEL, "obj_down/btn_send");
        await client.waitForClosed(PANEL);
        await waitForRows(client, CHAT, "chat_list", "the wife's reply", 4);
        await client.waitForText(CHAT, "chat_list/#3/txt_content", (text) => text === "太好了，我等你！");
        await client.waitForSettled(CHAT, "chat_list");
        await session.screenshot(`${walk.name}-reply`);

        // Her card from her head, her history and her backgrounds, and back to the conversation.
        await client.tap(CHAT, "chat_list/#0/wife_item_head");
        await client.waitForView(CARD);
        await client.waitForSettled(CARD, "btn_history");
        await session.screenshot(`${walk.name}-card`);
        await client.tap(CARD, "btn_history");
        await client.waitForView("WifeSocialHistoryView");
        await client.waitForText("WifeSocialHistoryView", "txt_title", (text) => text === "历史聊天(1/2)");
        await client.waitForSettled("WifeSocialHistoryView", "history_list");
        await session.screenshot(`${walk.name}-history`);
        await client.tap("WifeSocialHistoryView", "top/btn_close_1");
        await client.waitForView(CARD);
        await client.tap(CARD, "btn_set");
        await client.waitForView("WifeSocialSetBgView");
        await client.waitForText("WifeSocialSetBgView", "txt_title", (text) => text === "背景图片(1/3)");
        await client.waitForSettled("WifeSocialSetBgView", "bg_list");
        // An unlocked background reads as its album's own title.
        expect(await client.text("WifeSocialSetBgView", "bg_list/#0/txt_title")).toBe("初见");
        await session.screenshot(`${walk.name}-backgrounds`);
        // A background chosen and set: the player is told it changed.
        await client.tap("WifeSocialSetBgView", "bg_list/#0");
        await client.tap("WifeSocialSetBgView", "btn_set");
        await client.waitForView("ShowSingleMsgView");
        await client.waitForText("ShowSingleMsgView", "item0/txt", (text) => text === "背景更换成功");
        await session.screenshot(`${walk.name}-background-set`);
        await client.tap("WifeSocialSetBgView", "top/btn_close_1");
        await client.waitForView(CARD);
        await client.tap(CARD, "top/btn_close_1");
        await client.waitForView(CHAT);

        // A voice event: its bubble opens the call, which plays the question, the answer and the reply.
        await client.tap(CHAT, "top/btn_close_1");
        await client.waitForView(MAIN);
        await waitForAnswered(client, "林晓梅");
        await client.tap(MAIN, await messageRow(client, "苏兰"));
        await client.waitForView(CHAT);
        await client.waitForText(CHAT, "chat_list/#0/txt_content", (text) => text === "【语音】");
        await client.waitForSettled(CHAT, "chat_list");
        // The conversation answered before leaves none of its lines under this one.
        expect(await drawnRows(client, CHAT, "chat_list")).toBe(1);
        await session.screenshot(`${walk.name}-second-chat`);
        await client.tap(CHAT, "chat_list/#0/btn_voice");
        await client.waitForView(CALL);
        await client.waitForSettled(CALL, "btn_sure");
        await session.screenshot(`${walk.name}-call`);
        await client.tap(CALL, "btn_sure");
        await waitForRows(client, CALL, "answer_list", "the call's options", 2);
        await client.waitForText(CALL, "txt_wifetalk", (text) => text === "周末有空陪我去看展吗？", 15_000);
        await client.waitForSettled(CALL, "answer_list");
        await session.screenshot(`${walk.name}-call-question`);
        await client.tap(CALL, "answer_list/#0");
        await client.waitForText(CALL, "txt_wifetalk", (text) => text === "一言为定，周末见！", 15_000);
        await session.screenshot(`${walk.name}-call-reply`);
        await client.tap(CALL, "btn_close");
        await client.waitForView(CHAT);

        // The group chat and its settings.
        await client.tap(CHAT, "top/btn_close_1");
        await client.waitForView(MAIN);
        await waitForAnswered(client, "苏兰");
        // The answered conversations moved the messages: every row is of its own message's component.
        const mixed = await client.read((core) => {
          const view = core.NxLayout.getInstance().GetWidgetByName("WifeSocialMainView");
          const list = view._msgList.objGo;
          const wrong: number[] = [];
          for (let child = 0; child < list.numChildren; child++) {
            const index = list.childIndexToItemIndex(child);
            if (index >= 0 && list.getChildAt(child).resourceURL !== view._MsgTemplate(index)) wrong.push(index);
          }
          return wrong;
        });
        expect(mixed).toEqual([]);
        await session.screenshot(`${walk.name}-messages-moved`);
        await client.tap(MAIN, await messageRow(client, "Mirabont交流群"));
        await client.waitForView(CHAT);
        await client.waitForText(CHAT, "txt_name", (text) => text === "Mirabont交流群");
        await client.waitForView(PANEL);
        await client.waitForSettled(PANEL, "obj_down/btn_send");
        await session.screenshot(`${walk.name}-group-answer`);
        await client.tap(PANEL, "btn_close");
        await client.waitForClosed(PANEL);
        await client.tap(CHAT, "btn_group");
        await client.waitForView("WifeSocialGroupView");
        await client.waitForSettled("WifeSocialGroupView", "btn_check");
        await session.screenshot(`${walk.name}-group`);
        await client.tap("WifeSocialGroupView", "top/btn_close_1");
        await client.waitForView(CHAT);
      } finally {
        await walk.finish();
      }
    },
  );
});
