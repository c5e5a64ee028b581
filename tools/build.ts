// `npm run build`: the deployable client in dist/, with the deployment's channel settings
// (config/channel-settings.json). `--dev` builds the development client into dist-dev/ instead.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { BUILT_FILES, buildClient, REPO_ROOT } from "./client/ClientBuild";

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
// The start also asks for every picture of the packages it preloads whole, the first stage's (here
// the development sample's table) and the login view's: any screen may draw them at once (the common
// frames, goods backs, head frames, badges, glyph sheets, server state lights), each a request.
const stages = JSON.parse(
  readFileSync(path.join(REPO_ROOT, "tools/devres/tables/baseconfig/data_preRes.json"), "utf8"),
) as { first?: { normal?: { strType: string; url: string }[] } };
const preloaded = [
  ...(stages.first?.normal ?? []).filter((entry) => entry.strType === "package").map((entry) => entry.url),
  "uilogin",
];
const pictures = preloaded.map((name) => {
  const file = path.join(REPO_ROOT, "res/UI", `${name}.xml`);
  const count = existsSync(file) ? (readFileSync(file, "utf8").match(/\sfile="/g) ?? []).length : 0;
  return `${name} ${count}`;
});
console.log(`start: pictures of the packages preloaded whole, asked for before the main menu: ${pictures.join(", ")}`);

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
