// The bag's road over real loopback sockets, against the test game server: the role login asks
// for the goods list and then the recipes, and an item use goes out as 12005, whose reply opens
// the obtained-goods popup. Frames and the clock are stepped by hand; only the sockets run in
// real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NxLayout, ResourceManager, ResourceType } from "../../../../src/core/index";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, putUiPackage } from "../../../support/UiDriver";
import { addConfigTables, loginRoadScript, requestConnect } from "../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../core/startup/loopbackKit";
import { bodyOf, recordReports, registerGameModules } from "../../role/roleKit";
import { GOODS, GOODS_TABLE } from "./bagKit";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20001;

let world: LoopbackWorld;
let server: TestGameServer;
beforeEach(async () => {
  world = createLoopbackWorld({ roleLogin: true });
  recordReports();
  // Built for what its constructor does; the instance itself is not kept here.
  new IconManager();
  // The packages must be in the world before LoadRes asks for uicommon on the next line.
  for (const name of ["uicommon", "uibag"]) putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  addConfigTables({ data_goods: GOODS_TABLE });
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME),
    12001: (_frame, reply) =>
      reply(12001, bodyOf("S12001", { arrGoods: [{ intGoodsId: GOODS.box, intGoodsNum: 12, color: 3, sortId: 1 }] })),
    12007: (_frame, reply) => reply(12007, bodyOf("S12007", { composeList: [] })),
    12005: (frame, reply) => {
      // The body may be a view into a larger buffer, so its offset and length are passed on;
      // without them the reads would start at the beginning of that buffer.
      const body = new DataView(frame.body.buffer, frame.body.byteOffset, frame.body.byteLength);
      // The request holds a 32-bit id at byte 0 and a 16-bit count at byte 4, both big-endian,
      // DataView's default. The reply scales with the count: one box used gives 2 books and 1
      // material.
      const [id, count] = [body.getInt32(0), body.getInt16(4)];
      const rows = [
        { type: 7, value: GOODS.book, TargetId: 2 * count },
        { type: 7, value: GOODS.material, TargetId: count },
      ];
      reply(12005, bodyOf("S12005", { result: 1, intGoodsId: id, intGoodsNum: count, effectList: rows }));
    },
  });
  registerGameModules();
});

afterEach(() => world.stop());

/**
 * Taken from what the server received, in order of arrival, and limited to 12000 to 12099, so that
 * the login's other requests do not disturb the exact lists compared below.
 */
const bagRequests = (): number[] =>
  server.received.map((frame) => frame.cmd).filter((cmd) => cmd >= 12000 && cmd < 12100);

describe("over loopback", () => {
  it("asks at role login for the goods list, then the recipes, and keeps the list", async () => {
    requestConnect();
    await world.pump(() => BagManager.getInstance().GetBagGoodsNumById(GOODS.box) === 12, "the goods list");
    // The list reaching the client does not prove that the recipe request has reached the server,
    // so it is awaited before the requests are compared.
    await server.waitFor(12007);
    expect(bagRequests()).toEqual([12001, 12007]);
    expect(server.protocolErrors).toEqual([]);
  });

  it("sends an item use as 12005, and its reply of two goods opens the obtained-goods popup", async () => {
    requestConnect();
    // The twelve boxes must have arrived first, or the item use would run against an empty bag.
    await world.pump(() => BagManager.getInstance().GetBagGoodsNumById(GOODS.box) === 12, "the goods list");
    BagManager.getInstance().UseGoodDirect(GOODS.box);
    const layout = NxLayout.getInstance();
    await world.pump(() => layout.GetWidgetByName("BagGoodObtainView", true) !== null, "the obtained-goods popup");
    // The pump ends as soon as the widget exists; these 200 ms let it fill its text and list
    // before they are read.
    world.driver.advance(200);

    expect(bagRequests()).toEqual([12001, 12007, 12005]);
    const go = layout.GetWidgetByName("BagGoodObtainView")!.GetGoScene()!;
    // The 1 is the number of boxes used, echoed by the server from the request; the two rows
    // checked next are the two kinds of goods in effectList, not the three pieces gained.
    expect(findByPath(go, "popGoodObtain/txtInfo").text).toBe("共使用[color=#46f340]1[/color]个宝箱");
    expect(findByPath<UiList>(go, "popGoodObtain/list_good").numItems).toBe(2);
    expect(server.protocolErrors).toEqual([]);
  });
});
