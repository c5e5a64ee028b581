// Builds the client's page into a deployable folder: the boot page, the boot script, the core
// framework script (engine, UI-package runtime, archive readers and core) and the game script.
// The game script is built without the core: its imports of the core read the core framework
// script's page-global `gameCore`, so both share one set of singletons.
import { copyFile, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build, type InlineConfig, type Plugin } from "vite";
import type { ChannelValues } from "../../src/core/startup/ChannelSettings";
import { ENTRY_REQUEST, ScrambledText } from "../../src/core/startup/EntryRequest";
import { gameScriptParts, type BuiltPart } from "./GameScriptParts";

export type { BuiltPart } from "./GameScriptParts";

export type ClientBuildMode = "development" | "production";

export interface ClientBuildOptions {
  /** Development builds carry the development channel settings, source maps and readable code. */
  mode: ClientBuildMode;
  /** The folder to fill; emptied first. */
  outDir: string;
  /**
   * A production build that talks to the development server (for measuring the deployed form
   * locally): the development channel settings in place of the deployed ones.
   */
  developmentSettings?: boolean;
}

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
/** The page-global the core framework script leaves its module in. */
export const CORE_GLOBAL = "gameCore";
/** Where the built files lie inside the output folder. */
export const BUILT_FILES = {
  page: "index.html",
  bootScript: "index.js",
  coreScript: "libs/gameCore.js",
  gameScript: "js/bundle.js",
  /** The native shell's update descriptor, deployed beside the page. */
  shellUpdate: "apk/version.xml",
} as const;

const CORE_INDEX = path.join(REPO_ROOT, "src/core/index.ts");
const DEPLOYED_SETTINGS = path.join(REPO_ROOT, "config/channel-settings.json");
/** The channel settings of development builds, pointing at the development server. */
export const DEVELOPMENT_SETTINGS = path.join(REPO_ROOT, "tools/devres/channel-settings.json");
/**
 * The constant a page script reads to tell the build's kind: true in a development build, false in
 * a production one (the page turns on the development checks by it).
 */
export const DEVELOPMENT_BUILD_CONSTANT = "__DEVELOPMENT_BUILD__";

/** The boot script's constant: the entry request the core makes first (`EntryRequestAhead`), or null. */
export const ENTRY_REQUEST_CONSTANT = "__ENTRY_REQUEST__";

export interface EntryRequestAhead {
  readonly url: string;
  readonly body: string;
}

/**
 * The core's first entry request as the build's channel settings make it (the address, and the
 * fixed payload scrambled with the key of the settings' network), so the boot script can send it
 * while the core downloads; null in review mode, which asks the service nothing. A page whose
 * query changes the network makes another request, which the core then sends itself.
 */
export async function entryRequestOf(useDevelopment: boolean): Promise<EntryRequestAhead | null> {
  const file = useDevelopment ? DEVELOPMENT_SETTINGS : DEPLOYED_SETTINGS;
  const settings = JSON.parse(await readFile(file, "utf8")) as { data_channel: ChannelValues };
  const channel = settings.data_channel;
  if (channel.isBanshu) return null;
  const key = channel.isWanNet ? channel.strWanRequestKeychain : channel.strLanRequestKeychain;
  return { url: channel.strWanRequestUrl, body: ScrambledText(JSON.stringify(ENTRY_REQUEST), key) };
}

/** Builds the page into `options.outDir`; gives the game script's parts, the start part first. */
export async function buildClient(options: ClientBuildOptions): Promise<readonly BuiltPart[]> {
  const outDir = path.resolve(options.outDir);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const useDevelopment = options.mode === "development" || options.developmentSettings === true;
  await build(
    scriptConfig(options, outDir, "web/boot.ts", BUILT_FILES.bootScript, {
      define: { [ENTRY_REQUEST_CONSTANT]: JSON.stringify(await entryRequestOf(useDevelopment)) },
    }),
  );
  await build(
    scriptConfig(options, outDir, "web/gameCore.ts", BUILT_FILES.coreScript, {
      plugins: [channelSettings(useDevelopment)],
      globalName: CORE_GLOBAL,
    }),
  );
  await markCompiledOnLoad(path.join(outDir, BUILT_FILES.coreScript));
  let parts: readonly BuiltPart[] = [];
  await build(gameScriptConfig(options, outDir, (built) => (parts = built)));
  for (const file of [BUILT_FILES.page, BUILT_FILES.shellUpdate]) {
    await mkdir(path.join(outDir, path.dirname(file)), { recursive: true });
    await copyFile(path.join(REPO_ROOT, "web", file), path.join(outDir, file));
  }
  return parts;
}

/**
 * The game script: CommonJS chunks, each wrapped as a part of the game script (see
 * GameScriptParts), the start part at the game script's own path and the others beside it.
 */
function gameScriptConfig(
  options: ClientBuildOptions,
  outDir: string,
  onParts: (parts: readonly BuiltPart[]) => void,
): InlineConfig {
  const config = scriptConfig(options, outDir, "web/gameScript.ts", BUILT_FILES.gameScript, {
    plugins: [
      gameOnlyGuard(),
      gameScriptParts({
        repoRoot: REPO_ROOT,
        entry: path.join(REPO_ROOT, "web/gameScript.ts"),
        startFile: BUILT_FILES.gameScript,
        importsCore: importsCoreIndex,
        onParts,
      }),
    ],
  });
  const lib = config.build!.lib as Exclude<NonNullable<InlineConfig["build"]>["lib"], false | undefined>;
  config.build!.lib = { ...lib, formats: ["cjs"] };
  return config;
}

interface ScriptExtras {
  plugins?: Plugin[];
  /** Constants of this script beside the build's kind. */
  define?: Record<string, string>;
  /** The page-global the script's exports are left in. */
  globalName?: string;
  rolldownOptions?: NonNullable<InlineConfig["build"]>["rolldownOptions"];
}

/** One page script: a single self-running file, with no module loader needed on the page. */
function scriptConfig(
  options: ClientBuildOptions,
  outDir: string,
  entry: string,
  fileName: string,
  extras: ScriptExtras = {},
): InlineConfig {
  const development = options.mode === "development";
  return {
    configFile: false,
    root: REPO_ROOT,
    publicDir: false,
    mode: options.mode,
    logLevel: "warn",
    plugins: extras.plugins ?? [],
    define: { [DEVELOPMENT_BUILD_CONSTANT]: JSON.stringify(development), ...extras.define },
    build: {
      outDir,
      emptyOutDir: false,
      target: "es2022",
      sourcemap: development,
      minify: !development,
      reportCompressedSize: false,
      lib: {
        entry: path.join(REPO_ROOT, entry),
        formats: ["iife"],
        // A script without exports needs no global; rolldown still asks for a name.
        name: extras.globalName ?? path.basename(fileName, ".js").replace(/\W/g, "_"),
        fileName: () => fileName,
      },
      ...(extras.rolldownOptions ? { rolldownOptions: extras.rolldownOptions } : {}),
    },
  };
}

/**
 * Nearly every function of the core framework script runs before the login screen shows (the
 * engine, the UI runtime, the start-up). The browser compiles a function the first time it runs,
 * on the page's one thread, between the frames of the start; told that all of them run at load,
 * it compiles them while the file downloads, off that thread. The hint must open the file.
 */
export const COMPILED_ON_LOAD_HINT = "//# allFunctionsCalledOnLoad";

async function markCompiledOnLoad(file: string): Promise<void> {
  const text = await readFile(file, "utf8");
  if (!text.startsWith(COMPILED_ON_LOAD_HINT)) await writeFile(file, `${COMPILED_ON_LOAD_HINT}\n${text}`);
}

/** An import, absolute or relative, of the core's index. */
function importsCoreIndex(source: string, importer: string | undefined): boolean {
  if (path.isAbsolute(source)) return isCoreIndex(source);
  if (importer === undefined || !source.startsWith(".")) return false;
  return isCoreIndex(path.resolve(path.dirname(importer), source));
}

function isCoreIndex(id: string): boolean {
  return id.replace(/\.ts$/, "") === CORE_INDEX.replace(/\.ts$/, "");
}

/**
 * The game script must not carry a second copy of the core or the platform: a copy would have
 * its own singletons. Anything of theirs that reaches the game build other than through the
 * core's index fails the build.
 */
function gameOnlyGuard(): Plugin {
  const forbidden = [path.join(REPO_ROOT, "src/core") + path.sep, path.join(REPO_ROOT, "src/platform") + path.sep];
  return {
    name: "mirabont-game-only",
    load(id) {
      if (forbidden.some((folder) => id.startsWith(folder)) && !isCoreIndex(id)) {
        this.error(`the game script reaches ${path.relative(REPO_ROOT, id)} other than through src/core/index.ts`);
      }
      return null;
    },
  };
}

/** Development builds read the development channel settings in place of the deployed ones. */
function channelSettings(useDevelopment: boolean): Plugin {
  return {
    name: "mirabont-channel-settings",
    enforce: "pre",
    async resolveId(source, importer) {
      if (!useDevelopment || importer === undefined || !source.endsWith("channel-settings.json")) return null;
      const resolved = path.resolve(path.dirname(importer), source);
      return resolved === DEPLOYED_SETTINGS ? DEVELOPMENT_SETTINGS : null;
    },
  };
}
