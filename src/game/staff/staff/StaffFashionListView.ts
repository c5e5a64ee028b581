import { BasicWidget } from "../../../core/index";

/** The skin list of the skins page. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class StaffFashionListView extends BasicWidget {}
