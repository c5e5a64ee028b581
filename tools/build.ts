// `npm run build`: the deployable client in dist/, with the deployment's channel settings
// (config/channel-settings.json). `--dev` builds the development client into dist-dev/ instead.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { BUILT_FILES, buildClient, REPO_ROOT } from "./client/ClientBuild";
import { atlasCost } from "./devserver/DevAtlasPictures";

const development = process.argv.includes("--dev");
const outDir = path.join(REPO_ROOT, development ? "dist-dev" : "dist");
const started = performance.now();
const parts = await buildClient({ mode: development ? "development" : "production", outDir });
console.log(
  `client built in ${Math.round(performance.now() - started)} ms: ${path.relative(process.cwd(), outDir) || "."}`,
);
// The game script's parts: the start part runs at start-up, each other part when a screen of its
// subsystem first opens.
const total = parts.reduce((sum, part) => sum + part.bytes, 0);
console.log(`game script: ${parts.length} parts, ${kib(total)} in all`);
for (const part of parts) {
  const share = total === 0 ? 0 : (100 * part.bytes) / total;
  console.log(
    `  ${part.file.padEnd(32)} ${kib(part.bytes).padStart(10)}  ${share.toFixed(1).padStart(5)} %${part.start ? "  (start)" : ""}`,
  );
}

// What the boot page asks for with itself, before any script runs: each a request of the start that
// waits on nothing but the page.
const page = readFileSync(path.join(outDir, BUILT_FILES.page), "utf8");
const hinted = [...page.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((match) => match[1]);
console.log(`boot page: asked for with the page: ${hinted.length === 0 ? "nothing" : hinted.join(", ")}`);
// The requests of a phone's start to the main menu (test/e2e/PhoneStart.bench.ts) that the
// earlier measured build (300d556: 60 requests, 35 of them a glyph picture of the common package
// each, which its atlas now brings in one) did not make, and why.
const START_REQUESTS_SINCE_300D556: readonly (readonly [string, string])[] = [
  [
    "res/UI/uilogin_atlas0.png",
    "the login package has pictures now (the loading bar, the login panel, its fields, the server lights), where the earlier one named none",
  ],
  [
    "res/UI/uicompop_atlas0.png",
    "the common popups' package, preloaded whole by the first stage, has pictures now (panels, buttons, the rank titles), where the earlier one named none",
  ],
  [
    "res/UI/uicreaterole_atlas0.png",
    "the role creation package, preloaded whole by the second stage, has the figures' small pictures now, where the earlier one named none",
  ],
];

// The start also loads whole the packages it preloads (the first stage's, here the development
// sample's table, and the second's), and the login view's: any screen may draw their pictures at
// once (the common frames, goods backs, head frames, badges, glyph sheets, server state lights).
// A package's pictures come in its texture atlases, as the development site packs them: each
// package costs its file and its atlases, one request each; a picture of its own is one more.
const stages = JSON.parse(
  readFileSync(path.join(REPO_ROOT, "tools/devres/tables/baseconfig/data_preRes.json"), "utf8"),
) as Record<string, { normal?: { strType: string; url: string }[] } | boolean>;
const preloaded = [
  "uilogin",
  ...["first", "second"].flatMap((stage) => {
    const record = stages[stage];
    return typeof record === "object" ? (record.normal ?? []) : [];
  }),
]
  .map((entry) => (typeof entry === "string" ? entry : entry.strType === "package" ? entry.url : ""))
  .filter((name) => name !== "");
const costs = preloaded.map((name) => {
  const file = path.join(REPO_ROOT, "res/UI", `${name}.xml`);
  const cost = existsSync(file) ? atlasCost(readFileSync(file, "utf8")) : { pictures: 0, atlases: 0, ownFiles: 0 };
  const requests = 1 + cost.atlases + cost.ownFiles;
  const own = cost.ownFiles === 0 ? "" : `, ${cost.ownFiles} of their own`;
  const atlases = `${cost.atlases} ${cost.atlases === 1 ? "atlas" : "atlases"}`;
  return `${name} ${requests} (${cost.pictures} pictures in ${atlases}${own})`;
});
console.log(`start: packages preloaded whole, requests each: ${costs.join(", ")}`);
console.log("start: requests to the main menu the build of 300d556 did not make, and why:");
for (const [request, reason] of START_REQUESTS_SINCE_300D556) console.log(`  ${request}: ${reason}`);

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
