import { BasicWidget } from "../../../core/index";

/** The showcase of a newly recruited staff member. Known to the layout under its name; its art and data come with the staff tabs and pages. */
export class GetNewStaffView extends BasicWidget {}
