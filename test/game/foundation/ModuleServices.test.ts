/*
 * Checks how the foundation layer reaches feature modules: an accessor looks its module up by name
 * in one of two shared tables, one for managers and one for proxies. The tests write straight into
 * those tables and then call the accessor. A filled entry must come back as the very same object,
 * and an empty one must give null with a single console error.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeManager, AppFacadeProxy } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GoodsCellServices } from "../../../src/game/foundation/goods/GoodsCellServices";
import { ModuleServices } from "../../../src/game/foundation/ModuleServices";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

beforeEach(() => {
  createHeadlessWorld();
});

/**
 * Spying again on the same method can hand back the earlier spy with its calls, so the record is
 * cleared before a test counts on it.
 */
function quietErrors(): ReturnType<typeof vi.spyOn> {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  error.mockClear();
  return error;
}

/**
 * The accessor is wrapped in a function so that the lookup runs inside the test, after the table
 * entry has been set.
 */
const services: [string, () => unknown, string, Record<string, unknown>][] = [
  ["the role manager", () => ModuleServices.Role(), AppFacade.ModulesRole, AppFacadeManager],
  ["the wife manager", () => ModuleServices.Wife(), AppFacade.ModulesWife, AppFacadeManager],
  ["the staff manager", () => ModuleServices.Staff(), AppFacade.ModulesStaff, AppFacadeManager],
  ["the bag manager", () => ModuleServices.Bag(), AppFacade.ModulesBag, AppFacadeManager],
  ["the guild manager", () => ModuleServices.Guild(), AppFacade.ModulesGuild, AppFacadeManager],
  ["the guild proxy", () => ModuleServices.GuildMessages(), AppFacade.ModulesGuild, AppFacadeProxy],
  [
    "a module's proxy by name",
    () => ModuleServices.Proxy(AppFacade.ModulesMainTask),
    AppFacade.ModulesMainTask,
    AppFacadeProxy,
  ],
  ["the staff manager, for goods cells", () => GoodsCellServices.Staff(), AppFacade.ModulesStaff, AppFacadeManager],
];

describe("feature modules seen from the foundation", () => {
  it.each(services)("%s is the one its module registered", (_what, ask, strModule, table) => {
    const registered = { registeredAs: strModule };
    table[strModule] = registered;
    const error = quietErrors();
    expect(ask()).toBe(registered);
    expect(error).not.toHaveBeenCalled();
  });

  it.each(services)("%s is none before its module registers, and that is reported", (_what, ask, strModule, table) => {
    table[strModule] = null;
    const error = quietErrors();
    expect(ask()).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    // The call's arguments form an array here, so the module name has to be a whole argument, not
    // part of a longer message.
    expect(error.mock.calls[0]).toContain(strModule);
  });

  it("does not take a module's proxy for its manager, nor its manager for its proxy", () => {
    quietErrors();
    AppFacadeProxy[AppFacade.ModulesRole] = {} as never;
    AppFacadeManager[AppFacade.ModulesGuild] = {} as never;
    expect(ModuleServices.Role()).toBeNull();
    expect(ModuleServices.GuildMessages()).toBeNull();
  });
});
