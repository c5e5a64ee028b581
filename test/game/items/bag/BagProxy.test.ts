// The bag messages through the fake socket: what the role login asks for, how the goods list and
// the recipes decode and are kept, the bodies of the bag's requests, and the batch-compose reply.
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, NxLayout, PanelNameDef } from "../../../../src/core/index";
import type { FakeServerEnd } from "../../../../src/platform/fakes/FakeSocketHub";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import { BagProxy } from "../../../../src/game/items/bag/BagProxy";
import { addConfigTables, createLoginWorld, push, sentCmds, type LoginWorld } from "../../../core/startup/loginKit";
import { hear } from "../../common/commonKit";
import { frameOf, logInRole, recordReports, registerGameModules } from "../../role/roleKit";
import { GOODS, GOODS_TABLE } from "./bagKit";

let world: LoginWorld;
/**
 * The server's side of the connection. Its received list holds the raw frames the client sent,
 * those of the login included.
 */
let end: FakeServerEnd;

/** The bodies of the client's frames of `cmd`, read as the server reads them. */
function sentBodies(cmd: number): DataView[] {
  // A frame has a four-byte head with the command in its last two bytes, and the body follows. The
  // offset of the array has to be added because the bytes may lie inside a larger buffer; without
  // it the views would read from that buffer's start.
  return end.received
    .filter((bytes) => new DataView(bytes.buffer, bytes.byteOffset).getUint16(2) === cmd)
    .map((bytes) => new DataView(bytes.buffer, bytes.byteOffset + 4, bytes.byteLength - 4));
}

beforeEach(() => {
  world = createLoginWorld();
  recordReports();
  // One refusal text, for result 4 of the batch compose.
  addConfigTables({ data_goods: GOODS_TABLE, data_errorCode: { 12008: { 4: "合成次数不足" } } });
  registerGameModules();
  // The core's common mediator runs the role-login fan-out on this event; this world has none.
  world.bus.onEvent = (event) => {
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  // The tables, the modules and the event hook above must be in place first, since the login sets
  // off the requests that the first test reads.
  end = logInRole(world);
});

describe("the role login", () => {
  it("empties the bag and asks for the goods list, then the recipes", () => {
    const cmds = sentCmds(end);
    // The filter keeps sending order and repeats, so this also proves that each of the two went
    // out once.
    expect(cmds.filter((cmd) => cmd === 12001 || cmd === 12007)).toEqual([12001, 12007]);
    expect(cmds.indexOf(12001)).toBeLessThan(cmds.indexOf(12007));
    expect(sentBodies(12001)[0].byteLength).toBe(0);
    push(world, end, frameOf(12001, "S12001", { arrGoods: [{ intGoodsId: GOODS.book, intGoodsNum: 2 }] }));
    // The bag was just filled with two books. Running the login step again must empty it by
    // itself, before a new list arrives from the server.
    CoreAppFacade.OnRoleLogin();
    expect(BagManager.getInstance().GetGoodList()).toEqual([]);
  });
});

describe("the goods list", () => {
  it("is kept sorted by sortId, then color falling, then goods id; one goods may stay in two records", () => {
    // Listening has to start before the push, which handles the message at once.
    const heard = hear(AppFacade.ModulesBag, "UseGoodsEvent");
    const goods = (intGoodsId: number, intGoodsNum: number, color: number, sortId: number): object => ({
      intGoodsId,
      intGoodsNum,
      color,
      sortId,
    });
    // With sortId 1 come the coin bag, of color 5, and then the color 1 goods by id: both books,
    // then the material. The box has sortId 2 and goes last. The two book records tie on all keys
    // and keep their arrival order, 3 before 2. The count of 70000 would not fit in sixteen bits,
    // so it shows that the list carries wider counts.
    push(
      world,
      end,
      frameOf(12001, "S12001", {
        arrGoods: [
          goods(GOODS.box, 1, 2, 2),
          goods(GOODS.book, 3, 1, 1),
          goods(GOODS.coinBag, 4, 5, 1),
          goods(GOODS.book, 2, 1, 1),
          goods(GOODS.material, 70000, 1, 1),
        ],
      }),
    );
    const bag = BagManager.getInstance();
    expect(bag.GetGoodList().map((record) => [record.intGoodsId, record.intGoodsNum])).toEqual([
      [GOODS.coinBag, 4],
      [GOODS.book, 3],
      [GOODS.book, 2],
      [GOODS.material, 70000],
      [GOODS.box, 1],
    ]);
    expect(bag.GetBagGoodsNumById(GOODS.book)).toBe(5);
    // Groups follow the sorted list too: the coin bag leads although the box arrived first.
    expect(bag.GetTypeGoodsDataList(10, 2)?.map((record) => record.intGoodsId)).toEqual([GOODS.coinBag, GOODS.box]);
    // One event for the whole list, sent without data; listeners have to read the bag themselves.
    expect(heard).toEqual([undefined]);
  });

  it("an empty list empties the bag and its grouping, and is still announced", () => {
    push(world, end, frameOf(12001, "S12001", { arrGoods: [{ intGoodsId: GOODS.book, intGoodsNum: 2 }] }));
    // Starts after the first push, so the single event counted below belongs to the empty list.
    const heard = hear(AppFacade.ModulesBag, "UseGoodsEvent");
    push(world, end, frameOf(12001, "S12001", { arrGoods: [] }));
    expect(BagManager.getInstance().GetGoodList()).toEqual([]);
    // A group that has lost its last goods is gone, and the lookup gives null, not an empty list.
    expect(BagManager.getInstance().GetTypeGoodsDataList(10, 1)).toBeNull();
    expect(heard).toHaveLength(1);
  });

  it("keeps the recipes as they came and announces them", () => {
    const heard = hear(AppFacade.ModulesBag, "UpdateComposeList");
    const recipe = (goods_id: number, sort_id: number): object => ({
      goods_id,
      stuff_id: GOODS.material,
      stuff_num: 3,
      sort_id,
    });
    // Order 2 is sent before order 1 and stays that way. Sorting is left to the compose tab, so
    // other readers of this list must not assume an order.
    push(world, end, frameOf(12007, "S12007", { composeList: [recipe(GOODS.product, 2), recipe(GOODS.box, 1)] }));
    expect(
      BagManager.getInstance()
        .GetComposeList()
        .map((r) => [r.goods_id, r.stuff_num, r.sort_id]),
    ).toEqual([
      [GOODS.product, 3, 2],
      [GOODS.box, 3, 1],
    ]);
    expect(heard).toHaveLength(1);
  });
});

describe("the requests", () => {
  // A missing count and a count of 0 both go out as one, and a missing target goes out as 0.
  it.each([
    ["no count and no target: one, on nobody", [GOODS.book], [GOODS.book, 1, 0]],
    ["a zero count: one", [GOODS.book, 0, 100001], [GOODS.book, 1, 100001]],
    ["a count and a target", [GOODS.box, 300, 200002], [GOODS.box, 300, 200002]],
  ] as const)("a use with %s", (_label, args, body) => {
    // The cast allows rows with one, two or three arguments to be spread. It changes types alone,
    // so the method still runs on the proxy.
    (BagProxy.getInstance().Send12005 as unknown as (...a: readonly number[]) => void)(...args);
    const [view] = sentBodies(12005).slice(-1);
    // Four bytes of goods id, two of count and four of target make the ten. The count field is
    // narrower than the counts in the goods list.
    expect([view.getInt32(0), view.getInt16(4), view.getInt32(6), view.byteLength]).toEqual([...body, 10]);
  });

  // A compose does not raise 0 to one as a use does. The compose tab depends on this when no
  // product is possible and it still sends its request.
  it("a compose goes out with both values as given, none included", () => {
    BagProxy.getInstance().Send12006(GOODS.product, 0);
    const [view] = sentBodies(12006);
    expect([view.getInt32(0), view.getInt16(4)]).toEqual([GOODS.product, 0]);
  });
});

describe("the batch compose reply", () => {
  // Both replies carry a list of composed goods, and in neither case does it lead to a tip; just
  // the refusal's text is shown.
  it.each([
    ["success changes nothing", 1, []],
    ["a refusal shows its text", 4, ["合成次数不足"]],
  ])("%s", (_label, result, shown) => {
    push(world, end, frameOf(12008, "S12008", { result, hechengList: [{ goods_id: GOODS.box, num: 2 }] }));
    expect(world.tips).toEqual(shown);
  });
});

describe("the bag's views", () => {
  it("are registered as the bag page in the menu's top panel and popups under the root", () => {
    // Gives parent widget, panel, and the monopolize and cache flags as registered. For an unknown
    // name the fields are undefined, so the comparison fails with a readable difference instead of
    // an exception.
    const info = (name: string): unknown[] => {
      const record = NxLayout.getInstance()._dicWidgets.GetItem(name);
      return [record?.strParentWidgetName, record?.strParentPanel, record?.bMonopolize, record?.bCacheWidget];
    };
    expect(info("BagView")).toEqual(["MainMenuView", PanelNameDef.strTopPanel, true, false]);
    // The detail sits in the top panel while the popups below use the normal one. It can be opened
    // from the compose popup's cells, so it has to appear with that popup still open.
    expect(info("BagGoodDetailView")).toEqual(["RootNormal", PanelNameDef.strTopPanel, false, false]);
    for (const name of ["BagGoodUseView", "BagComposeDetailView", "BagGoodObtainView", "BagStaffSelectView"])
      expect(info(name)).toEqual(["RootNormal", PanelNameDef.strNormalPanel, false, false]);
    expect(info("BagChangeRoleView")).toEqual(["RootNormal", PanelNameDef.strNormalPanel, false, false]);
  });
});
