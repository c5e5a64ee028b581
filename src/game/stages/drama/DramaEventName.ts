/** Events of the drama module on the notification bus (module `ModulesDrama`). */
export const DramaEventName = {
  /** The dialogue player closed; the argument is the id of the drama it was opened with. */
  DramaEnd: "DramaEnd",
} as const;
