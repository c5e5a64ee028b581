import type { BasicWidget, UiObject } from "../../../core/index";

/**
 * The race information panel as an owning view drives it: load it on its object, open it at every
 * refresh (each opening reads the selected race again), close it, destroy it with the view. Its
 * own title bar closes the owning view and shows that view's help.
 */
export interface RallyServerMesPanel {
  Load(obj?: UiObject | null): void;
  Open(): void;
  Close(): void;
  Destroy(): void;
}

/**
 * What other modules use of the cross-server races' manager, which implements it. They find the
 * manager by module name through their own links.
 */
export interface RallyServerService {
  /**
   * A new information panel of the selected race for `parentView`; `contentY`, when given, is where
   * the panel's own part stands at each opening. Its object is the component "RallyServerMesWidget"
   * of the package "uirallyserver", which the owner adds once that package has arrived.
   */
  CreateMesWidget(parentView: BasicWidget, contentY?: number | null): RallyServerMesPanel;
}
