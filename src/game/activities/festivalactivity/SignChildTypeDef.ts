/** Child types of sign-in activities (activity type 12) that the festival hub runs. */
export const SignChildTypeDef = {
  HolidaySign: 10,
} as const;
