// The game script as a page script: preloading stage "second" runs it once, and it brings the
// game up in the page-global scope the core published its names into.
import { runGameScript } from "../src/game/index";

runGameScript(globalThis);
