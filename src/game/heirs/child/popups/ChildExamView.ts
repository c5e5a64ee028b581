/*
 * Shows one child's exam result over a full mask, and closes when the mask is tapped. _SetData
 * stores the record, _OnLoadEnd loads the backgrounds and binds the mask, and _OnOpen notes the
 * time and draws. The noted time then decides in _OnClickMask whether a tap counts. Closing or
 * destroying the view clears both the record and the time.
 */
import { BasicWidget, getEngine, NIconManager, UiComponent, type LoadValue } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ChildLinks } from "../ChildLinks";
import type { VoChildInfo } from "../ChildRecords";

/** Taps on the mask this soon after the opening are taken as the tap that graduated, and ignored. */
export const EXAM_CLOSE_GUARD_MS = 1000;
/**
 * Each pair is a loader's path in the view and the texture it gets. They don't depend on the
 * record, so they are set once per load and not on each opening.
 */
const BACKGROUNDS: readonly [string, string][] = [
  ["icon_bg_1", "icon_baby_exam_up"],
  ["icon_bg_2", "icon_baby_exam_down_02"],
  ["icon_bg_3", "icon_baby_exam_down_01"],
];
const PACKAGE_ART = "ui://uichild/{0}";

/** The graduation result: the graduate's degree, name, mother and attributes. */
export class ChildExamView extends BasicWidget {
  _record: VoChildInfo | null = null;
  _intOpenedAt: number | null = null;

  /**
   * Only stores the record, so it has to be called before the view opens. A call while it is open
   * doesn't redraw, and since _OnClose drops the record, every new opening needs it set again.
   */
  _SetData(record: VoChildInfo | null): void {
    this._record = record ?? null;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ChildExamView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    for (const [path, art] of BACKGROUNDS) {
      const loader = this._GetChild(obj, path) as IconLoader | null;
      if (loader !== null) NIconManager.GetIconTexture(IconType.TypeZISI_BG, art, loader);
    }
    this._ButtonClick(this._GetChild(obj, "mask"), this._OnClickMask);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Taken from the same engine clock that _OnClickMask reads, because the difference means
    // nothing across two clocks.
    this._intOpenedAt = getEngine().clock.now();
    if (this._record !== null) this._Draw(this._record);
  }

  override _OnClose(): void {
    this._record = null;
    this._intOpenedAt = null;
  }

  override _OnDestroy(): void {
    this._record = null;
    this._intOpenedAt = null;
  }

  _Draw(record: VoChildInfo): void {
    const root = this._objGo;
    const child = lan_rudmo.Child;
    // Without the wife service, a matching row or a name, this is empty and the mother line shows
    // its label alone.
    const mother = ChildLinks.Wife()?.GetClientWifeConfigById(Number(record.motherId) || 0)?.beauty_name ?? "";
    SetText(this._GetChild(root, "txt_name"), String(record.strBabyName ?? ""));
    SetText(this._GetChild(root, "txt_power"), child[8] + String(Number(record.totalAttr) || 0));
    SetText(this._GetChild(root, "txt_mother"), child[9] + mother);
    SetText(this._GetChild(root, "txt_public"), child[10] + String(Number(record.intForce) || 0));
    SetText(this._GetChild(root, "txt_brains"), child[11] + String(Number(record.intBrains) || 0));
    SetText(this._GetChild(root, "txt_technology"), child[12] + String(Number(record.intTechnology) || 0));
    SetText(this._GetChild(root, "txt_marketing"), child[13] + String(Number(record.intMarketing) || 0));
    const exam = Number(record.exam) || 0;
    // The two loaders take different art of the same degree: exam 3 gives design_3_1 here and
    // design_3 for icon_school. A missing exam counts as 0.
    this._SetArt("icon_design", `design_${exam}_1`);
    this._SetArt("icon_school", `design_${exam}`);
    this._SetArt("icon_model", Number(record.intSex) === 1 ? "icon_exam_man" : "icon_exam_woman");
  }

  _SetArt(path: string, art: string): void {
    const loader = this._GetChild(this._objGo, path) as IconLoader | null;
    if (loader !== null) loader.url = StringUtils.substitute(PACKAGE_ART, art);
  }

  _OnClickMask(): void {
    const openedAt = this._intOpenedAt;
    // Opened at 5000, a tap at 5999 is ignored and one at 6000 closes the view, since 1000 is no
    // longer below the guard.
    if (openedAt !== null && getEngine().clock.now() - openedAt < EXAM_CLOSE_GUARD_MS) return;
    this._OnCloseSelf();
  }
}
