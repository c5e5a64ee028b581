/** Events of the secretary on the notification bus (module `ModulesSecretary`). */
export const SecretaryEventDefine = {
  /** A tab's own close button: the screen goes back to the talk tab. */
  TabWidgetClose: "TabWidgetClose",
  /** A secretary info arrived; its argument is the 22100 reply. */
  UpdateSecretaryInfo: "UpdateSecretaryInfo",
  /** The predictions' states were set; its argument is the sorted rows. */
  UpdatePrediction: "UpdatePrediction",
  /** The technology wheel made an offer; its argument is the 22103 reply with its candidate rows. */
  UpdateActivateTech: "UpdateActivateTech",
  /** A prediction's reward was claimed. */
  UpdatePredictionItem: "UpdatePredictionItem",
} as const;
