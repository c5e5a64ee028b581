import { BasicSilentLoader } from "./BasicSilentLoader";

/** The mini-game host keeps its own file cache: its background list is always empty. */
export class MiniGameSilentLoader extends BasicSilentLoader {}
