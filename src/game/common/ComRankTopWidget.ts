/*
 * Fills three podium places, each a name text and a round head picture, from the first three
 * elements of a list. The field pair is read when SetRankData runs, so SetArrayValue must come
 * before it and redraws nothing by itself. Places follow list position, not a rank field, so the
 * caller supplies the order.
 */
import { BasicSimpleWidget, NIconManager, type UiObject } from "../../core/index";
import { GoodsCellServices, type IconLoader } from "../foundation/goods/GoodsCellServices";
import { IconType } from "../foundation/IconType";

const SLOTS = 3;
/** Head ids above this are guild emblems. */
const GUILD_SIGN_FROM = 30000;

/** The podium of a rank view: name and head of the first three entries. */
export class ComRankTopWidget extends BasicSimpleWidget {
  readonly _commonValueName: readonly [string, string] = ["strRoleName", "intImage"];
  /** (name field, head field) of the entries shown. */
  _arrValueName: readonly [string, string];
  _arrTxtName: (UiObject | null)[] = [];
  _arrSpHead: (IconLoader | null)[] = [];

  constructor(arrValueName?: readonly [string, string] | null) {
    super();
    this._arrValueName = arrValueName ?? this._commonValueName;
  }

  /** Missing names select the default pair. */
  SetArrayValue(arrValueKey?: readonly [string, string] | null): void {
    this._arrValueName = arrValueKey ?? this._commonValueName;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._arrTxtName = [];
    this._arrSpHead = [];
    for (let i = 0; i < SLOTS; i++) {
      // Slot i pairs "name0" with "head0" and so on; a null child is still pushed, which keeps
      // both arrays aligned.
      this._arrTxtName.push(this._GetChild(root, "name" + i));
      this._arrSpHead.push(GoodsCellServices.LoaderChild(this._GetChild(root, "head" + i)));
    }
  }

  SetRankData(arr: readonly unknown[] | null | undefined): void {
    const [nameField, headField] = this._arrValueName;
    for (let i = 0; i < SLOTS; i++) {
      const entry = (arr?.[i] ?? null) as Record<string, unknown> | null;
      // Before loading and after destruction the arrays are empty, so this gives null; the data is
      // not kept for a later load.
      const txt = this._arrTxtName[i] ?? null;
      const head = this._arrSpHead[i] ?? null;
      // With two entries, the third place comes here and loses the name an earlier ranking left.
      if (entry === null) {
        if (txt !== null) txt.text = "";
        NIconManager.GetIconTexture(IconType.TypeHEAD_ROLE_CIRCLE, "", head);
        continue;
      }
      if (txt !== null) txt.text = String(entry[nameField] ?? "");
      const headId = Number(entry[headField]) || 0;
      // The bound itself is a role head: 30000 picks the role kind, 30001 the guild kind. A
      // missing or non-numeric id becomes 0 and requests an empty name, not "0".
      const kind = headId > GUILD_SIGN_FROM ? IconType.TypeGuildSign_CIRCLE : IconType.TypeHEAD_ROLE_CIRCLE;
      NIconManager.GetIconTexture(kind, headId === 0 ? "" : String(headId), head);
    }
  }

  override _OnDestroy(): void {
    this._arrTxtName = [];
    this._arrSpHead = [];
  }
}
