// The development server's guild dungeon and guild market against the client's own modules over
// real loopback sockets: the hall of a guild mid-dungeon with fallen and revived staff, its stage,
// one hit whose push brings the hall again with the role's damage, the weekly award paid once; the
// market's own entries and a challenge won by the role's strongest staff.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, NxLayout } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GuildManager } from "../../../src/game/guild/guild/GuildManager";
import { GuildMediator } from "../../../src/game/guild/guild/GuildMediator";
import { GuildProxy } from "../../../src/game/guild/guild/GuildProxy";
import { GuildFuBenManager } from "../../../src/game/guild/guildfuben/GuildFuBenManager";
import { GuildFuBenMediator } from "../../../src/game/guild/guildfuben/GuildFuBenMediator";
import { GuildFuBenProxy } from "../../../src/game/guild/guildfuben/GuildFuBenProxy";
import { GuildMarketManager } from "../../../src/game/guild/guildmarket/GuildMarketManager";
import { GuildMarketMediator } from "../../../src/game/guild/guildmarket/GuildMarketMediator";
import { GuildMarketProxy } from "../../../src/game/guild/guildmarket/GuildMarketProxy";
import staffSamples from "../../../tools/devres/records/staff.json";
import { BUY_COOL_DOWN_MS } from "../../../src/game/foundation/BuyCoolDown";
import { requestConnect } from "../../core/startup/loginKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
let world: DevServerWorld;
let opened: string[];
const fuben = (): GuildFuBenManager => GuildFuBenManager.getInstance();
const market = (): GuildMarketManager => GuildMarketManager.getInstance();
/**
 * Ids of the samples' first three staff. The hall is expected to list the first two as fallen, and
 * the third, still unused, strikes.
 */
const [first, second, third] = staffSamples.staff.map((card) => card.id);

// Listening for the guild record starts before requestConnect, so the login's event cannot be
// missed, and the three modules are registered before that. OpenWidget just notes the names, so no
// screen is built.
beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  await world.startServer({ nowSeconds: () => NOW });
  // Without the stage module the dungeon registers no boss screen, and says so.
  vi.spyOn(console, "error").mockImplementation(() => {});
  AppFacade.Config([
    { name: AppFacade.ModulesGuild, classes: { proxy: GuildProxy, mediator: GuildMediator, manager: GuildManager } },
    {
      name: AppFacade.ModulesGuildFuBen,
      classes: { proxy: GuildFuBenProxy, mediator: GuildFuBenMediator, manager: GuildFuBenManager },
    },
    {
      name: AppFacade.ModulesGuildMarket,
      classes: { proxy: GuildMarketProxy, mediator: GuildMarketMediator, manager: GuildMarketManager },
    },
  ]);
  AppFacade.StartRegister();
  opened = [];
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation((name: string) => {
    opened.push(name);
  });
  const infos = hear(AppFacade.ModulesGuild, "UpdateGuildInfo");
  requestConnect();
  await world.pump(() => infos.length > 0, "the guild record of the role login");
});

afterEach(() => world.stop());

describe("the development server's guild dungeon and market", () => {
  it("shows the hall mid-dungeon, and a hit's push brings the hall again with the role's damage", async () => {
    const halls = hear(AppFacade.ModulesGuildFuBen, "RefreshGuildFuBenMainInfo");
    GuildFuBenProxy.getInstance().Send23030();
    await world.pump(() => halls.length === 1, "the hall");
    // The first is in both lists, fallen and revived since; the second has fallen and not come
    // back.
    expect(fuben().GetGuildFuBenInfo()).toMatchObject({
      intCurGuanqiaId: 6,
      arrDeathMenke: [first, second],
      arrHasBornMenke: [first],
    });
    const stages = hear(AppFacade.ModulesGuildFuBen, "RefreshCurGuanQiaInfo");
    GuildFuBenProxy.getInstance().Send23039();
    await world.pump(() => stages.length === 1, "the stage");
    expect(fuben().GetCurGuanQiaInfo()?.intRemainHp).toBe(420000);

    const hits = hear(AppFacade.ModulesGuildFuBen, "UpdateFightResult");
    GuildFuBenProxy.getInstance().Send23031(third);
    // The test sends no second 23030: the second hall has to follow from the hit's push alone.
    await world.pump(() => hits.length === 1 && halls.length === 2, "the hit and the hall it pushes");
    // Damage is 40 times the member's fighting: a fighting of 1000 would take 40000 and leave
    // 380000. The expected rest has no floor at 0, so it suits a fighting of up to 420000 / 40 =
    // 10500.
    const hurt = staffSamples.staff[2].fighting * 40;
    expect(hits[0]).toMatchObject({ intLastMonHp: 420000, intMonHp: 420000 - hurt, intMonHurt: hurt });
    const own = fuben()
      .GetGuildFuBenInfo()
      ?.arrayHurt.find((row) => row.intRoleId === FaceRoleData.intRoleId);
    expect(own?.intHurt).toBe(hurt);
    // Striking costs the member: it is listed as fallen from then on.
    expect(fuben().GetGuildFuBenInfo()?.arrDeathMenke).toContain(third);
  });

  it("pays the weekly award of the role's place once", async () => {
    const claims = hear(AppFacade.ModulesGuildFuBen, "OnGetGuildFuBenRankAward");
    const tips = recordErrorTips();
    // Both later checks measure against this figure, so the award has to be paid once and the
    // refused claim must leave the diamonds alone.
    const gold = FaceRoleData.intGold;
    GuildFuBenProxy.getInstance().Send23037();
    // 8th of the week: the 4th-10th band's 100 diamonds.
    await world.pump(() => claims.length === 1 && FaceRoleData.intGold === gold + 100, "the weekly award");
    // A real wait, 50 ms longer than the buy cool-down, so the second claim reaches the server and
    // is refused there.
    await new Promise((resolve) => setTimeout(resolve, BUY_COOL_DOWN_MS + 50));
    GuildFuBenProxy.getInstance().Send23037();
    // The first claim leaves a tip under 23037 as well, so the refusal is the second one; code 2
    // is what a claim already paid gets.
    await world.pump(() => tips.filter(([cmd]) => cmd === 23037).length === 2, "the repeated claim");
    expect([tips.filter(([cmd]) => cmd === 23037)[1], claims.length, FaceRoleData.intGold]).toEqual([
      [23037, 2],
      1,
      gold + 100,
    ]);
  });

  it("lists the role's own entries and plays a challenge the role's strongest staff win", async () => {
    // One listener list counts both answers, the entries asked for first and the list that follows
    // the challenge.
    const lists = hear(AppFacade.ModulesGuildMarket, "UpdateMainView");
    GuildMarketProxy.getInstance().Send23081();
    await world.pump(() => lists.length === 1, "the own entries");
    expect(market().data.arrExpandPerson.map((entry) => entry.intExpandId)).toEqual([101, 102, 103, 104]);

    const teams = hear(AppFacade.ModulesGuildMarket, "UpdateTeam");
    GuildMarketProxy.getInstance().Send23085(103, FaceRoleData.intRoleId);
    await world.pump(() => teams.length === 1 && lists.length === 2, "the fight and the new list");
    expect(opened).toContain("GuildMarketFightView");
    // Without a fight result this is an empty list, which would pass the order check; the
    // toMatchObject after it is what fails then.
    const fighting = market().data.voFightResult?.arrStaff.map((staff) => staff.fighting) ?? [];
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and any order would pass.
    expect(fighting).toEqual([...fighting].sort((a, b) => b - a));
    expect(market().data.voFightResult).toMatchObject({ intState: 1, intHpLimit: 1500 });
    // The challenged entry 103 has left the list, so the expected ids go from 102 to 104.
    expect(market().data.arrExpandPerson.map((entry) => entry.intExpandId)).toEqual([101, 102, 104]);
  });
});
