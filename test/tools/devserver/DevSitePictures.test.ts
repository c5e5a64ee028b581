// Every picture a screen of the game can ask for is served by the development site: the pictures
// the UI packages name, the icons the code names (written out, read from the sample tables'
// rows, or made from a pattern over the ids the samples use), each either a file the site serves
// or an item of a package that has a picture of its own.
import { beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { RoleHeadWidget } from "../../../src/game/foundation/widgets/RoleHeadWidget";
import { data_mainSceneBuild } from "../../../src/game/role/mainscene/MainSceneTables";
import { buildDevSite, type DevSite } from "../../../tools/devserver/DevSite";
import { textMask } from "../../../tools/devserver/DevTitleText";
import { decodePng } from "../../../tools/devserver/PngPicture";
import { strFromU8 } from "fflate";
import {
  codePictures,
  packageItems,
  packagePictures,
  sampleColumns,
  type PackageItem,
  type PictureAsk,
  type SampleValues,
} from "./PictureDemand";

const UI_DIR = "res/UI";
const TABLES_DIR = "tools/devres/tables";
const RECORDS_DIR = "tools/devres/records";
/** The UI runtime's own test package, which no screen loads. */
const TEST_PACKAGE = "res/UI/uitest.xml";

/** A section of a sample table, by the table's file under the tables folder; "" for a table of rows alone. */
function tableSection(file: string, section: string): Record<string, Record<string, unknown>> {
  const table = JSON.parse(readFileSync(path.join(TABLES_DIR, file), "utf8")) as Record<string, unknown>;
  return (section === "" ? table : (table[section] ?? {})) as Record<string, Record<string, unknown>>;
}

/** One field's values over the rows of a table section. */
function sectionField(file: string, section: string, field: string): string[] {
  return Object.values(tableSection(file, section)).map((row) => String(row[field]));
}

/**
 * The values of the name patterns' holes that the code hands on from elsewhere (a parameter, a
 * manager's answer): the ranks, kinds, levels and ids the screens fill them with, or the sample
 * field those come from.
 */
/** The trade war's buildings as (forte, place), the place the units digit of the building id. */
function tradeBuildingPlaces(): [number, number][] {
  const byWar = Object.values(tableSection("config/data_tequ_war.json", "war_building"));
  return byWar.flatMap((buildings) =>
    Object.entries(buildings as Record<string, { forte: number }>).map(([id, row]): [number, number] => [
      row.forte,
      Number(id) % 10,
    ]),
  );
}

/** The places of a wife's designation titles, over the sample wives. */
function designationPlaces(): number[] {
  const longest = Math.max(
    0,
    ...Object.values(tableSection("config/data_beautyClient.json", "beauty")).map((row) =>
      Array.isArray(row.designation) ? row.designation.length : 0,
    ),
  );
  return [...Array(longest).keys()];
}

/** The head backgrounds or frames the VIP levels of the samples give. */
function vipHeadTiers(part: "bg" | "frame"): string[] {
  const levels = Object.keys(tableSection("config/data_vip.json", "vip")).map(Number);
  const tiers = levels.map((level) => RoleHeadWidget.GetVipTier(true, level)[part]);
  return [...new Set(tiers.filter((name) => name !== "").map((name) => name.slice(name.lastIndexOf("_") + 1)))];
}

const HOLES: SampleValues["holes"] = {
  "img_no{}": [1, 2, 3],
  "good_box_{}": [1, 2, 3],
  // Tag 1 is the discount, shown as a price and not as a flag.
  "flagstate_{}_t_tran": [2, 3],
  "good_box_{}_1": [1, 2, 3],
  "title_win_{}_t_tran": [1, 2, 3, 4],
  "project_details_tag_result_{}_t_tran": [0, 1, 2, 3, 4],
  "scene_{}": [10, 11, 12],
  "VIP{}": { field: "intVipLimit" },
  "txt_day{}_t_tran": [1, 2, 3],
  "name_{}_t_tran": [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  "leaderboard_title_{}_{}_t_tran": [...[0, 1, 2, 3].map((id) => [0, id]), ...[0, 1, 2].map((id) => [1, id])],
  "red_bubble_{}{}": [
    [0, ""],
    [0, "_close"],
    [1, ""],
    [1, "_close"],
  ],
  "icon_red_{}{}_t_tran": [
    [0, ""],
    [0, "_close"],
    [1, ""],
    [1, "_close"],
  ],
  "img_quality_sbg_{}": [1, 2, 3, 4, 5],
  "halo_bg_{}": [1, 2],
  "staff_name_{}": [1, 2],
  "atr_{}_t_tran": { field: "intRouteAttr" },
  "icon_route_{}": { field: "intRouteType" },
  "txt_No.{}_t_tran": [1, 2, 3],
  "route_type_{}_t_tran": { field: "intRouteType" },
  "icon_asset_bg_{}": { field: "intRouteType" },
  "build_{}": { field: "building_id" },
  "icon_debrisIcon_{}": Object.keys(tableSection("config/data_beauty.json", "beauty_fragment")),
  "add_icon_{}_t_tran": sectionField("config/data_yamen.json", "yamen_attribute", "icon"),
  // The yamen attributes' backs by type, and the goods' quality backs, one past their colour.
  "good_bg_{}": [
    ...new Set([
      ...sectionField("config/data_yamen.json", "yamen_attribute", "type"),
      ...Object.values(tableSection("config/data_goods.json", "")).map((row) => String(Number(row.color) + 1)),
    ]),
  ],
  "img_aura_bg_{}": [1, 2],
  "ui://uiguild/img_construction_{}_t_tran": sectionField("config/data_guild.json", "building", "building"),
  "icon_build_{}": Object.keys(tableSection("config/data_industry_client.json", "industry")),
  "guanqia/intro/icon_gqintro{}_t_tran": Object.keys(tableSection("config/data_guanqiaClient.json", "buildIntro")),
  "guanqia/intro/icon_gqintroi{}_t_tran": Object.keys(tableSection("config/data_guanqiaClient.json", "buildIntro")),
  "ui://uistaff/img_{}": sectionField("config/data_menke.json", "menke_skill", "icon"),
  "ui://uiingot/img_{}": sectionField("config/data_pay.json", "pay_shop", "icon"),
  // The project tiles' variants (3 for the first tile, the tile's own number for the others) by level.
  "build_{}_4": [1, 2, 3],
  "build_{}_{}": [1, 2, 3].flatMap((variant) => [1, 2, 3, 4].map((level) => [variant, level])),
  "main_view_rank_{}": [1, 2, 3, 4],
  "img_scene_build_{}_{}": tradeBuildingPlaces(),
  "int_type_{}": [-1, 0, 1],
  "red_head_bg_{}": { field: "typeId" },
  "red_bg_{}_info": [0, 1],
  // The two kinds of super staff.
  "msg_bg_{}": [1, 2],
  "angle_{}": [1, 2],
  "dec_{}": [1, 2],
  "decration_{}": [1, 2],
  "staff_tag_{}": [1, 2],
  "halo_circle_bg_{}": [1, 2],
  "adorn_{}": [1, 2, 3],
  "txt_rank_{}_t_tran": [1, 2, 3],
  // One tag a title of a wife's designation.
  "wife_tag_{}": designationPlaces(),
  "gqname{}_t_tran": data_mainSceneBuild.map((row) => row.buildId),
  "role_head_bg_{}": vipHeadTiers("bg"),
  "role_head_frame_{}": vipHeadTiers("frame"),
  // Children's names and table keys that happen to fit pictures' names.
  "tab_{}": [],
  "chat_{}": [],
  "item_{}": [],
  "btn_{}": [],
  "goods{}": [],
  "wife{}": [],
};

let site: DevSite;
let items: Map<string, PackageItem>;

beforeAll(async () => {
  const emptyClient = mkdtempSync(path.join(tmpdir(), "dev-site-pictures-"));
  try {
    site = await buildDevSite({ clientDir: emptyClient, resDir: "res", tablesDir: TABLES_DIR });
  } finally {
    rmSync(emptyClient, { recursive: true, force: true });
  }
  items = packageItems(UI_DIR);
}, 60_000);

/** Why the site cannot give what `ask` names, or null when it can. */
function missing(ask: PictureAsk): string | null {
  if (!ask.picture.startsWith("ui://")) return site.files.has(ask.picture) ? null : "not served";
  const item = items.get(ask.picture);
  // An address the code completes with a number ("ui://uiguanqia/roundItem" + kind) names the items it begins.
  if (
    item === undefined &&
    ask.askedBy.startsWith("src/") &&
    [...items.keys()].some((key) => key.startsWith(ask.picture))
  )
    return null;
  if (item === undefined) return "no such package item";
  if (item.tag === "image" && item.file === "") return "a package image with no picture";
  return null;
}

function unserved(asks: readonly PictureAsk[]): string[] {
  const faults = new Set<string>();
  for (const ask of asks) {
    const why = missing(ask);
    if (why !== null) faults.add(`${ask.picture}: ${why} (${ask.askedBy})`);
  }
  return [...faults].sort();
}

describe("the development site's pictures", () => {
  it("serves every picture the UI packages name", () => {
    const asks = packagePictures(UI_DIR).filter(
      (ask) => !ask.picture.startsWith("ui://") && !ask.askedBy.startsWith(TEST_PACKAGE),
    );
    expect(asks.length).toBeGreaterThan(40);
    expect(unserved(asks)).toEqual([]);
  });

  it("serves every package with its pictures in its atlases, each rectangle inside its atlas", () => {
    const faults: string[] = [];
    const sizes = new Map<string, { width: number; height: number } | null>();
    let regions = 0;
    for (const [file, bytes] of site.files) {
      const stem = /^(res\/UI\/\w+)\.xml$/.exec(file)?.[1];
      if (stem === undefined) continue;
      const xml = strFromU8(bytes);
      expect(xml, file).not.toMatch(/<image\b[^>]*\sfile=/);
      for (const match of xml.matchAll(/\satlas="(\d+)" rect="(\d+),(\d+),(\d+),(\d+)"/g)) {
        regions++;
        const atlasFile = `${stem}_atlas${match[1]}.png`;
        if (!sizes.has(atlasFile)) {
          const atlas = site.files.get(atlasFile);
          sizes.set(atlasFile, atlas === undefined ? null : decodePng(atlas));
        }
        const size = sizes.get(atlasFile) ?? null;
        const [x, y, width, height] = match.slice(2).map(Number);
        if (size === null || x + width > size.width || y + height > size.height)
          faults.push(`${file}: atlas ${match[1]} rect ${match.slice(2).join(",")}`);
      }
    }
    expect(regions).toBeGreaterThan(500);
    expect(faults).toEqual([]);
  });

  it("serves every figure dressed, with its atlas beside it", () => {
    // A bare timing file loads and plays without a fault but draws nothing: the slot it stands in stays empty.
    const bare = [...site.files]
      .filter(([file]) => file.endsWith(".sk"))
      .filter(
        ([file, bytes]) => !("bones" in JSON.parse(strFromU8(bytes))) || !site.files.has(file.replace(/\.sk$/, ".png")),
      )
      .map(([file]) => file);
    expect(bare).toEqual([]);
  });

  // A plate, banner or mark with nothing on it reads as a part of the screen left unfinished.
  it.skipIf(textMask("王", 20) === null)("serves the screens' banners, titles and marks reading their words", () => {
    const words = [
      "res/UI/uithrone2/title_13045001_t_tran.png",
      "res/UI/uithrone2/img_mark_god.png",
      "res/UI/uithrone2/img_type_king.png",
      "res/UI/uisevenactivity/banner_1.png",
      "res/UI/uisevenactivity/gift_title.png",
      "res/icons/rallyserver/icon/icon_rally_server_11.png",
      "res/icons/rallyserver/title/title_rally_server_16.png",
      "res/icons/rally/bg/icon_rally_2011.png",
      "res/icons/rally/title_rally_2.png",
      "res/UI/uisuperstaff/dec_1.png",
      "res/UI/uisuperstaff/staff_tag_2.png",
      "res/UI/uichild/marry_tag_0_t_tran.png",
      "res/UI/uichild/sex_1.png",
      "res/UI/uiguildmarket/img_reached.png",
      "res/UI/uiguildmarket/icon_expand_type_3.png",
      "res/icons/trade/inspire/img_trade_inspire_bg.png",
      "res/icons/guanqia/intro/icon_gqintro0_t_tran.png",
    ];
    const blank = words.filter((file) => {
      const bytes = site.files.get(file);
      const picture = bytes === undefined ? null : decodePng(bytes);
      if (picture === null) return true;
      // The light ink every written word of the site's pictures is drawn in.
      let ink = 0;
      for (let at = 0; at < picture.pixels.length; at += 4)
        if (picture.pixels[at] === 255 && picture.pixels[at + 1] === 250 && picture.pixels[at + 2] === 235) ink++;
      return ink < 10;
    });
    expect(blank).toEqual([]);
  });

  it("serves the costume icon as a crown on a clear ground, for it stands over a holder's head", () => {
    const bytes = site.files.get("res/icons/role/fashion/13045001.png");
    const crown = bytes === undefined ? null : decodePng(bytes);
    expect(crown).not.toBeNull();
    if (crown === null) return;
    const at = (x: number, y: number): number[] => [
      ...crown.pixels.subarray((y * crown.width + x) * 4, (y * crown.width + x) * 4 + 4),
    ];
    expect([at(2, 2)[3], at(50, 95)[3]]).toEqual([0, 0]);
    const [red, green, blue, alpha] = at(30, 70);
    expect(alpha === 255 && red > 200 && green > 150 && blue < 100).toBe(true);
  });

  it("holds every package item a package addresses", () => {
    const asks = packagePictures(UI_DIR).filter((ask) => ask.picture.startsWith("ui://"));
    expect(unserved(asks.filter((ask) => !items.has(ask.picture)))).toEqual([]);
  });

  it("serves every icon the code names, over the sample tables and ids", () => {
    const packageItemNames = new Map<string, string[]>();
    const packageImages = new Map<string, string[]>();
    for (const [address, { tag }] of items) {
      const [pack, item] = address.slice("ui://".length).split("/");
      packageItemNames.set(pack, [...(packageItemNames.get(pack) ?? []), item]);
      if (tag === "image") packageImages.set(item, [...(packageImages.get(item) ?? []), pack]);
    }
    const samples: SampleValues = {
      ...sampleColumns(TABLES_DIR, RECORDS_DIR),
      holes: HOLES,
      packageItemNames,
      packageImages,
    };
    // The core names the login screens' pictures.
    const scans = ["src/game", "src/core"].map((dir) => codePictures(dir, samples));
    const asks = scans.flatMap((scan) => scan.asks);
    expect(asks.length).toBeGreaterThan(100);
    expect(asks.map((ask) => ask.picture)).toContain("ui://uilogin/serverState_2_t_tran");
    expect
      .soft(
        scans.flatMap((scan) => scan.unknownPatterns),
        "name patterns with no sample values",
      )
      .toEqual([]);
    expect.soft(unserved(asks)).toEqual([]);
  }, 60_000);

  it("finds what a fixture of the code names: text, a table row's field, a local, a choice, a pattern over listed ids, a lookup table's and a helper's names, names handed to a helper, heads and emblems", () => {
    const src = mkdtempSync(path.join(tmpdir(), "picture-demand-"));
    try {
      writeFileSync(
        path.join(src, "Fixture.ts"),
        [
          'const EMPTY = "icon_empty";',
          "function show(row: { title: string }, rank: number, won: boolean, loader: unknown): void {",
          "  NIconManager.GetIconTexture(IconType.TypeRally, EMPTY, loader);",
          "  NIconManager.GetIconTexture(IconType.TypeRally, `title_${row.title}`, loader);",
          "  const kind = Number(row.kind) || 0;",
          "  NIconManager.GetIconTexture(IconType.TypeCommon, `scene_${kind}`, loader);",
          '  NIconManager.GetIconTexture(IconType.TypeCommon, won ? "win" : "lose", loader);',
          '  NIconManager.GetIconTexture(IconType.TypeCommon, StringUtils.substitute("badge_{0}", rank), loader);',
          "  NIconManager.GetIconTexture(IconType.TypeRally, `place_${rank}`, loader);",
          "}",
          // Names that reach a loader by way of a lookup table, a helper's answer and the pack-path helper.
          'const LOOKS = { vip: "frame_vip", none: "txt_none" };',
          "function frameOf(level: number): string {",
          "  return `frame_${level}`;",
          "}",
          'const bubble = (rank: number): string => ToolUtils.CombinPackResPath("uichat/ChatView", `bubble_${rank}`);',
          // A name handed to a helper by its callers, and a head that is a guild's emblem above 30000.
          "function setHead(name: string, loader: unknown): void {",
          "  NIconManager.GetIconTexture(IconType.TypeNpcHead, name, loader);",
          "}",
          'setHead("icon_boss", null);',
          "function podium(head: number, loader: unknown): void {",
          "  const kind = head > 30000 ? IconType.TypeGuildSign_CIRCLE : IconType.TypeHEAD_ROLE_CIRCLE;",
          "  NIconManager.GetIconTexture(kind, String(head), loader);",
          "}",
        ].join("\n"),
      );
      const samples: SampleValues = {
        columns: new Map([
          ["title", new Set(["a", "b"])],
          ["kind", new Set(["0", "7"])],
        ]),
        tableColumns: new Map(),
        headIds: new Set(["7"]),
        emblemHeadIds: new Set(["30002"]),
        holes: { "badge_{}": [1, 2], "frame_{}": [1, 2, 3], "bubble_{}": [1, 2] },
        packageItemNames: new Map(),
        // frame_3 is no image: the pattern's fills look for the images among them alone.
        packageImages: new Map([
          ["frame_vip", ["uichat", "uivip"]],
          ["frame_1", ["uichat"]],
          ["frame_2", ["uichat"]],
        ]),
      };
      const scan = codePictures(src, samples);
      expect(scan.asks.map((ask) => ask.picture).sort()).toEqual([
        "res/icons/guild/sign/img_guild_sign_circle_30002.png",
        "res/icons/npc/head/icon_boss.png",
        "res/icons/rally/icon_empty.png",
        "res/icons/rally/title_a.png",
        "res/icons/rally/title_b.png",
        "res/icons/roleHead/icon_roleHead_circle_7.png",
        "ui://uichat/bubble_1",
        "ui://uichat/bubble_2",
        "ui://uichat/frame_1",
        "ui://uichat/frame_2",
        "ui://uichat/frame_vip",
        "ui://uicommon/badge_1",
        "ui://uicommon/badge_2",
        "ui://uicommon/lose",
        "ui://uicommon/scene_7",
        "ui://uicommon/win",
        "ui://uivip/frame_vip",
      ]);
      // A parameter's values no sample gives: the check asks to be told them.
      expect(scan.unknownPatterns).toEqual([expect.stringMatching(/Fixture\.ts:9: place_\{\}$/)]);
    } finally {
      rmSync(src, { recursive: true, force: true });
    }
  });
});
