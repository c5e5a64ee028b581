/*
 * Checks the game's two lookup tables, view key to registered name and view key to art path, and
 * the map that joins them by view name. The first groups pin counts, uniqueness and exceptions, so
 * adding or renaming an entry means updating the expected numbers here. The last group leaves the
 * tables and reads the game's sources and the package files on disk, to confirm that a lazily
 * loaded view has art to fetch alongside its code. Each test runs in a fresh headless world, since
 * view registration goes through a shared layout manager.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicWidget, NxLayout } from "../../../src/core/index";
import { WidgetNameDef as CoreWidgetNameDef } from "../../../src/core/ui/WidgetNameDef";
import { WidgetResPathDef as CoreWidgetResPathDef } from "../../../src/core/ui/WidgetResPathDef";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { WidgetNameDef } from "../../../src/game/foundation/WidgetNameDef";
import { WidgetArtByName, WidgetResPathDef } from "../../../src/game/foundation/WidgetResPathDef";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

/**
 * Widened to plain string records so the tests can look up computed keys and keys that are absent,
 * which the tables' own types could refuse.
 */
const names = WidgetNameDef as Record<string, string>;
const paths = WidgetResPathDef as Record<string, string>;

beforeEach(() => {
  createHeadlessWorld();
  // Muted but still recorded: the lookup by key below asserts on the message this spy captured.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("view names", () => {
  it("holds 379 distinct names, each its key's text but nine", () => {
    expect(Object.keys(names)).toHaveLength(379);
    // The set drops duplicates, so equal sizes prove that no two keys share a name. A shared name
    // would make two views compete for one registration, as views are found by name.
    expect(new Set(Object.values(names)).size).toBe(379);
    const differing = Object.entries(names).filter(([key, name]) => key !== name);
    // Comparing the whole object works both ways: a tenth differing key fails, and so does one of
    // these nine becoming equal to its key.
    expect(Object.fromEntries(differing)).toEqual({
      RechargeView: "Recharge",
      ComGetAwardView: "UIGetAwardView",
      ComRankView: "UICommonRankView",
      EBusinessExchangeView: "EBusinessExchangeShopView",
      RallyView: "Rally",
      LuckyTurntableView: "LuckyTurntable",
      PenaltyMainView: "PenaltyView",
      PenaltySelectView: "PenaltyWifeView",
      SevenGiftView: "GuoQingRecharge",
    });
  });

  it("registers and finds a view by its name, never by its key", () => {
    class RechargeView extends BasicWidget {}
    const layout = NxLayout.getInstance();
    layout.RegisterWidget(WidgetNameDef.RechargeView, RechargeView, null, null);
    expect(layout.GetWidgetByName("Recharge")?.strWidgetName).toBe("Recharge");
    expect(layout.GetWidgetByName("RechargeView")).toBeNull();
    expect(console.error).toHaveBeenCalledWith("ui class no register!", "RechargeView");
  });

  it("keeps the core's names and paths letter for letter where both sides hold a key", () => {
    for (const [key, name] of Object.entries(CoreWidgetNameDef)) {
      // A key that only the core holds is passed over; the second argument puts the key in the
      // failure message.
      if (key in names) expect(names[key], key).toBe(name);
    }
    for (const [key, path] of Object.entries(CoreWidgetResPathDef)) {
      if (key in paths) expect(paths[key], key).toBe(path);
    }
    expect("ComErrorView" in names).toBe(false);
    expect("ComTopMaskView" in paths).toBe(false);
  });
});

describe("view paths", () => {
  it("holds 367 distinct paths, 356 of them under keys that name a view", () => {
    expect(Object.keys(paths)).toHaveLength(367);
    expect(new Set(Object.values(paths)).size).toBe(367);
    // The remaining 11 of the 367 keys have no view name of the same key, so a path key can't be
    // assumed to be a view key.
    expect(Object.keys(paths).filter((key) => key in names)).toHaveLength(356);
  });

  it("names a whole package in five entries and a package component in every other", () => {
    const bare = Object.entries(paths).filter(([, path]) => !path.includes("/"));
    expect(Object.fromEntries(bare)).toEqual({
      CommonResView: "uicommon",
      MainMenuBottom: "MainMenuBottom",
      WifeTagResPacket: "uiwifetagres",
      RankTagResPacket: "uiranktagres",
      RouteEffect: "eff_route",
    });
    // A bare package splits into one part and "uilogin/GameStartView" into two. With the five bare
    // entries pinned above, every other path has exactly one slash.
    for (const path of Object.values(paths)) expect(path.split("/").length).toBeLessThanOrEqual(2);
  });

  it.each([
    ["the common rank view", "ComRankView", "uicompop/UICommonRankView"],
    ["the gift-giving wife pick", "PenaltySelectView", "uipenalty/PenaltyWifeView"],
    ["the stage scene's art", "GuanqiaSceneViewA", "uiguanqia/UIGuanqiaChapt1"],
    ["the boss fight shared by three views", "GuanqiaBossView", "uibossfight/UIBossFightView"],
    ["a capital in a package name", "NiuDanMainView", "uiNiudan/NiuDanMainView"],
    ["a lower-case component", "ChatMainView", "uichat/chatmainview"],
  ])("%s: %s is %s", (_what, key, path) => {
    expect(paths[key]).toBe(path);
  });

  it("has no art for the views that build their object in code", () => {
    // GuanqiaSceneView has no path under its own key, yet the art map still gives it one, taken
    // from GuanqiaSceneViewA, as the last test shows.
    for (const key of ["ComGetAwardDownView", "RunAssetsFlyIconView", "RootNormal", "GuanqiaSceneView"]) {
      expect(paths[key], key).toBeUndefined();
    }
  });

  it.each([
    ["uilogin/GameStartView", "uilogin"],
    ["uicommon", "uicommon"],
  ])("the package of %s is %s", (path, pack) => {
    expect(ToolUtils.GetResPathPackName(path)).toBe(pack);
  });

  it("addresses an item of a bare package entry", () => {
    expect(ToolUtils.CombinPackResPath(WidgetResPathDef.CommonResView, "btn_green_l1_1")).toBe(
      "ui://uicommon/btn_green_l1_1",
    );
  });
});

describe("the art by view name", () => {
  /** The names of the views the modules register by a loader, whose code comes in a part. */
  function loaderViews(): string[] {
    const found: string[] = [];
    const scan = (folder: string): void => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const full = join(folder, entry.name);
        if (entry.isDirectory()) scan(full);
        else if (entry.name.endsWith(".ts")) {
          // Matches only a registration written as the name, a comma and an arrow function that
          // imports; the gap may include a line break. The captured key is turned into the
          // registered name, because the art map is keyed by name: RechargeView is collected as
          // "Recharge".
          for (const match of readFileSync(full, "utf8").matchAll(/WidgetNameDef\.(\w+),\s*\(\) => import\(/g)) {
            found.push(names[match[1]]);
          }
        }
      }
    };
    scan(join(import.meta.dirname, "../../../src/game"));
    return found;
  }

  it("names, for every view whose code comes in a part, a package the repository holds, so it is fetched beside the code", () => {
    const art = WidgetArtByName();
    const views = loaderViews();
    // A floor against the pattern silently missing registrations: with a short list, the check
    // below would cover few views.
    expect(views.length).toBeGreaterThan(200);
    const uiFolder = join(import.meta.dirname, "../../../res/UI");
    const without = views.filter((name) => {
      const path = art[name];
      // Only the part before the slash names the package file, so "uilogin/GameStartView" needs
      // uilogin.xml; a bare path is its own package.
      return path === undefined || !existsSync(join(uiFolder, `${path.split("/")[0]}.xml`));
    });
    // It builds its object in code.
    expect(without).toEqual(["RunAssetsFlyIconView"]);
    expect(art[WidgetNameDef.GuanqiaSceneView]).toBe(WidgetResPathDef.GuanqiaSceneViewA);
    expect(art[WidgetNameDef.RechargeView]).toBe(WidgetResPathDef.RechargeView);
  });
});
