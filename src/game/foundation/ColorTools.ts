import { ColorKind } from "./ColorKind";

/** What an outline needs of a text field. */
export interface StrokableText {
  stroke: number;
  strokeColor: string;
}

const UNKNOWN_KIND_COLOR = "#b6e1f3";
const DEFAULT_RANK_COLOR = "#fff9e8";

/** Colours as "#" and six hex digits, for a text field's colour or a rich-text colour tag. */
export class ColorTools {
  static readonly _colorList: Readonly<Record<ColorKind, string>> = {
    [ColorKind.white]: "#ffffff",
    [ColorKind.green]: "#4beb3f",
    [ColorKind.blue]: "#3dc6ff",
    [ColorKind.purple]: "#ff50e8",
    [ColorKind.yellow]: "#ffdd56",
    [ColorKind.red]: "#f33f3b",
    [ColorKind.grey]: "#c7cbd7",
    [ColorKind.wathet]: "#1dffbd",
  };

  static readonly _dicRankColor: Readonly<Record<number, string>> = {
    0: "#fff9e8",
    1: "#ffd43e",
    2: "#3fb0eb",
    3: "#4beb3f",
  };

  static GetColor(kind: ColorKind | number | null | undefined): string {
    if (typeof kind !== "number" || !Object.hasOwn(ColorTools._colorList, kind)) return UNKNOWN_KIND_COLOR;
    return ColorTools._colorList[kind as ColorKind];
  }

  static GetRankColor(rank: number | null | undefined): string {
    if (typeof rank !== "number" || !Object.hasOwn(ColorTools._dicRankColor, rank)) return DEFAULT_RANK_COLOR;
    return ColorTools._dicRankColor[rank];
  }

  /** `strokeColor` is six hex digits without "#" ("20a580"). */
  static SetStrokeClolor(textField: StrokableText | null | undefined, strokeColor: string, stroke = 1): void {
    if (textField === null || textField === undefined) return;
    textField.stroke = stroke;
    textField.strokeColor = "#" + strokeColor;
  }
}
