// The road of a contest entry over real loopback sockets, against the test game server: the
// contest's operation asks for the activity and opens the hub, the intimacy room's free place
// opens the room and the picker, and the entry that fills the room comes back with its result,
// which plays wife by wife on the frame timer to the reward popup. Frames and the clock are
// stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, NxUIOperateManager, type UiComponent } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { WifeCompeteManager } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteManager";
import { WifeCompeteMediator } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteMediator";
import { WifeCompeteProxy } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteProxy";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { bodyOf } from "../../role/roleKit";
import { rosterAnswer, startWifeLoopback, WIFE, wifeEntry, wifeTables } from "../../wives/wife/wifeKit";
import { COMPETE_PACKAGES, DATA_BEAUTY_SHOW, DATA_WIFECOMPETE_CLIENT } from "./wifeCompeteKit";

const ROLE_ID = 20054;
const NOW = 1_767_700_000;
const ROOM = 301;

/**
 * Assigned anew for each test by the setup below; the helpers read them when called.
 */
let world: LoopbackWorld;
let server: TestGameServer;
let popups: { name: string; args: unknown[] }[];
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
/**
 * Counts frames on the server's side, so a request counts only once it has crossed the socket. It
 * does not tell whether the reply has come back.
 */
const received = (cmd: number): number => server.received.filter((frame) => frame.cmd === cmd).length;

/**
 * Four entries leave one of the room's five places free. Their times run from NOW - 100 to NOW -
 * 97, all earlier than the player's.
 */
const others = ["甲", "乙", "丙", "丁"].map((strRoleName, index) => ({
  intServerId: 1,
  intRoleId: 900 + index,
  strRoleName,
  intWifeId: WIFE.lan,
  intAppendTime: NOW - 100 + index,
}));

/**
 * The scores are the same for all contestants; only name, time and rank tell the entries apart.
 */
function scoredEntry(strRoleName: string, intAppendTime: number, intRank: number): object {
  return {
    strRoleName,
    intWifeId: WIFE.mei,
    intCharm: 40,
    intCharmScore: 20,
    intImacy: 60,
    intImacyScore: 30,
    intRank,
    intAppendTime,
  };
}

beforeEach(async () => {
  ({ world, server } = await startWifeLoopback(
    ROLE_ID,
    COMPETE_PACKAGES,
    { ...wifeTables(), data_beauty_show: DATA_BEAUTY_SHOW, data_wifecompete_client: DATA_WIFECOMPETE_CLIENT },
    {
      17000: rosterAnswer([wifeEntry(WIFE.mei, 60, 50)]),
      // The empty type 2 room comes first and the room under test second, so the order in the
      // array is not the order of the types. The hours 0 to 24 keep the contest open whatever hour
      // the clock shows.
      21801: (_frame, reply) =>
        reply(
          21801,
          bodyOf("S21801", {
            intActivityId: 5301,
            intStartTime: NOW - 3600,
            intEndTime: NOW + 86400,
            intAwardStartTime: NOW + 86400,
            intAwardEndTime: NOW + 2 * 86400,
            intStartHour: 0,
            intEndHour: 24,
            arrayCompete: [
              { intCompeteId: ROOM + 1, intCompeteType: 2, intCompeteEndTime: NOW + 3600, arrayWife: [] },
              { intCompeteId: ROOM, intCompeteType: 1, intCompeteEndTime: NOW + 3600, arrayWife: others },
            ],
          }),
        ),
      // The answer is the same whatever room the frame asks for: the four entries, which the room
      // then shows as 4/5.
      21802: (_frame, reply) =>
        reply(
          21802,
          bodyOf("S21802", {
            intCompeteId: ROOM,
            intCompeteType: 1,
            intCompeteEndTime: NOW + 3600,
            arrayCompeteMsg: others,
          }),
        ),
      // An empty list means no wife has entered yet, so the picker's row offers the entry button.
      21803: (_frame, reply) => reply(21803, bodyOf("S21803", { arrayWife: [] })),
      21807: (_frame, reply) => reply(21807, bodyOf("S21807", { intWinCount: 0, arrMsg: [] })),
      // The others get ranks 2 to 5 from their index and the player gets 1 but is sent last, so
      // rank and arrival differ. The player's name is read when the frame arrives, after the login
      // has filled the role.
      21804: (_frame, reply) =>
        reply(
          21804,
          bodyOf("S21804", {
            intResult: 1,
            intCompeteId: ROOM,
            intCompeteType: 1,
            arrayCompeteMsg: [
              ...others.map((entry, index) => scoredEntry(entry.strRoleName, entry.intAppendTime, index + 2)),
              scoredEntry(FaceRoleData.strRoleName, NOW, 1),
            ],
            arrGoods: [{ intGoodsId: 12060002, intGoodsNum: 2 }],
            intStoneCount: 10,
          }),
        ),
    },
    [
      {
        name: AppFacade.ModulesWifeCompete,
        classes: { proxy: WifeCompeteProxy, mediator: WifeCompeteMediator, manager: WifeCompeteManager },
      },
    ],
  ));
  // Collects the popup requests with their arguments, so the reward can be checked from the data
  // passed to it.
  popups = stubOperations(["ComGetPopView"]);
});

// The sockets are real, so each test has to close its own world before the next one starts
// another.
afterEach(() => world.stop());

describe("over loopback", () => {
  it("enters a wife through the hub's free place and plays the filled room's result", async () => {
    requestConnect();
    // The picker lists wives from the roster, so the contest must not be opened before the roster
    // has arrived.
    await world.pump(() => WifeManager.getInstance().GetWifeList().length === 1, "the roster at role login");
    NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModulesWifeCompete);
    // Both conditions are needed: the view can be open before its last request, 21807, has reached
    // the server.
    await world.pump(() => isOpen("WifeCompeteMainView") && received(21807) === 1, "the hub");
    // Pumping waits for the sockets; view timers move only when the clock is advanced, so each
    // wait is followed by a step like this one.
    world.driver.advance(300);
    const card = findByPath<UiComponent>(root("WifeCompeteMainView"), "main_Item_0/wife_list");
    // The others take children 0 to 3, so index 4 is the free fifth place.
    const free = card.getChildAt(4) as UiComponent;
    tap(findByPath(free, "btn_1"));
    // One tap leads to two results, the picker and the room behind it, whose line-up needs its own
    // reply. Going on after only one of them would make the next steps depend on socket timing.
    await world.pump(
      () =>
        isOpen("WifeCompeteSelectView") && findByPath(root("WifeCompeteShowView"), "objReady/txt_count").text === "4/5",
      "the room's line-up and the picker",
    );
    world.driver.advance(300);
    const row = findByPath<UiComponent>(root("WifeCompeteSelectView"), "center/wife_list").getChildAt(0) as UiComponent;
    tap(findByPath(row, "btn_1"));
    // The list reaches five only with the scored reply, the four others plus the player. Before
    // that the room holds four.
    await world.pump(() => WifeCompeteManager.getInstance().sortEndWifelist.length === 5, "the result");
    expect(received(21804)).toBe(1);
    world.driver.advance(300);
    expect(isOpen("WifeCompeteSelectView")).toBe(false);
    // The stop button is checked before the long advance below, while the result is still playing.
    expect(findByPath(root("WifeCompeteShowView"), "btnStop").visible).toBe(true);
    expect(findByPath(root("WifeCompeteShowView"), "item_name_3/txt_2").text).toBe(FaceRoleData.strRoleName);
    // This is 23600 ms on the stepped clock, enough for the playback to reach its reward popup
    // without waiting in real time.
    world.driver.advance(13 * 1800 + 200);
    // Each cell is cut down to its id and number, so other fields on it do not affect the
    // comparison.
    const goods = popups.map((call) =>
      (call.args[0] as { intGoodsId: number; intGoodsNum: number }[]).map((cell) => [
        cell.intGoodsId,
        cell.intGoodsNum,
      ]),
    );
    // A single popup with two cells: the goods from the reply first, then intStoneCount 10 turned
    // into a cell of its own with id 14020004. A second popup would add another outer entry and
    // fail.
    expect(goods).toEqual([
      [
        [12060002, 2],
        [14020004, 10],
      ],
    ]);
    // The whole road from hub to reward must get by without this command, for which the server
    // above has no answer.
    expect(received(21805)).toBe(0);
    expect(server.protocolErrors).toEqual([]);
  });
});
