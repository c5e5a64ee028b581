import { BasicWidget } from "../../../core/index";

/** The book upgrade popup. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class StaffBookUpgradeView extends BasicWidget {}
