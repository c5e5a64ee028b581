/*
 * Holds the part of a row that the address book and the conversation list have in common: head,
 * relation text and tags. The constructor loads the widgets on the given root, Show opens and
 * fills them for a wife, and the owning item has to pass on its own close and destroy.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WifeSquareHeadWidget } from "../../../foundation/widgets/WifeSquareHeadWidget";
import { WifeSocialTagItem } from "./WifeSocialTagItem";

/** The head, relation and tags a wife's rows share; made on the row's root, opened and closed with it. */
export class WifeSocialWifeRow {
  readonly head = new WifeSquareHeadWidget();
  tags: NxScrollWidget | null = null;

  constructor(
    owner: object,
    private readonly find: (root: UiObject | null, path: string) => UiObject | null,
    readonly root: UiObject | null,
  ) {
    this.head.Load(find(root, "head"));
    const list = find(root, "tag_list");
    // A root without a "tag_list" leaves tags null, and every later use skips it.
    this.tags = list === null ? null : NxScrollWidget.LoadOver(owner, list, () => new WifeSocialTagItem(), false);
    if (list !== null) list.touchable = false;
  }

  Show(intWifeId: number, strRelation: string, tagList: readonly string[]): void {
    // Opened on each Show, since the owner may have closed the row since the last one; the tag
    // list is treated alike.
    this.head.Open();
    this.head.SetItemData(intWifeId);
    SetText(this.find(this.root, "item_relation/txt_relation"), strRelation);
    this.tags?.Open();
    this.tags?.SetArrayList(tagList);
  }

  Close(): void {
    this.head.Close();
    this.tags?.Close();
  }

  Destroy(): void {
    this.head.Destroy();
    this.tags?.Destroy();
    this.tags = null;
  }
}
