// The wife phone's road over real loopback sockets, against the test game server: the home's
// phone hotspot opens the phone, which asks for the conversations and the circle; a row asks for
// its conversation, whose reply opens it; the script reaches the player's turn, the answer goes
// out as 17405 and, once accepted, the wife's reply follows. Frames and the clock are stepped by
// hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { WifeSocialManager } from "../../../../src/game/wifesocial/wifesocial/WifeSocialManager";
import { WifeSocialMediator } from "../../../../src/game/wifesocial/wifesocial/WifeSocialMediator";
import { WifeSocialProxy } from "../../../../src/game/wifesocial/wifesocial/WifeSocialProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../support/TestGameServer";
import { clickRow, findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { rosterAnswer, startWifeLoopback, WIFE, wifeEntry } from "../../wives/wife/wifeKit";
import { EVENT, socialTables } from "./wifeSocialKit";

const ROLE_ID = 20046;

let world: LoopbackWorld;
let server: TestGameServer;
/**
 * Makes the fake server remember the answer: 17405 sets it, and the 17402 reply then describes a
 * finished conversation instead of a waiting one. It is cleared before the test so that the
 * conversation starts unanswered.
 */
let answered = false;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
/**
 * Reads the conversation from the manager rather than from the drawn list, so it holds the lines
 * played so far.
 */
const lines = (): string[] =>
  WifeSocialManager.getInstance()
    .GetCurChatWifeMsgList()
    .map((line) => line.strContent);
/**
 * Counts frames the server has received, so a match proves that the request crossed the socket.
 */
const sent = (cmd: number) => server.received.filter((frame) => frame.cmd === cmd);

beforeEach(async () => {
  answered = false;
  // The server answers by command number from the handlers below, and the wife phone's module is
  // handed over with its proxy, mediator and manager classes.
  ({ world, server } = await startWifeLoopback(
    ROLE_ID,
    ["uiwifesocial", "uiwifesocialcall"],
    socialTables(),
    {
      17000: rosterAnswer([wifeEntry(WIFE.mei, 30, 10, { intRelationLv: 2 })]),
      // A single conversation waits at its first step with a red dot, which the phone's message
      // tab shows as well.
      17401: (_frame, reply) =>
        reply(
          17401,
          bodyOf("S17401", {
            wifeSocialMsgList: [
              {
                intWifeId: WIFE.mei,
                intEventId: EVENT.chat,
                intAnswerStep: 1,
                intAnswerId: 0,
                intStick: 0,
                intRedDot: 1,
              },
            ],
          }),
        ),
      17403: (_frame, reply) => reply(17403, bodyOf("S17403", { circleList: [] })),
      // Before the answer the event stands in `eventList` at step 1. Afterwards it moves to
      // `disposeList` with answer 2 recorded, and `eventList` is empty.
      17402: (_frame, reply) =>
        reply(
          17402,
          bodyOf("S17402", {
            intWifeId: WIFE.mei,
            intAlbumId: 0,
            eventList: answered ? [] : [{ intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 1 }],
            disposeList: answered ? [{ intEventId: EVENT.chat, intAnswerTime: 10, answerList: [2] }] : [],
          }),
        ),
      // The flag is set before the reply goes out, so a 17402 that follows the acceptance finds
      // the conversation finished. The value 1 accepts the answer.
      17405: (_frame, reply) => {
        answered = true;
        reply(17405, bodyOf("SigleByte", { value: 1 }));
      },
    },
    [
      {
        name: AppFacade.ModulesWifeSocial,
        classes: { proxy: WifeSocialProxy, mediator: WifeSocialMediator, manager: WifeSocialManager },
      },
    ],
  ));
});

// The result of `stop` is returned, so if it is a promise the runner waits for it before going on.
afterEach(() => world.stop());

describe("over loopback", () => {
  it("opens the phone from the home, answers a conversation and plays the wife's reply", async () => {
    requestConnect();
    await world.pump(() => isOpen("HomeSceneView"), "the home");
    run("HomeSceneView", true);
    world.driver.advance(300);

    tap(findByPath(root("HomeSceneView"), "scene/btnPhone"));
    // Waits for the rows as well as the view, because the reply that fills the list comes over the
    // socket and may arrive after the view opens.
    await world.pump(
      () => isOpen("WifeSocialMainView") && findByPath<UiList>(root("WifeSocialMainView"), "msg_list").numItems === 2,
      "the phone's conversations",
    );
    expect([sent(17401).length, sent(17403).length]).toEqual([1, 1]);
    // The request for the conversations carries no body.
    expect(sent(17401)[0].body.length).toBe(0);
    expect(findByPath(root("WifeSocialMainView"), "btn_msg/reddot").visible).toBe(true);

    clickRow(findByPath<UiList>(root("WifeSocialMainView"), "msg_list"), 0);
    await world.pump(() => isOpen("WifeSocialChatView"), "the conversation");
    // The conversation takes the phone's place instead of lying over it.
    expect(isOpen("WifeSocialMainView")).toBe(false);
    expect(lines()).toEqual(["你在忙吗？", "想你了"]);
    // The two opening lines bring the script to the player's turn; stepping 550 ms is enough for
    // the answer panel to appear.
    world.driver.advance(550);
    expect(isOpen("WifeSocialAnswerView")).toBe(true);

    // Row 1 is the second option, answer 2, the same id the server later lists in `answerList`.
    clickRow(findByPath<UiList>(root("WifeSocialAnswerView"), "obj_down/answer_list"), 1);
    tap(findByPath(root("WifeSocialAnswerView"), "obj_down/btn_send"));
    // The player's line is awaited, since it depends on the server accepting 17405. The wife's
    // reply then needs no further frame, just the 1250 ms stepped below.
    await world.pump(() => lines().at(-1) === "在忙", "the accepted answer");
    expect(sent(17405).length).toBe(1);
    world.driver.advance(1250);
    expect(lines().at(-1)).toBe("那你忙吧");

    // Leaving the conversation goes back to the phone's messages; asked again, it is played.
    tap(findByPath(root("WifeSocialChatView"), "top/btn_close_1"));
    // The second 17401 shows that the phone asks for its conversations again on return rather than
    // reusing the old list.
    await world.pump(() => isOpen("WifeSocialMainView") && sent(17401).length === 2, "the phone again");
    clickRow(findByPath<UiList>(root("WifeSocialMainView"), "msg_list"), 0);
    await world.pump(() => isOpen("WifeSocialChatView") && sent(17402).length === 2, "the conversation again");
    // Waited for separately: the count above proves that the request arrived, not that its reply
    // has been played.
    await world.pump(() => lines().includes("那你忙吧"), "the played conversation");
    // The second reply has an empty `eventList`, so no event is left waiting for an answer.
    expect(WifeSocialManager.getInstance()._curEventVo).toBeUndefined();
  });
});
