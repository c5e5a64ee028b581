import { AlbumTalkBubble } from "./AlbumTalkBubble";

/** The wife's bubble of the album quiz: her question and her reactions; its continuation runs at once. */
export class AlbumWifeWidget extends AlbumTalkBubble {
  constructor() {
    super("btn_pass", 0);
  }
}
