import { BasicWidget } from "../../../core/index";

/** The view of a newly activated skin. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class StaffSkinGetNewFashionView extends BasicWidget {}
