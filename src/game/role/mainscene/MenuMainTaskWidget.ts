import { BasicSimpleWidget } from "../../../core/index";

/** The main-task line of the menu's middle bar; it shows the current task once the main task is in the game. */
export class MenuMainTaskWidget extends BasicSimpleWidget {}
