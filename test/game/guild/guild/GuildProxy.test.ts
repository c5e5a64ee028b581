import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GuildManager } from "../../../../src/game/guild/guild/GuildManager";
import { GuildProxy } from "../../../../src/game/guild/guild/GuildProxy";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { hear } from "../../common/commonKit";

beforeEach(() => {
  createHeadlessWorld();
  FaceRoleData.intServerId = 7;
});

describe("GuildProxy and GuildManager ranked-guild cards", () => {
  it("hands every card to the bus, whoever asked", () => {
    const got = hear(AppFacade.ModulesGuild, "UpdateLeaderboardGuildInfo");
    const card = { rank: 1, playerName: "甲" } as never;
    GuildProxy.getInstance()._On23071(card);
    expect(got).toEqual([card]);
  });

  it.each([
    ["the own server when none is given", undefined, 7],
    ["the given server", 9, 9],
  ])("asks for a card on %s", (_label, server, expected) => {
    const send = vi.spyOn(GuildProxy.prototype, "Send23071").mockImplementation(() => {});
    GuildManager.getInstance().RequestLeaderboardGuildInfo(2, 300, server);
    expect(send).toHaveBeenCalledWith(2, 300, expected);
  });
});
