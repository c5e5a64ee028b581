// What the development server serves: the built client, and a sample resource tree made at start
// (or kept from an earlier start of the same tree, DevSiteCache) from what the repository keeps (UI packages under res/, design tables under tools/devres/tables)
// plus sample pictures (of every package image whose file the repository lacks, and each
// module's own; each package's pictures also packed into its atlases, the package served naming
// them: DevAtlasPictures), glyph pictures of the packages' fonts, sounds, skeletons (each dressed as a
// figure with its atlas by tools/devres/figures) and particle effects; over all of it the version
// manifest and its digest.
import { createHash } from "node:crypto";
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { strFromU8, strToU8, zipSync } from "fflate";
import { entranceIconPictures } from "./DevEntranceIcons";
import { fontPictures } from "./DevFontPictures";
import { goodsPictures } from "./DevGoodsPictures";
import { packagePictures } from "./DevPackagePictures";
import { packageAtlases } from "./DevAtlasPictures";
import { heirsPictures } from "./DevHeirsPictures";
import { roleHeadPictures } from "./DevRoleHeadPictures";
import { paymentPictures, paymentSkeletons } from "./DevPaymentPictures";
import { dressFigures } from "../devres/figures/SampleFigures";
import { encodePng, verticalGradient, type PixelColour } from "./PngPicture";
import { particleSamples } from "../devres/particles/ParticleSamples";
import { silentMp3 } from "./SilentMp3";
import { keepSamples, readKeptSamples, sampleSourcesKey } from "./DevSiteCache";
import { DEV_MODULES } from "./modules/index";

export interface DevSiteSources {
  /** The built client (index.html, index.js, libs/, js/). */
  clientDir: string;
  /** The repository's resource tree; its res/UI packages are served as they are. */
  resDir: string;
  /** One folder per configuration archive, holding its tables as JSON files. */
  tablesDir: string;
  /**
   * Where the made sample resources are kept, by a hash of what they are made from, so the next
   * start of the same tree takes them in place of making them; made every time unless given.
   */
  cacheDir?: string;
  /** Told before each piece of the sample resources is made, and when all are there. */
  progress?: (step: SampleProgress) => void;
}

export interface SampleProgress {
  /** Pieces made so far, of `total`. */
  readonly done: number;
  readonly total: number;
  /** The piece being made, or what is done at the end. */
  readonly what: string;
  /** The files were kept from an earlier start. */
  readonly kept: boolean;
}

export interface DevSite {
  /** Every file by its plain path, without a leading slash. */
  readonly files: ReadonlyMap<string, Uint8Array>;
  /** Versioned path to plain path, for the names the version manifest gives out. */
  readonly versionedPaths: ReadonlyMap<string, string>;
  /** The file to send for a request path (plain or versioned); null when there is none. */
  lookUp(requestPath: string): Uint8Array | null;
}

export const VERSION_FILE = "version.json";
export const VERSION_DIGEST_FILE = "versionMd5.txt";
/** Files the page asks for by their plain names, so they stay out of the manifest. */
const UNVERSIONED = /^(index\.html|index\.js|libs\/|apk\/)|\.map$/;
/**
 * The app package's file lists and the shell's version file. A browser that the client does not
 * take for a web page (desktop Chrome among them) runs the shell's background download and
 * reads them from the page's server.
 */
const PACKAGE_FILE_TABLE = "filetable.txt";
const PACKAGE_FILE_LIST = "allfiles.txt";
const SHELL_VERSION_FILE = "update/fileversion.json";

/** One piece of the sample resources, told by what it is while it is made. */
interface SampleMaker {
  readonly what: string;
  make(): Iterable<readonly [string, Uint8Array]> | Promise<Iterable<readonly [string, Uint8Array]>>;
}

function sampleMakers(sources: DevSiteSources): SampleMaker[] {
  const uiDir = path.join(sources.resDir, "UI");
  const makers: SampleMaker[] = [
    { what: "package pictures", make: () => packagePictures(uiDir) },
    { what: "font glyphs", make: () => fontPictures(uiDir) },
    { what: "particle effects", make: particleSamples },
    { what: "configuration archives", make: () => configArchives(sources.tablesDir) },
    { what: "login and staff pictures", make: samplePictures },
    { what: "goods icons", make: () => goodsPictures(sources.tablesDir) },
    { what: "payment pictures", make: paymentPictures },
    { what: "heirs pictures", make: heirsPictures },
    { what: "role heads", make: roleHeadPictures },
    { what: "sounds", make: sampleSounds },
    { what: "figures", make: () => dressFigures(new Map([...sampleSkeletons(), ...paymentSkeletons()])) },
    // The main menu's entrance icons, one for every activity a module switches.
    { what: "activity icons", make: entranceIconPictures },
  ];
  // Each development module brings the art its own screens load.
  for (const module of DEV_MODULES) {
    if (module.art === undefined && module.figures === undefined) continue;
    makers.push({
      what: `${module.name} art`,
      make: () => [
        ...(module.art?.(sources.tablesDir) ?? []),
        ...(module.figures === undefined ? [] : dressFigures(module.figures())),
      ],
    });
  }
  return makers;
}

/** The sample resources, from the kept ones when `cacheDir` holds those of the same sources. */
async function sampleFiles(sources: DevSiteSources): Promise<Map<string, Uint8Array>> {
  const key = sources.cacheDir === undefined ? "" : sampleSourcesKey(sources);
  const kept = sources.cacheDir === undefined ? null : readKeptSamples(sources.cacheDir, key);
  if (kept !== null) {
    sources.progress?.({ done: 1, total: 1, what: "kept sample resources", kept: true });
    return kept;
  }
  const files = new Map<string, Uint8Array>();
  const makers = sampleMakers(sources);
  // Last: the packages' atlases are made of the pictures every piece before has drawn.
  const total = makers.length + 1;
  for (const [index, maker] of makers.entries()) {
    sources.progress?.({ done: index, total, what: maker.what, kept: false });
    for (const [name, bytes] of await maker.make()) files.set(name, bytes);
  }
  sources.progress?.({ done: makers.length, total, what: "package atlases", kept: false });
  for (const [name, bytes] of packageAtlases(path.join(sources.resDir, "UI"), files)) files.set(name, bytes);
  sources.progress?.({ done: total, total, what: "sample resources", kept: false });
  if (sources.cacheDir !== undefined) keepSamples(sources.cacheDir, key, files);
  return files;
}

export async function buildDevSite(sources: DevSiteSources): Promise<DevSite> {
  const files = new Map<string, Uint8Array>();
  await addFolder(files, sources.clientDir, "");
  await addFolder(files, path.join(sources.resDir, "UI"), "res/UI/");
  for (const [name, bytes] of await sampleFiles(sources)) files.set(name, bytes);
  const versionedPaths = new Map<string, string>();
  const manifest: Record<string, string> = {};
  for (const [name, bytes] of files) {
    if (UNVERSIONED.test(name)) continue;
    const versioned = versionedName(name, bytes);
    manifest[name] = versioned;
    versionedPaths.set(versioned, name);
  }
  const manifestText = JSON.stringify(manifest, null, 1);
  files.set(VERSION_FILE, strToU8(manifestText));
  files.set(VERSION_DIGEST_FILE, strToU8(md5(strToU8(manifestText)).slice(0, 8)));
  addShellFiles(files, manifest);
  return {
    files,
    versionedPaths,
    lookUp(requestPath: string): Uint8Array | null {
      const plain = versionedPaths.get(requestPath) ?? requestPath;
      return files.get(plain) ?? null;
    },
  };
}

/**
 * As if every file shipped inside the app package at its current version: the background
 * download then finds nothing to fetch. The file table has three lines before its versions; the
 * file list names each file behind one leading character.
 */
function addShellFiles(files: Map<string, Uint8Array>, manifest: Readonly<Record<string, string>>): void {
  const paths = Object.keys(manifest);
  const table = ["mirabont package files", `files ${paths.length}`, "", ...paths.map((name) => manifest[name])];
  files.set(PACKAGE_FILE_TABLE, strToU8(table.join("\n")));
  files.set(PACKAGE_FILE_LIST, strToU8(paths.map((name) => `/${name}`).join("\n")));
  files.set(SHELL_VERSION_FILE, strToU8(JSON.stringify(manifest)));
}

/**
 * What a redeploy that wrote over a running site serves from then on, by request path: each
 * listed file (by plain path) with other bytes, under a new versioned name and under its old one
 * (overwritten in place), and a version manifest and digest naming the new names. A page started
 * before it holds the old manifest: its next fetch of such a file finds bytes that are not the
 * ones its digest names.
 */
export function redeployedFiles(site: DevSite, plainPaths: readonly string[]): Map<string, Uint8Array> {
  const manifestBytes = site.files.get(VERSION_FILE);
  const manifest = JSON.parse(manifestBytes === undefined ? "{}" : strFromU8(manifestBytes)) as Record<string, string>;
  const served = new Map<string, Uint8Array>();
  for (const plain of plainPaths) {
    const bytes = site.files.get(plain);
    const oldName = manifest[plain];
    if (bytes === undefined || oldName === undefined)
      throw new Error(`redeploy: ${plain} is not a versioned file of the site`);
    const next = new Uint8Array([...bytes, ...strToU8("\n// redeployed\n")]);
    const newName = versionedName(plain, next);
    for (const name of [plain, oldName, newName]) served.set(name, next);
    manifest[plain] = newName;
  }
  const manifestText = JSON.stringify(manifest, null, 1);
  served.set(VERSION_FILE, strToU8(manifestText));
  served.set(VERSION_DIGEST_FILE, strToU8(md5(strToU8(manifestText)).slice(0, 8)));
  return served;
}

/** "res/UI/uilogin.xml" becomes "res/UI/uilogin-<first 8 hex digits of its MD5>.xml". */
export function versionedName(name: string, bytes: Uint8Array): string {
  const slash = name.lastIndexOf("/");
  const dot = name.lastIndexOf(".");
  const tag = md5(bytes).slice(0, 8);
  return dot > slash ? `${name.slice(0, dot)}-${tag}${name.slice(dot)}` : `${name}-${tag}`;
}

async function addFolder(files: Map<string, Uint8Array>, folder: string, prefix: string): Promise<void> {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) await addFolder(files, full, `${prefix}${entry.name}/`);
    else if (entry.isFile()) files.set(prefix + entry.name, new Uint8Array(await readFile(full)));
  }
}

/**
 * res/<archive>.zip for every folder of tables, each table at "<archive>/<table>.json" inside it.
 * A table that is not JSON stops the start with its file named: a broken sample is a fault of
 * the repository, better found here than as an empty table in the client.
 */
async function configArchives(tablesDir: string): Promise<Map<string, Uint8Array>> {
  const archives = new Map<string, Uint8Array>();
  for (const archive of await readdir(tablesDir, { withFileTypes: true })) {
    if (!archive.isDirectory()) continue;
    const entries: Record<string, Uint8Array> = {};
    for (const table of await readdir(path.join(tablesDir, archive.name))) {
      if (!table.endsWith(".json")) continue;
      const file = path.join(tablesDir, archive.name, table);
      const text = await readFile(file, "utf8");
      try {
        JSON.parse(text);
      } catch (error) {
        throw new Error(`design table ${file} is not JSON: ${(error as Error).message}`, { cause: error });
      }
      entries[`${archive.name}/${table}`] = strToU8(text);
    }
    archives.set(`res/${archive.name}.zip`, zipSync(entries));
  }
  return archives;
}

// The sample pictures are PNG files whatever their names say: browsers read a picture by its
// content, and the client asks for the names its views use.
function samplePictures(): Map<string, Uint8Array> {
  const night: PixelColour = [18, 24, 48];
  const dusk: PixelColour = [92, 52, 110];
  const gold: PixelColour = [214, 168, 72];
  return new Map([
    ["res/icons/login/icon_loginbg1.jpg", encodePng(640, 1136, verticalGradient(1136, night, dusk))],
    ["res/icons/login/icon_loginbg2.png", encodePng(640, 1136, verticalGradient(1136, dusk, night))],
    ["res/icons/login/icon_loginbg3.jpg", encodePng(640, 1136, verticalGradient(1136, [10, 10, 20], night))],
    ["res/icons/login/icon_loginbg4.png", encodePng(500, 260, verticalGradient(260, gold, [140, 90, 30]))],
    // The sample staff's half portraits, and the staff screens' office art for offices 1 to 5.
    ...[100001, 100002, 100003, 100004].map((staffId): [string, Uint8Array] => [
      `res/icons/menke/head/icon_menkeHead${staffId}.png`,
      encodePng(180, 220, verticalGradient(220, gold, [60 + (staffId % 10) * 30, 50, 90])),
    ]),
    ...[1, 2, 3, 4, 5].flatMap((office): [string, Uint8Array][] => {
      const tint: PixelColour = [40 + office * 30, 60, 140 - office * 15];
      return [
        [
          `res/icons/menke/aptitude/img_item_qualitybg_${office}.png`,
          encodePng(200, 280, verticalGradient(280, tint, night)),
        ],
        [
          `res/icons/menke/aptitude/img_item_namebg_${office}.png`,
          encodePng(200, 56, verticalGradient(56, night, tint)),
        ],
        [
          `res/icons/menke/aptitude/img_quality_bg_${office}.png`,
          encodePng(640, 560, verticalGradient(560, tint, night)),
        ],
        [
          `res/icons/menke/office/img_mkoffice_${office}_t_tran.png`,
          encodePng(100, 100, verticalGradient(100, gold, tint)),
        ],
      ];
    }),
  ]);
}

function sampleSounds(): Map<string, Uint8Array> {
  const silence = silentMp3();
  return new Map([
    ["res/sound/bgm/bgm_enter01.mp3", silence],
    ["res/sound/bgm/bgm_home01.mp3", silence],
    // Effects are ogg in Firefox and in the native shell.
    ["res/sound/effect/effect_button01.mp3", silence],
    ["res/sound/effect/effect_button01.ogg", silence],
    // The reward's chime of the party, the draws and the other award popups.
    ["res/sound/effect/Effect/effect_get01.mp3", silence],
    ["res/sound/effect/Effect/effect_get01.ogg", silence],
  ]);
}

/** The player figures of role creation (a head and a cloth skeleton each) and the home's figures, one idle animation each. */
function sampleSkeletons(): Map<string, Uint8Array> {
  const skeletons = new Map<string, Uint8Array>();
  for (const figure of [101, 102, 103, 201, 202, 203]) {
    for (const part of ["role_playerHead", "role_playerCloth"]) {
      const skeleton = { width: 300, height: 600, animations: [{ name: "idle", duration: 1200 }] };
      skeletons.set(`res/spine/role/${part}_${figure}.sk`, strToU8(JSON.stringify(skeleton)));
    }
  }
  // The sample staff's figures on the staff card, those the locked buildings' introductions
  // promise and the e-business exchange's super staff.
  const staffIds = [100001, 100002, 100003, 100004, 100050, 100051, 100052];
  for (const staffId of [...staffIds, ...Array.from({ length: 13 }, (_, i) => 100010 + i)]) {
    const skeleton = { width: 300, height: 480, animations: [{ name: "idle", duration: 1200 }] };
    skeletons.set(`res/spine/menke/role_staff${staffId}.sk`, strToU8(JSON.stringify(skeleton)));
  }
  // The figures at the home's hotspots: the heirs, the wife and the secretary.
  for (const figure of ["pb_mon_101", "pb_mon_102", "pb_mon_103"]) {
    const skeleton = { width: 120, height: 200, animations: [{ name: "idle", duration: 1000 }] };
    skeletons.set(`res/spine/mon/${figure}.sk`, strToU8(JSON.stringify(skeleton)));
  }
  return skeletons;
}

function md5(bytes: Uint8Array): string {
  return createHash("md5").update(bytes).digest("hex");
}
