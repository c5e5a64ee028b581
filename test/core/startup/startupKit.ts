// A world for the start-up: every real UI package of res/UI/ and the loading screen's picture in
// the memory source, a recording page, a module script host on the world's I/O queue, and small
// builders for configuration archives and entry-service replies.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { NHttpManager } from "../../../src/core/startup/platform/NHttpManager";
import { setPlatformHosts } from "../../../src/core/startup/platform/PlatformHosts";
import { ModuleScriptHost } from "../../../src/platform/host/ModuleScriptHost";
import { RecordingPageHost } from "../../../src/platform/host/RecordingPageHost";
import { configArchive } from "../../support/ConfigTables";
import { createHeadlessWorld, type HeadlessWorld, type HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { ConsoleCapture } from "../../support/ConsoleCapture";

const UI_FOLDER = new URL("../../../res/UI/", import.meta.url);
export const PAGE_URL = "http://localhost/index.html";
export const LOADING_PICTURE = "res/icons/login/icon_loginbg3.jpg";

export interface StartupWorld extends HeadlessWorld {
  readonly page: RecordingPageHost;
  readonly scripts: ModuleScriptHost;
  readonly output: ConsoleCapture;
}

/** A web-page world (a browser that gets the web page's interface) unless `host` says otherwise. */
export function createStartupWorld(options: HeadlessWorldOptions = {}): StartupWorld {
  const output = new ConsoleCapture();
  const world = createHeadlessWorld({ ...options, host: { onEdge: true, pageUrl: PAGE_URL, ...options.host } });
  for (const file of readdirSync(fileURLToPath(UI_FOLDER))) {
    if (file.endsWith(".xml"))
      world.assets.put(`res/UI/${file}`, readFileSync(fileURLToPath(new URL(file, UI_FOLDER)), "utf8"));
  }
  world.assets.put(LOADING_PICTURE, { width: 640, height: 1136 });
  const page = new RecordingPageHost(PAGE_URL);
  setPlatformHosts({ page });
  const scripts = new ModuleScriptHost({ io: world.driver, pageUrl: PAGE_URL });
  return { ...world, page, scripts, output };
}

/** Puts "res/baseconfig.zip" holding `data_preRes` (and any other tables) into the world. */
export function putBaseConfig(world: HeadlessWorld, preRes: unknown, tables: Record<string, unknown> = {}): void {
  world.assets.put("res/baseconfig.zip", configArchive("baseconfig", { data_preRes: preRes, ...tables }));
}

/** The entry service's reply: the addresses scrambled, with no comma after the last number. */
export function entryReply(addresses: readonly string[]): string {
  return NHttpManager.EncryptPostString(JSON.stringify(addresses)).replace(/,$/, "");
}

/** A reply of twelve addresses, the login salt at index 10. */
export const ENTRY_ADDRESSES: readonly string[] = [
  "http://cdn.test/",
  "http://list.test/server.php",
  "http://login.test/login.php",
  "http://login.test/server.php",
  "http://white.test/",
  "http://notice.test/notice.php",
  "http://pay.test/{0}:{1}",
  "",
  "http://check.test/",
  "",
  "SaltFromReply000",
  "http://applepay.test/",
];

/** `count` entries of one kind, named `<prefix><i><suffix>`. */
export function entries(
  count: number,
  strType: string,
  prefix: string,
  suffix = "",
): { strType: string; url: string }[] {
  return Array.from({ length: count }, (_, i) => ({ strType, url: `${prefix}${i}${suffix}` }));
}
