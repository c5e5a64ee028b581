import { BasicWidget } from "../../../core/index";

/** The attribute breakdown. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class StaffDetailView extends BasicWidget {}
