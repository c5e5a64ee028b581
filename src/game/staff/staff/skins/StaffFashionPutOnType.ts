/** The state of the skin list's put-on button for the selected skin. */
export const StaffFashionPutOnType = {
  /** Nothing selected, or a skin not owned: the button is disabled. */
  NoActivate: 1,
  HaveActivate: 2,
  HaveActivateAndPutOn: 3,
} as const;
