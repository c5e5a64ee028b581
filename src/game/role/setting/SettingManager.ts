import { BasicManager } from "../../../core/index";

/** The settings module's manager. The settings keep no state of their own: the popup reads the role and the sound switches at every open. */
export class SettingManager extends BasicManager {}
