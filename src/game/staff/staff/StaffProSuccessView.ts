import { BasicWidget } from "../../../core/index";

/** The promotion success view. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class StaffProSuccessView extends BasicWidget {}
