/*
 * Shows one of three invitation pages, chosen by the contest's child type, and builds a page's
 * widget the first time its type comes up. The view hides the pages on load, looks the type up in
 * PAGES on opening, then takes the page from its cache or creates it. The page fills in its own
 * text and picture each time it opens. Its start button runs the handler it was given, which
 * closes the whole view, so the page needs no reference to it.
 */
import {
  BasicSimpleWidget,
  BasicWidget,
  Handler,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { PenaltyChildTypeDef } from "../PenaltyChildTypeDef";
import { PenaltyLinks } from "../PenaltyLinks";

/** The staff member and the monster the invitation and the box preview picture. */
export const PENALTY_SHOWN_STAFF = 100001;
export const PENALTY_SHOWN_MONSTER = "3";
const PICTURE_SCALE = 0.6;

/**
 * Doubles as the list of supported types: a type without an entry here opens no page.
 */
const PAGES: ReadonlyMap<number, string> = new Map([
  [PenaltyChildTypeDef.Wife, "center/wife"],
  [PenaltyChildTypeDef.Staff, "center/staff"],
  [PenaltyChildTypeDef.Boss, "center/boss"],
]);

/** One page of the invitation: the contest's invitation text, a picture, and the start button that closes it. */
export class PenaltyInviteBasic extends BasicSimpleWidget {
  constructor(
    readonly _intChildType: number,
    readonly _onClose: Handler,
  ) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn_start"), this._OnClickStart);
  }

  override _OnOpen(): void {
    const go = this._objGo;
    SetText(this._GetChild(go, "txt_info"), PenaltyLinks.Manager()?.data.config?.invite ?? "");
    const model = this._GetChild(go, "model") as IconLoader | null;
    // The text is set before this check, so a page without a picture loader still shows its
    // invitation.
    if (model === null) return;
    model.setScale(PICTURE_SCALE, PICTURE_SCALE);
    // The Wife type matches neither branch, so its loader is scaled but is given no picture here.
    if (this._intChildType === PenaltyChildTypeDef.Staff)
      PenaltyLinks.Staff()?.SetStaffHalfTextureByStaffId(PENALTY_SHOWN_STAFF, model);
    else if (this._intChildType === PenaltyChildTypeDef.Boss)
      this._GetIconTexture(IconType.TypeMonsterBody, PENALTY_SHOWN_MONSTER, model);
  }

  _OnClickStart(): void {
    this._onClose.run();
  }
}

/** The invitation shown the first time an account opens a contest of a child type on this device. */
export class PenaltyInviteView extends BasicWidget {
  /**
   * Pages by child type, kept between openings so that a page and its button handler are set up
   * once.
   */
  readonly _pages = new Map<number, PenaltyInviteBasic>();

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.PenaltyInviteView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "mask");
    for (const path of PAGES.values()) SetShown(this._GetChild(obj, path), false);
    this._Step(1);
  }

  override _OnOpen(): void {
    const type = Number(PenaltyLinks.Manager()?.data.intActChildType) || 0;
    // The view can be reopened for another type, so the pages of the other types are hidden again
    // on each opening.
    for (const [kind, path] of PAGES) {
      if (kind !== type) SetShown(this._GetChild(this._objGo, path), false);
    }
    const path = PAGES.get(type);
    if (path === undefined) return;
    let page = this._pages.get(type);
    if (page === undefined) {
      // The handler carries the view as its target, so _OnCloseSelf runs on the view and not on
      // the page.
      page = new PenaltyInviteBasic(type, new Handler(this, this._OnCloseSelf));
      page.Load(this._GetChild(this._objGo, path));
      this._pages.set(type, page);
    }
    page.Open();
  }

  override _OnClose(): void {
    for (const page of this._pages.values()) page.Close();
  }

  override _OnDestroy(): void {
    for (const page of this._pages.values()) page.Destroy();
    // Emptying the map keeps a later opening from reusing a destroyed page.
    this._pages.clear();
  }
}
