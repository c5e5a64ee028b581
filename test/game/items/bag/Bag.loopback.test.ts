// The bag's road over real loopback sockets, against the test game server: the role login asks
// for the goods list and then the recipes, and an item use goes out as 12005, whose reply opens
// the obtained-goods popup. Frames and the clock are stepped by hand; only the sockets run in
// real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, NetWorkManager, NxLayout, ResourceManager, ResourceType } from "../../../../src/core/index";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import { NodeSocketFactory } from "../../../../src/platform/node/NodeSocket";
import type { UiList } from "../../../../src/platform/ui/UiList";
import { loopbackPump } from "../../../support/LoopbackPump";
import { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, putUiPackage } from "../../../support/UiDriver";
import {
  addConfigTables,
  createLoginWorld,
  loginRoadScript,
  requestConnect,
  selectServer,
  type LoginWorld,
} from "../../../core/startup/loginKit";
import { bodyOf, recordReports, registerGameModules } from "../../role/roleKit";
import { GOODS, GOODS_TABLE } from "./bagKit";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20001;

let world: LoginWorld;
let server: TestGameServer;
const pump = loopbackPump(() => world.driver);

beforeEach(async () => {
  world = createLoginWorld({ sockets: (io) => new NodeSocketFactory(io) });
  recordReports();
  new IconManager();
  for (const name of ["uicommon", "uibag"]) putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  addConfigTables({ data_goods: GOODS_TABLE });
  server = await TestGameServer.start({
    ...loginRoadScript(ROLE_ID, SERVER_TIME),
    12001: (_frame, reply) =>
      reply(12001, bodyOf("S12001", { arrGoods: [{ intGoodsId: GOODS.box, intGoodsNum: 12, color: 3, sortId: 1 }] })),
    12007: (_frame, reply) => reply(12007, bodyOf("S12007", { composeList: [] })),
    12005: (frame, reply) => {
      const body = new DataView(frame.body.buffer, frame.body.byteOffset, frame.body.byteLength);
      const [id, count] = [body.getInt32(0), body.getInt16(4)];
      const rows = [
        { type: 7, value: GOODS.book, TargetId: 2 * count },
        { type: 7, value: GOODS.material, TargetId: count },
      ];
      reply(12005, bodyOf("S12005", { result: 1, intGoodsId: id, intGoodsNum: count, effectList: rows }));
    },
  });
  const { hostname, port } = new URL(server.url);
  selectServer(hostname, Number(port));
  // The core's common mediator runs the role-login fan-out on this event; this world has none.
  world.bus.onEvent = (event) => {
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  registerGameModules();
});

afterEach(async () => {
  NetWorkManager.getInstance().Disconnect();
  await server.stop();
});

const bagRequests = (): number[] =>
  server.received.map((frame) => frame.cmd).filter((cmd) => cmd >= 12000 && cmd < 12100);

describe("over loopback", () => {
  it("asks at role login for the goods list, then the recipes, and keeps the list", async () => {
    requestConnect();
    await pump(() => BagManager.getInstance().GetBagGoodsNumById(GOODS.box) === 12, "the goods list");
    await server.waitFor(12007);
    expect(bagRequests()).toEqual([12001, 12007]);
    expect(server.protocolErrors).toEqual([]);
  });

  it("sends an item use as 12005, and its reply of two goods opens the obtained-goods popup", async () => {
    requestConnect();
    await pump(() => BagManager.getInstance().GetBagGoodsNumById(GOODS.box) === 12, "the goods list");
    BagManager.getInstance().UseGoodDirect(GOODS.box);
    const layout = NxLayout.getInstance();
    await pump(() => layout.GetWidgetByName("BagGoodObtainView", true) !== null, "the obtained-goods popup");
    world.driver.advance(200);

    expect(bagRequests()).toEqual([12001, 12007, 12005]);
    const go = layout.GetWidgetByName("BagGoodObtainView")!.GetGoScene()!;
    expect(findByPath(go, "popGoodObtain/txtInfo").text).toBe("共使用[color=#46f340]1[/color]个宝箱");
    expect(findByPath<UiList>(go, "popGoodObtain/list_good").numItems).toBe(2);
    expect(server.protocolErrors).toEqual([]);
  });
});
