import { BasicWidget } from "../../../core/index";

/** The wardrobe of costumes and titles. Known to the layout under its name; its art and its data come with the role screens. */
export class RoleFashionListView extends BasicWidget {}
