import { BasicWidget } from "../../../core/index";

/** The detail of one skin. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class StaffFashionDetailView extends BasicWidget {}
