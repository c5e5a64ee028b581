import { StaffGoodAddtionView } from "./StaffGoodAddtionView";

/** The children section: the four attributes the staff member has from children. */
export class StaffBadyAddtionView extends StaffGoodAddtionView {
  override get _strObjectName(): string {
    return "StaffBadyAddition";
  }

  override get _strSource(): string {
    return "FromChild";
  }
}
