// `npm run build`: the deployable client in dist/, with the deployment's channel settings
// (config/channel-settings.json). `--dev` builds the development client into dist-dev/ instead.
import path from "node:path";
import { buildClient, REPO_ROOT } from "./client/ClientBuild";

const development = process.argv.includes("--dev");
const outDir = path.join(REPO_ROOT, development ? "dist-dev" : "dist");
const started = performance.now();
await buildClient({ mode: development ? "development" : "production", outDir });
console.log(
  `client built in ${Math.round(performance.now() - started)} ms: ${path.relative(process.cwd(), outDir) || "."}`,
);
