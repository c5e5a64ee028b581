/*
 * Fills the inherited popup frame with its art, centre name and row type, then hands the list the
 * full configuration at each opening.
 */
import type { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { SecretaryManager } from "./SecretaryManager";
import { SecretaryPreviewTechItem } from "./SecretaryPreviewTechItem";
import { SecretaryTechPopView } from "./SecretaryTechPopView";

/** Every black technology the configuration holds; it asks the server for nothing. */
export class SecretaryPreviewTechView extends SecretaryTechPopView {
  protected readonly _strArt = WidgetResPathDef.SecretaryPreviewTechView;
  /**
   * Also prefixes the base's child paths, so the list is sought at `popPreviewTech/list_tech`.
   */
  protected readonly _strCenter = "popPreviewTech";

  protected _NewRow(): NxScrollRenderItem {
    return new SecretaryPreviewTechItem();
  }

  override _OnOpen(): void {
    // The base opens the list here; skipping it would leave the rows set on an unopened list.
    super._OnOpen();
    this._list?.SetArrayList(SecretaryManager.getInstance().GetAllTechnologyConfig());
  }
}
