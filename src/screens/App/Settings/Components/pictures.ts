/** The settings cards' own pictures, as SVG documents. */

/** A profile card: a person beside two lines of details. */
export const PERSONAL_INFO_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="35" viewBox="0 0 40 35">
  <rect x="2" y="3" width="36" height="29" rx="6" fill="#E6F2FC"/>
  <circle cx="14" cy="14" r="5" fill="#0081DF"/>
  <path d="M6 27c1.2-4.6 4.3-7 8-7s6.8 2.4 8 7z" fill="#0081DF"/>
  <rect x="24" y="11" width="10" height="2.6" rx="1.3" fill="#002A4D"/>
  <rect x="24" y="17" width="8" height="2.6" rx="1.3" fill="#8FB6D8"/>
  <rect x="24" y="23" width="6" height="2.6" rx="1.3" fill="#8FB6D8"/>
</svg>`;

/** A padlock with a key hole. */
export const CHANGE_PASSWORD_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="M13 17v-4.5a7 7 0 0 1 14 0V17" fill="none" stroke="#002A4D" stroke-width="3" stroke-linecap="round"/>
  <rect x="7" y="17" width="26" height="19" rx="5" fill="#0081DF"/>
  <circle cx="20" cy="25" r="2.8" fill="#FFFFFF"/>
  <rect x="18.8" y="26" width="2.4" height="6" rx="1.2" fill="#FFFFFF"/>
</svg>`;
