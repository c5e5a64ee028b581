import { AnswerItem } from "../answer/AnswerItem";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";

/** An option of a voice call: the same row as the answer panel's, heard by the call alone. */
export class SocialAnswerItem extends AnswerItem {
  constructor() {
    super(Ev.OnClickWifeSocialAnswerItem);
  }
}
