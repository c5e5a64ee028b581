import { UiObject } from "./UiObject";
import type { UiTexture } from "./UiTexture";

/** A picture of a UI package, stretched to the object's size. */
export class UiImage extends UiObject {
  private picture: UiTexture | null = null;
  private tint = "#ffffff";

  get texture(): UiTexture | null {
    return this.picture;
  }
  set texture(value: UiTexture | null) {
    if (value === this.picture) return;
    this.picture = value;
    this.displayObject.dirty = true;
  }

  /** Multiplied into the picture's colours; "#ffffff" leaves them. */
  get color(): string {
    return this.tint;
  }
  set color(value: string) {
    if (value === this.tint) return;
    this.tint = value;
    this.displayObject.dirty = true;
  }
}
