// The road of a date over real loopback sockets, against the test game server: the role login
// asks for the roster, the home's villa hotspot opens the villa, the date button sends 17011 and
// the dated wife's show leads to the date talk with the roster's date event; the next date plays
// the event the first reply announced, and a child pushed meanwhile reaches the heirs module as
// the talk closes. Frames and the clock are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ChildManager } from "../../../../src/game/heirs/child/ChildManager";
import { ChildProxy } from "../../../../src/game/heirs/child/ChildProxy";
import type { WifeDateTalkView } from "../../../../src/game/wives/wife/date/WifeDateTalkView";
import type { WifeSceneView } from "../../../../src/game/wives/wife/villa/WifeSceneView";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { run } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { rosterAnswer, startWifeLoopback, WIFE, wifeEntry, wifeTables } from "./wifeKit";

const ROLE_ID = 20003;

let world: LoopbackWorld;
let server: TestGameServer;
let childViews: { name: string; args: unknown[] }[];
/**
 * Holds the intGongyi that the next 17011 reply will announce. The roster carries 5, so the first
 * date plays 5 while its reply announces 6; the second date plays 6 and its reply announces 7.
 */
let nextEvent = 6;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * The cast hides a missing view: if the named widget is not in the layout this yields undefined,
 * so wait for the view to open before calling it.
 */
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
const talk = (): WifeDateTalkView => layout().GetWidgetByName("WifeDateTalkView") as WifeDateTalkView;

beforeEach(async () => {
  nextEvent = 6;
  ({ world, server } = await startWifeLoopback(
    ROLE_ID,
    [],
    wifeTables(),
    {
      17000: rosterAnswer([wifeEntry(WIFE.mei, 30, 10), wifeEntry(WIFE.lan, 20, 10), wifeEntry(WIFE.zhu, 5, 5)], {
        intGongyi: 5,
      }),
      // Runs once per request, and the post-increment moves the announced event on by one. The
      // reply names zhu for both dates, which is why the helper and the test look for her item in
      // the villa.
      17011: (_frame, reply) =>
        reply(
          17011,
          bodyOf("S17011", {
            intResult: 1,
            intNewEnergy: 4,
            intWifeId: WIFE.zhu,
            intWifeAddImacy: 3,
            intWifeAddExp: 20,
            intGongyi: nextEvent++,
          }),
        ),
    },
    [{ name: AppFacade.ModulesChild, classes: { proxy: ChildProxy, manager: ChildManager } }],
  ));
  childViews = stubOperations(["GetNewChildView"]);
});

afterEach(() => world.stop());

/** Taps through the talk until it closes: lines, gains, then the closing tap. */
async function tapThroughTalk(): Promise<void> {
  // Twelve rounds bound the loop, so a talk that never closes ends in a failed expectation and not
  // in a hang. A round in which the talk cannot advance still counts and just lets 400 ms of
  // stepped time pass.
  for (let taps = 0; taps < 12 && isOpen("WifeDateTalkView"); taps++) {
    if (talk()._canAdvance) tap(findByPath(root("WifeDateTalkView"), "mask"));
    world.driver.advance(400);
  }
}

/**
 * Presses the date button and returns once the talk accepts taps. The villa must be open, and the
 * waits follow the order of events: request, the wife's show, then the talk.
 */
async function dateOnce(): Promise<void> {
  // Counts the requests already received, because the server's list keeps growing. On the second
  // date it holds 1, so the wait below needs 2 and cannot be met by the first date's frame.
  const dates = server.received.filter((frame) => frame.cmd === 17011).length;
  tap(findByPath(root("WifeSceneView"), "obj_down/btn_date"));
  await world.pump(
    () => server.received.filter((frame) => frame.cmd === 17011).length === dates + 1,
    "the date request",
  );
  const villa = layout().GetWidgetByName("WifeSceneView") as WifeSceneView;
  const dated = villa._arrItems.find((item) => item.GetWifeId() === WIFE.zhu);
  // The show is a passing state, so it is waited for before the talk. If no item for the wife was
  // found, the optional chaining keeps the condition false.
  await world.pump(() => dated?._tweenScale?.playing === true, "the dated wife's show");
  await world.pump(() => isOpen("WifeDateTalkView") && talk()._canAdvance, "the date talk");
}

describe("over loopback", () => {
  it("dates from the villa of the home scene and hands the date events and a child on", async () => {
    requestConnect();
    await world.pump(() => WifeManager.getInstance().GetWifeList().length === 3, "the roster at role login");
    // Comparing the whole list of body lengths proves two things: the roster was asked for exactly
    // once, and the request had an empty body.
    expect(server.received.filter((frame) => frame.cmd === 17000).map((frame) => frame.body.length)).toEqual([0]);
    await world.pump(() => isOpen("HomeSceneView"), "the home");
    run("HomeSceneView", true);
    world.driver.advance(300);

    tap(findByPath(root("HomeSceneView"), "scene/btnWife"));
    await world.pump(
      () =>
        isOpen("WifeSceneView") && (layout().GetWidgetByName("WifeSceneView") as WifeSceneView)._arrItems.length === 3,
      "the villa with its wives",
    );

    await dateOnce();
    const date = server.received.filter((frame) => frame.cmd === 17011)[0];
    expect(date.body.length).toBe(0);
    const villa = layout().GetWidgetByName("WifeSceneView") as WifeSceneView;
    // The non-null assertion holds because dateOnce has already waited for this same item to play
    // its show.
    const dated = villa._arrItems.find((item) => item.GetWifeId() === WIFE.zhu)!;
    // The villa scrolls to the dated wife less a third of 640, and not below 0. A target of 500
    // would give about 286.67, while a target of 200 would give 0.
    expect(findByPath<UiComponent>(root("WifeSceneView"), "obj_scene").scrollPane?.posX).toBeCloseTo(
      Math.max(0, dated.GetTargetPosX() - 640 / 3),
      5,
    );
    // Event 5 comes from the roster. The reply to this date already announced 6, which must not
    // show until the next talk.
    expect(talk()._record).toMatchObject({ intWifeId: WIFE.zhu, intWifeDateId: 5 });
    await tapThroughTalk();
    expect(isOpen("WifeDateTalkView")).toBe(false);

    world.driver.advance(2100);
    await dateOnce();
    expect(talk()._record?.intWifeDateId).toBe(6);
    server.send(17102, bodyOf("S17102", { intBabyId: 501, motherId: WIFE.zhu, strBabyName: "竹儿" }));
    // The push crosses a real socket, so its arrival has to be awaited. Tapping straight away
    // could close the talk before the child reached it.
    await world.pump(() => talk()._child !== null, "the child at the talk");
    await tapThroughTalk();
    // Matching the whole list also shows that the first date, which had no child, opened no child
    // view and that the second opened just one.
    expect(childViews.map((call) => (call.args[0] as { intBabyId: number }).intBabyId)).toEqual([501]);
    expect(server.protocolErrors).toEqual([]);
  });
});
