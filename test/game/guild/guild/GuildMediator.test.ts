/*
 * Checks how the guild mediator turns requests and bus events into screens and commands.
 * Operations arrive through run, while chat shares and activity updates arrive as events on the
 * dispatcher under a module name. OpenWidget is replaced in the setup, so the tests observe which
 * screens would open without building them. Tests that need a view supply a small fake through
 * GetWidgetByName.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, GameDispatcher, NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { standInManager } from "../../../support/ModuleStandIns";
import { run } from "../../common/commonKit";
import { standInMainScene } from "../../role/roleKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

let world: GuildWorld;
let opened: string[];

beforeEach(() => {
  world = createGuildWorld();
  opened = [];
  // Records the name and opens nothing, which keeps the tests independent of layouts and of the
  // views' own requests.
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation((name: string) => {
    opened.push(name);
  });
});

describe("GuildMediator operations", () => {
  it("enters the guild by asking for the entry state with the finder or hall to open", () => {
    run("GuildMainView", "ignored", 3);
    expect(world.cmds()).toEqual([23001]);
    // The flag is left set for the reply to 23001, because the screen to show depends on the entry
    // state that the reply brings.
    expect(world.proxy._isOpenView23001).toBe(true);
  });

  // Guild id 0 means no guild: the player gets a tip and the screen is not opened.
  it.each([
    [0, [], ["请先加入商会或是创建商会"]],
    [12, ["GuildConstructionView"], []],
  ])("opens the construction for guild id %i only when in a guild", (guildId, views, tips) => {
    FaceRoleData.intGuildId = guildId;
    run("GuildConstructionView");
    expect(opened).toEqual(views);
    expect(world.tips).toEqual(tips);
  });

  // A missing page and an empty text both fall back to the contribution page, so the default must
  // not depend on undefined alone.
  it.each([
    ["no page", undefined, "GuildControExchange"],
    ["an empty page", "", "GuildControExchange"],
    ["the activity page", "GuildActiveExchange", "GuildActiveExchange"],
  ])("opens the exchange on %s", (_case, page, selected) => {
    // The fake offers just the one method the mediator needs here, and it is returned for whatever
    // name is asked.
    const view = { OpenUrl: vi.fn() };
    vi.spyOn(NxLayout.getInstance(), "GetWidgetByName").mockReturnValue(view as never);
    run("GuildExChangeView", page);
    expect(view.OpenUrl).toHaveBeenCalledWith(selected);
    expect(opened).toEqual(["GuildExChangeView"]);
  });

  it("hands the post and its holder to the job panel before it opens", () => {
    const order: string[] = [];
    const view = { SetData: vi.fn(() => order.push("data")) };
    vi.spyOn(NxLayout.getInstance(), "GetWidgetByName").mockReturnValue(view as never);
    // Replaces the mock from the setup so that both steps write to one list; separate lists could
    // not show which came first.
    vi.mocked(NxLayout.getInstance().OpenWidget).mockImplementation((name: string) => {
      order.push(name);
    });
    const row = { position_id: 311 };
    run("GuildJonInfoView", row, null);
    expect(view.SetData).toHaveBeenCalledWith(row, null);
    // The panel must have its post before it opens, otherwise it would draw without one.
    expect(order).toEqual(["data", "GuildJonInfoView"]);
  });
});

describe("GuildMediator guild shares from chat", () => {
  const share = (data: unknown): void =>
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesChat, "GuildShare", data);

  it("applies to the shared guild, even when the player is in a guild already", () => {
    FaceRoleData.intGuildId = 5;
    share({ intGuildId: 88 });
    expect(world.sent.map((message) => [message.cmd, message.record?.value])).toEqual([[23006, 88]]);
  });

  // A usable id is a whole number from 1 to 2147483647. The last case is one past that range, and
  // the text "88" is rejected rather than converted.
  it.each([
    ["no share data", null],
    ["no guild id", {}],
    ["a text id", { intGuildId: "88" }],
    ["id 0", { intGuildId: 0 }],
    ["a negative id", { intGuildId: -3 }],
    ["a fraction", { intGuildId: 2.5 }],
    ["an id past the int32 range", { intGuildId: 2147483648 }],
  ])("logs a card with %s and sends nothing", (_case, data) => {
    // vi.mocked changes only the type, so console.error has to be a mock already. Clearing it
    // keeps earlier messages from satisfying the check below.
    const errors = vi.mocked(console.error);
    errors.mockClear();
    share(data);
    expect(world.cmds()).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });

  // The event name alone is not enough: subscriptions go by module and name, and shares count only
  // when they come from the chat module.
  it("does not hear guild shares under its own module name", () => {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuild, "GuildShare", { intGuildId: 9 });
    expect(world.cmds()).toEqual([]);
  });
});

describe("GuildMediator join-gift entrance", () => {
  it.each([
    [1, true],
    [0, false],
  ])("shows the entrance when the join-gift dot counts %i", (count, shown) => {
    const calls = standInMainScene();
    standInManager(AppFacade.ModulesActivity, {
      // The dot lights only for the guild module together with the GuildSpreeView key, so a lookup
      // under another name would leave the entrance hidden and fail the first case.
      GetReddotVoByName: (name: string) => ({
        GetSubModuleReddotVo: (key: string) => ({
          isShowReddot: name === AppFacade.ModulesGuild && key === "GuildSpreeView" && count > 0,
        }),
      }),
    });
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesActivity, "UpdateActivity");
    // A single call is expected in both cases, so a count of 0 hides the entrance explicitly
    // instead of leaving it as it was.
    expect(calls).toEqual([{ key: "GuildSpree", visible: shown, trigger: true, icon: undefined }]);
  });
});
