/*
 * Plays a one-turn title card for a wife and then leads on to her album screen. SetData supplies
 * her id, _Show draws her and starts the turn, and the turn's end asks for the close. The album
 * screen is opened from _OnClose, so the tap and the finished turn lead to it by the same path.
 */
import {
  BasicWidget,
  Handler,
  NxUIOperateManager,
  type SpineModel,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";

const COVER_BG = "icon_wifeAlbum_cover_bg";
const MODEL_Y = 300;
const MODEL_SCALE = 0.9;

/**
 * The album cover: a short title card of the wife, her standing model, name and first tags,
 * that turns once and closes itself (a tap closes it sooner); closing opens her album screen.
 */
export class WifeAlbumCoverView extends BasicWidget {
  _intWifeId = 0;
  _model: SpineModel | null = null;
  _objCenter2: UiObject | null = null;

  SetData(intWifeId: number): void {
    this._intWifeId = Number(intWifeId) || 0;
    // An id that arrives before opening is only stored, and _OnOpen shows it; one that arrives
    // while the cover is up redraws it and plays the turn again.
    if (this.isOpening && this.IsReady()) this._Show();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAlbumCoverView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/txt_close");
    this._objCenter2 = this._GetChild(obj, "center");
    const bg = this._GetChild(this._objCenter2, "icon_bg") as IconLoader | null;
    if (bg !== null) this._GetIconTexture(IconType.TypeWIFE_BG, COVER_BG, bg);
    // The step is counted without waiting for the background, so the cover can open before its
    // picture has arrived.
    this._Step(1);
  }

  override _OnOpen(): void {
    this._Show();
  }

  /** However it closes, her album screen opens; the cover forgets her. */
  override _OnClose(): void {
    this._model?.Close();
    this._GetTransition(this._objGo, "tween_rotate")?.stop(false);
    // Copied first, because the field is cleared before the album screen is opened with the id.
    const intWifeId = this._intWifeId;
    this._intWifeId = 0;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeAlbumView, intWifeId);
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }

  _Show(): void {
    const id = this._intWifeId;
    // An id of 0 means no wife is set: nothing is drawn and no turn starts, so the cover does not
    // close by itself.
    if (id === 0) return;
    const manager = WifeManager.getInstance();
    const holder = this._GetChild(this._objCenter2, "obj_spine/spine_wife");
    const name = manager.GetWifeShowModelNameByWifeId(id);
    // The first call creates the model at (0, 300) with scale 0.9; later calls pass it back in, so
    // one model is reused until _OnDestroy.
    this._model = WifeViewTools.ShowWifeModel(this._model, name, holder, MODEL_SCALE, MODEL_Y);
    // Must follow the call above, which opens the model; stopping it afterwards keeps her standing
    // still.
    this._model.Stop();
    const client = manager.GetClientWifeConfigById(id);
    if (client !== null) {
      WifeViewTools.SetText(this._objCenter2, "txt_name", client.beauty_name ?? "");
      const tags = Array.isArray(client.designation) ? client.designation : [];
      const second = tags[1];
      // Tags "A" and "B" give "A-B"; "A" alone, or with an empty second tag, gives "A"; no tags
      // give an empty text. Any third tag is ignored.
      const tag =
        second !== undefined && second !== null && String(second) !== ""
          ? StringUtils.substitute("{0}-{1}", tags[0], second)
          : String(tags[0] ?? "");
      WifeViewTools.SetText(this._objCenter2, "txt_tag", tag);
    }
    this._GetTransition(this._objGo, "tween_rotate")?.play(Handler.create(this, this._OnTurned), 1);
  }

  _OnTurned(): void {
    // Guards against the turn ending after the cover has already been closed, which would
    // otherwise ask for a second close.
    if (this.isOpening) this._OnCloseSelf();
  }
}
