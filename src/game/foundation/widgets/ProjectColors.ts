import type { UiObject } from "../../../core/index";
import { lan_piva } from "../lan_piva";

const TOP_COLOR = 7;

/** A project's name colour by its quality, or a level's by its level; anything above 7 takes 7's. */
export function ProjectColor(grade: number | undefined): string {
  const colors = lan_piva.Project.colors as Record<number, string>;
  const key = Math.min(Math.max(Number(grade) || 1, 1), TOP_COLOR);
  return colors[key] ?? colors[1];
}

/** Writes a text and its colour into a text field of the art; other objects take the text only. */
export function SetColoredText(obj: UiObject | null, text: string, color: string): void {
  if (obj === null) return;
  obj.text = text;
  if ("color" in obj) (obj as UiObject & { color: string }).color = color;
}
