// The development server's bag module against the client's own bag over real loopback sockets:
// the role login's goods list and recipes from the samples, an item use and a compose that come
// back with their gains and the new list, and the rename and avatar cards' requests (every name no
// one could read refused as sent, none stored).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import type { DevGameServer } from "../../../tools/devserver/DevGameServer";
import { RoleRecord } from "../../../tools/devserver/modules/role/role";
import bagSamples from "../../../tools/devres/records/bag.json";
import { addConfigTables } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import errorTable from "../../../tools/devres/tables/config/data_errorCode.json";
import goodsTable from "../../../tools/devres/tables/config/data_goods.json";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { READABLE_NAMES, UNREADABLE_NAMES } from "../../support/NameCases";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { answersToNames, wrongRefusals } from "./NamePlays";
import { SpendHold } from "../../../src/game/foundation/SpendHold";

/**
 * The server runs on this fixed clock, and the set-up logs a role in with the role and bag modules
 * before each test. Tests then send through BagProxy or RoleProxy and pump until the client's copy
 * of the state changes. Results are read on the client from BagManager, FaceRoleData and the
 * world's tips, and for a rename also from the server's own role record, so that a name shown and
 * a name stored are checked apart.
 */
const NOW = 1_767_700_000;
const COIN_BAG = 12020001;
const CHEST = 12030001;
const SHARD = 12090001;
const GEM = 12090002;

let world: DevServerWorld;
let game: DevGameServer;
const bag = (): BagManager => BagManager.getInstance();

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  // The SDK's data upload is replaced by a call that does nothing, so neither the login nor a
  // rename reaches the platform SDK.
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  // The error table supplies the texts that the refusal tests compare with world.tips.
  addConfigTables({ data_goods: goodsTable, data_errorCode: errorTable });
  game = await world.startServer({ nowSeconds: () => NOW });
  // The login counts as finished when the recipes are in. The first test reads the goods without a
  // further wait, so it relies on the goods list having arrived no later than the recipes.
  await world.logIn(
    gameModuleRows([AppFacade.ModulesRole, AppFacade.ModulesBag]),
    () => bag().GetComposeList().length > 0,
    "the recipes of the login",
  );
});

afterEach(() => world.stop());

describe("the development server's bag module", () => {
  it("answers the role login with the sample bag, sorted, and the sample recipes", () => {
    for (const [id, count] of bagSamples.goods) expect(bag().GetBagGoodsNumById(id)).toBe(count);
    const list = bag().GetGoodList();
    // The expected side is a sorted copy with a numeric comparator; the default sort would compare
    // the ids as text and put 10 before 9.
    expect(list.map((record) => record.sortId)).toEqual([...list.map((record) => record.sortId)].sort((a, b) => a - b));
    expect(
      bag()
        .GetComposeList()
        .map((recipe) => [recipe.goods_id, recipe.stuff_id, recipe.stuff_num]),
    ).toEqual(bagSamples.compose.map((recipe) => [recipe.goods_id, recipe.stuff_id, recipe.stuff_num]));
  });

  it("uses goods: the reply brings the gains, and the pushes the new counts and coin", async () => {
    // The coin is read before the use, so the check is on the gain: three bags add 3000, which is
    // 1000 a bag, and leave 9 of 12 bags.
    const coin = FaceRoleData.intCoin;
    const replies = hear(AppFacade.ModulesBag, "UseGoodsEvent");
    BagProxy.getInstance().Send12005(COIN_BAG, 3);
    // Both conditions are awaited together because the count and the coin may arrive in separate
    // pushes, and seeing one does not prove the other has come.
    await world.pump(
      () => bag().GetBagGoodsNumById(COIN_BAG) === 9 && FaceRoleData.intCoin === coin + 3000,
      "the coin",
    );
    BagProxy.getInstance().Send12005(CHEST, 2);
    await world.pump(() => bag().GetBagGoodsNumById(SHARD) === 29, "the chest's shards");
    // Two of the three sample chests are spent. This is read without a wait of its own, so the
    // chest's new count must have come by the time the shards show 29.
    expect(bag().GetBagGoodsNumById(CHEST)).toBe(1);
    expect(replies.length).toBeGreaterThanOrEqual(2);
  });

  it("refuses a use of more than are held, and a compose of none or beyond the materials", async () => {
    // One press at a time: each waits for its answer, as the spending hold lets it go.
    const pressed = async (send: () => void, cmd: number, goodsId: number): Promise<void> => {
      send();
      // The hold is kyed by command and goods id, so the two refused gem composes share one key.
      // Sent back to back, the second could be held on the client and its refusal would be missing
      // from the tips.
      await world.pump(() => !SpendHold.IsHeld(cmd, goodsId), `the answer of ${cmd}`);
    };
    await pressed(() => BagProxy.getInstance().Send12005(CHEST, 4), 12005, CHEST);
    await pressed(() => BagProxy.getInstance().Send12006(GEM, 0), 12006, GEM);
    await pressed(() => BagProxy.getInstance().Send12006(GEM, 9), 12006, GEM);
    BagProxy.getInstance().Send12006(GEM, 2);
    await world.pump(() => bag().GetBagGoodsNumById(GEM) === 2, "the two gems");
    // The tips stand in the order of the three presses. The shards are down to 19 by the two gems
    // alone, and the chests are still 3, so a refused press takes nothing.
    expect([world.tips, bag().GetBagGoodsNumById(SHARD), bag().GetBagGoodsNumById(CHEST)]).toEqual([
      ["物品数量不足", "合成数量有误", "合成材料不足"],
      19,
      3,
    ]);
  });

  it("sends a compose's new counts before its reply, so what refreshes on the reply reads them", async () => {
    const shardsAtReply: number[] = [];
    const onCompose = BagManager.prototype.OnComposeGood;
    // The replacement notes the shard count first and then runs the real handler, saved above, on
    // the same manager. It is a plain function rather than an arrow so that "this" is the manager
    // the reply was given to.
    vi.spyOn(BagManager.prototype, "OnComposeGood").mockImplementation(function (this: BagManager, reply) {
      shardsAtReply.push(this.GetBagGoodsNumById(SHARD));
      onCompose.call(this, reply);
    });
    const before = bag().GetBagGoodsNumById(SHARD);
    BagProxy.getInstance().Send12006(GEM, 1);
    await world.pump(() => shardsAtReply.length === 1, "the compose's reply");
    const recipe = bagSamples.compose.find((entry) => entry.goods_id === GEM);
    // One gem costs the recipe's stuff_num, and the count noted inside the reply handler must
    // already be lower by that much. Had the reply overtaken the push, the old count would have
    // been noted.
    expect(shardsAtReply).toEqual([before - Number(recipe?.stuff_num)]);
  });

  it("renames the role and changes its avatar", async () => {
    RoleProxy.getInstance().Send13011("新名");
    RoleProxy.getInstance().Send13012(103);
    // Only the avatar is awaited, although the name is asserted too: the rename was sent first on
    // the same connection, so its answer is expected before the avatar's.
    await world.pump(() => FaceRoleData.intImage === 103, "the new avatar");
    expect([FaceRoleData.strRoleName, FaceRoleData.intSex]).toEqual(["新名", 1]);
  });

  it("refuses every name no one could read as it was sent, storing none, and takes a readable one", async () => {
    const before = FaceRoleData.strRoleName;
    // This reads the name from the server's record, not from the client's FaceRoleData, so a name
    // stored behind a refusal would be seen.
    const stored = (): string => game.roleState.get(FaceRoleData.intRoleId, RoleRecord).strRoleName;
    const send = (name: string): void => RoleProxy.getInstance().Send13011(name);
    // The names are sent through the proxy directly, and the answers come back as pairs of case
    // name and result code. Code 4 is expected except for the two cases listed with 3.
    const refused = await answersToNames(world, 13011, UNREADABLE_NAMES, send);
    // A name of blanks alone is refused as no name; one with a blank at an end as unreadable.
    expect(wrongRefusals(refused, 4, { nothing: 3, "spaces alone": 3 })).toEqual([]);
    // After the whole run of refusals both sides still hold the name from before, which shows that
    // no refused name was kept even for a moment at the end.
    expect([stored(), FaceRoleData.strRoleName]).toEqual([before, before]);
    // The filter keeps a single readable case as a pair of label and name, so readable[0][1] below
    // is the name itself. Its answer carries result 1, the accepted one.
    const readable = READABLE_NAMES.filter(([what]) => what === "a Chinese name");
    expect(await answersToNames(world, 13011, readable, send)).toEqual([["a Chinese name", 1]]);
    expect([stored(), FaceRoleData.strRoleName]).toEqual([readable[0][1], readable[0][1]]);
  });

  it.each([
    ["a line break", "上\n下"],
    ["zero-width spaces alone", "\u200b\u200b"],
    ["a right-to-left override", "新\u202e名"],
  ])("refuses to rename the role to a name with %s, with the error table's text", async (_case, name) => {
    const before = FaceRoleData.strRoleName;
    RoleProxy.getInstance().Send13011(name);
    await world.pump(() => world.tips.length > 0, "the rename's answer");
    // The three cases share one text, and exactly one tip is expected. Zero-width spaces alone get
    // it too: they are refused as unreadable characters, not as an empty name.
    expect(world.tips).toEqual(["名字首尾不能有空格，不能含换行、控制符或看不见的字符"]);
    expect(FaceRoleData.strRoleName).toBe(before);
  });
});
