/** Events of the mail module on the notification bus (module `ModulesMail`); no arguments. */
export const MailEventName = {
  /** A new list arrived, or a mail's attention light went out. */
  UpdateMailList: "UpdateMailList",
  /** The open mail's goods were taken. */
  UpdateMailInfoView: "UpdateMailInfoView",
} as const;
