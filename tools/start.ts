// `npm start`: builds the development client, serves it with the sample resources and the
// development services on loopback, and prints the address to open. Ctrl-C stops it all.
import path from "node:path";
import { buildClient, DEVELOPMENT_SETTINGS, REPO_ROOT } from "./client/ClientBuild";
import { startDevServer } from "./devserver/DevServer";
import type { SampleProgress } from "./devserver/DevSite";
import { SAMPLE_CACHE_DIR } from "./devserver/DevSiteCache";

const DEFAULT_HTTP_PORT = 8600;
const DEFAULT_FIRST_GAME_PORT = 8202;

/**
 * Takes the argument right after the name, wherever the name stands, or the fallback when it is
 * absent. Only whole numbers from 1 to 65535 pass: a missing value becomes NaN and, like "0" or
 * "80.5", ends the process with code 2.
 */
function portArgument(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const port = Number(process.argv[at + 1]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} wants a port number, got "${process.argv[at + 1] ?? ""}"`);
    process.exit(2);
  }
  return port;
}

const BAR_WIDTH = 24;

/**
 * The sample resources' making as it goes: on a terminal one bar line redrawn in place, else a
 * line a piece.
 */
function showProgress({ done, total, what, kept }: SampleProgress): void {
  if (kept) {
    console.log(`sample resources kept from the last start (${path.relative(REPO_ROOT, SAMPLE_CACHE_DIR)})`);
    return;
  }
  if (done === 0) console.log("making the sample resources (under a minute the first time; kept for the next start)");
  // At 5 of 16 pieces, 24 * 5 / 16 = 7.5 rounds to 8, giving 8 "#" and 16 dots.
  const filled = Math.round((BAR_WIDTH * done) / total);
  const line = `  [${"#".repeat(filled)}${".".repeat(BAR_WIDTH - filled)}] ${done}/${total} ${what}`;
  // On a terminal, the padding wipes what a longer earlier line left, and the cut keeps the line
  // from wrapping, which "\r" could not redraw.
  if (!process.stdout.isTTY) console.log(line);
  else process.stdout.write(`\r${line.padEnd(process.stdout.columns - 1).slice(0, process.stdout.columns - 1)}`);
  if (done === total && process.stdout.isTTY) process.stdout.write("\n");
}

const clientDir = path.join(REPO_ROOT, "dist-dev");
console.log("building the development client ...");
// Awaited first, so a failed build ends the run before any server starts.
await buildClient({ mode: "development", outDir: clientDir });
const server = await startDevServer({
  clientDir,
  resDir: path.join(REPO_ROOT, "res"),
  tablesDir: path.join(REPO_ROOT, "tools/devres/tables"),
  settingsFile: DEVELOPMENT_SETTINGS,
  cacheDir: SAMPLE_CACHE_DIR,
  progress: showProgress,
  httpPort: portArgument("--port", DEFAULT_HTTP_PORT),
  firstGamePort: portArgument("--game-port", DEFAULT_FIRST_GAME_PORT),
}).catch((error: unknown) => {
  console.error(`the development server could not start: ${(error as Error).message}`);
  console.error("another one may be running; pick other ports with --port N and --game-port N");
  // process.exit returns never, so `server` needs no undefined check below.
  process.exit(1);
});

const games = server.gameServers.map((game) => `${game.serverId} at ${game.url}`).join(", ");
console.log(`game servers: ${games}`);
console.log(`\n  Open ${server.url} in a browser (Ctrl-C stops everything).\n`);

/**
 * A repeated signal must not call server.stop() again while the first call is under way.
 */
let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  console.log("stopping ...");
  server.stop().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(`stopping failed: ${(error as Error).message}`);
      process.exit(1);
    },
  );
};
// Handling a signal turns off Node's own exit, so stop has to exit itself. Until this point a
// signal still ends the process at once.
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
