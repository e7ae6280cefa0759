/** The longest entries of the profile, shown by each field's counter as it is typed. */
export const PROFILE_LIMITS = {
  nickname: 20,
  major: 50,
  homepage: 200,
  homeEmail: 100,
  homeMobile: 20,
  interest: 20,
  text: 1000,
};
