import { TradeFightMemberView } from "./TradeFightMemberView";

/** The lineup place of the fighter on show: the same cell and mark as a waiting place. */
export class TradeFightingView extends TradeFightMemberView {}
