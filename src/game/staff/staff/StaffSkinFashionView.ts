import { BasicWidget } from "../../../core/index";

/** The skins page of the staff info frame. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class StaffSkinFashionView extends BasicWidget {}
