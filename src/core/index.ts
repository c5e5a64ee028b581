// Everything the core publishes to the game script. The game imports the core from here only.
// The published names are listed once, in ./PublishedNames: exported from here, and put on the
// page-global scope by `publishCoreNames`. Below them come the types and the engine and UI
// runtime names the game's code uses, which stay off the page scope.

import * as publishedNames from "./PublishedNames";

export * from "./PublishedNames";

export type { IPropertyListener } from "./runtime/BasicEventVo";
export type { INotifyObserver } from "./runtime/GameDisEvent";
export type { ModuleClassEntry, SingletonClass } from "./runtime/CoreAppFacade";
export type { ProtoDictionary, ProtoFieldEntry, ProtoGroupInit, ProtoLayout } from "./runtime/ByteDataType";
export type { NxTimerCallback } from "./runtime/NxTimer";
export type { ServerRecord } from "./startup/login/ServerRecordTools";

// The engine and the UI runtime as the game script reaches them: the game imports nothing of the
// platform itself. These are the engine's own names, not published ones, so they stay off the
// page-global scope.
export { getEngine } from "../platform/engine/Engine";
export { ANIMATION_FRAMES_A_SECOND, AnimationFrameGate, animationFrameOf } from "../platform/engine/AnimationFrames";
export { Handler } from "../platform/engine/Handler";
export { escapeRichText } from "../platform/ui/RichTextEscape";
export { visibleCharacters } from "../platform/ui/UiTextInput";
export { noteContentRenewed, pressInHand } from "../platform/ui/UiInput";
export type { SendGate } from "./runtime/NetWorkManager";
export { frameInHand } from "./runtime/GameSocketClient";
// The one rule of a name players can read, which the development server asks as well.
export { isReadableName } from "./runtime/ReadableName";
// The core's layouts of group 130, which the game's binding of the group extends.
export { Proto130 as CoreProto130 } from "./runtime/Proto130";
export { UiComponent } from "../platform/ui/UiComponent";
export type { LoadValue } from "./ui/BasicWidget";
export type { UiObject } from "../platform/ui/UiObject";
export { Ease, type EaseFunction } from "../platform/engine/Ease";
export type { Tween } from "../platform/engine/Tween";
export { UiEvent } from "../platform/ui/UiEvent";
export { UiList } from "../platform/ui/UiList";
export type { UiScrollPane } from "../platform/ui/UiScrollPane";
export { UiTween } from "../platform/ui/UiTween";
export type { UiTweener } from "../platform/ui/UiTweener";
export type { UiLoader } from "../platform/ui/UiLoader";
export type { UiController } from "../platform/ui/UiController";
export type { UiProgressBar } from "../platform/ui/UiProgressBar";
export type { UiSlider } from "../platform/ui/UiSlider";
export { UiImage } from "../platform/ui/UiImage";
export { UiGraph, type UiGraphPoint } from "../platform/ui/UiGraph";
export { UiRenderTexture, type RecordedDrawing } from "../platform/ui/UiRenderTexture";
// The views a module names by a loader, and the parts of the game script that bring them.
export type { WidgetClass, WidgetLoader, WidgetSource } from "./ui/VoWidgetRegister";
export { ScriptParts, type ScriptPartBody } from "./startup/preloading/ScriptParts";
export { ViewCodeAhead } from "./startup/preloading/ViewCodeAhead";
// The client's own tips, which the game shows as well as the core.
export { ANSWER_LOST_TIP, CODE_NOT_LOADED_TIP } from "./ui/PlayerTips";

/** The published names and what each stands for: the namespace of ./PublishedNames itself. */
export { publishedNames as coreNames };

/**
 * Puts every published name on `scope` (the script host passes its page-global scope). The
 * tables `AppFacadeProxy` and `AppFacadeManager` go on as the same objects, so the page-global
 * names and the module imports see one table.
 */
export function publishCoreNames(scope: Record<string, unknown>): void {
  const names: Record<string, unknown> = publishedNames;
  for (const name of Object.keys(names)) scope[name] = names[name];
}
