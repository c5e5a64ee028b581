import { BasicWidget } from "../../../core/index";

/** The staff member's skills tab of the upgrade page. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class StaffSkillView extends BasicWidget {}
